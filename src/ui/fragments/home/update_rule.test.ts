import { updateOffer } from './update_rule';
import { dashboardSections } from './dashboard_sections';

describe('updateOffer', () => {
  it.each([
    // installed, latest, minimum, offer
    ['1.2.0', '1.10.0', '1.0.0', 'optional'], // by number, not by text
    ['1.2.0', '1.4.0', '1.3', 'forced'], // a missing patch counts as 0
    ['1.2.0', '1.2.0', '1.3', 'none'], // the minimum only matters once the latest is newer
    ['2.0.0', '2.0.0', '1.0.0', 'none'],
    ['2.0.0', '2.0.0-beta', '1.0.0', 'none'], // a pre-release comes before its release
    ['2.0.0-beta', '2.0.0', '1.0.0', 'optional'],
    ['2.0.0-beta.2', '2.0.0-beta.10', '1.0.0', 'optional'],
    ['1.0.0+5', '1.0.0+9', '1.0.0', 'none'], // build metadata is ignored
    ['1', '1.0.1', '1.0.1', 'forced'],
    ['1.2.0', '1.3.0', 'soon', 'optional'], // a minimum that is no version forces nothing
    ['Unknown', '9.0.0', '9.0.0', 'none'], // the package information has not arrived
    ['1.2.0', 'latest', '1.0.0', 'none'],
    ['1.2.0', '', '', 'none'],
    ['1.2.0', '1.2.0.9', '1.0.0', 'none'], // numbers past the third are left out
    ['3.0.0', '2.9.9', '4.0.0', 'none'], // never backwards
  ])('installed %s, latest %s, minimum %s: %s', (installed, latest, minimum, offer) => {
    expect(updateOffer(installed, latest, minimum)).toBe(offer);
  });
});

describe('dashboardSections', () => {
  const all = [
    'dashboard_highlight_mix',
    'dashboard_watch_now',
    'dashboard_latest_news',
    'dashboard_shop_banner',
  ];
  it.each([
    [all, ['highlightSlider', 'advertisementsBanner', 'watchNow', 'latestNews', 'shopImage']],
    [[], ['advertisementsBanner']],
    [['dashboard_watch_now'], ['advertisementsBanner', 'watchNow']],
    [
      all.filter((key) => key !== 'dashboard_watch_now'),
      ['highlightSlider', 'advertisementsBanner', 'latestNews', 'shopImage'],
    ],
    [
      ['dashboard_shop_banner', 'dashboard_highlight_mix'],
      ['highlightSlider', 'advertisementsBanner', 'shopImage'],
    ],
  ])('switches on %j show %j', (on, sections) => {
    expect(dashboardSections((key) => on.includes(key))).toEqual(sections);
  });
});

import { VisibleSwitch } from '../../../utils/feature_switch_names';

/** The sections of the home dashboard's column, in their order. */
export type DashboardSection =
  | 'highlightSlider'
  | 'advertisementsBanner'
  | 'watchNow'
  | 'latestNews'
  | 'shopImage';

const switchedSections: readonly [DashboardSection, string | null][] = [
  ['highlightSlider', VisibleSwitch.dashboardHighlightMix],
  // The banner slot has no switch of its own: the advertisements decide what it shows.
  ['advertisementsBanner', null],
  ['watchNow', VisibleSwitch.dashboardWatchNow],
  ['latestNews', VisibleSwitch.dashboardLatestNews],
  ['shopImage', VisibleSwitch.dashboardShopBanner],
];

/** The sections shown for the visibility switches; a switch the list does not hold is off. */
export function dashboardSections(isVisible: (key: string) => boolean): DashboardSection[] {
  return switchedSections
    .filter(([, key]) => key === null || isVisible(key))
    .map(([section]) => section);
}

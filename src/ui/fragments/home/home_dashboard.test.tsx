/*
 * Tests the home dashboard against a registry whose dashboard requests are answered by functions
 * given by the cases. Most cases go through renderDashboard, which starts the registry, wraps the
 * dashboard in its switches and lets pending promises settle; cases that need real navigation or a
 * special switch list build their own tree. The registry sits in a shared variable, so a case can
 * read the recorded calls and the teardown can dispose of it. The groups cover the sections, their
 * links, the pull to refresh and the update prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { HomeDashboard } from './home_dashboard';
import { AppVersion } from '../../../models/app_version';
import { appVersionCubitKey } from '../../../keys/foundation_keys';
import { HighlightMix } from '../../../models/highlight_mix';
import { News } from '../../../models/news';
import { ShopDashboardImage } from '../../../models/shop/shop_dashboard_image';
import { ToggleComingSoonLoadSuccess } from '../../../state_holders/toggle_coming_soon/toggle_coming_soon_state';
import { ToggleVisibleLoadSuccess } from '../../../state_holders/toggle_visible/toggle_visible_state';
import { right } from '../../../utils/either';
import { visibleSwitch } from '../../../test_support/feature_switches';
import {
  createHomeRegistry,
  HomeTestRoot,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';
import type { DashboardAnswers } from '../../../test_support/home/dashboard_test_support';
import { videosOf } from '../../../test_support/tv/tv_test_support';
import { HomeSwitchesProvider } from '../../screens/home/home_switches';
import { homeTabIds, isWorkoutTabShown } from '../../screens/home/home_tab_ids';
import { platformVariant } from '../../../platform/platform_variant';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { NavigationHelper, pageRegistry, registerPage } from '../../../utils/navigation_helper';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

/**
 * The keys stand in the order of the sections they show. The advertisements banner is missing
 * because its slot has no switch.
 */
const allSections = [
  'dashboard_highlight_mix',
  'dashboard_watch_now',
  'dashboard_latest_news',
  'dashboard_shop_banner',
];

/**
 * The default answer for the highlights, so that the slider has one entry to draw.
 */
const highlight = HighlightMix.fromMap({
  id: 1,
  source_id: 301,
  source_type: 'News',
  created_at: '2024-05-30T10:00:00Z',
  updated_at: '2024-05-30T10:00:00Z',
  source: { id: 301, title: 'A highlighted story', image_url: '' },
});

/**
 * Builds news items with consecutive ids: newsOf(6, 5) gives stories 6 to 10.
 */
const newsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    News.fromMap({
      id: from + index,
      title: `Story ${from + index}`,
      date_publish: '2024-03-01T09:00:00Z',
      image_caption: '',
      published_at: '2024-03-01T09:00:00Z',
    }),
  );

/**
 * Each case assigns this anew, directly or through a render helper. A case that did not would
 * leave the teardown disposing of the previous registry a second time.
 */
let registry: HomeRegistry;

async function renderDashboard(
  on: string[],
  options: {
    /**
     * Spread after the default answers, so a request named here replaces its default and the
     * others keep theirs.
     */
    answers?: Partial<DashboardAnswers>;
    installed?: () => Promise<{ version: string }>;
    openStore?: () => Promise<boolean>;
    /** The version holder is made, and answered, before the dashboard is first drawn. */
    versionFirst?: boolean;
  } = {},
) {
  registry = createHomeRegistry({
    dashboard: {
      highlights: async () => right([highlight]),
      videos: async (page) => right(videosOf(5, (page - 1) * 5 + 1)),
      // Pages count from 1 and hold five items: page 2 starts at (2 - 1) * 5 + 1 = 6. Ids
      // therefore do not repeat across pages, and appended cards can be counted.
      news: async (page) => right(newsOf((page - 1) * 5 + 1, 5)),
      ...options.answers,
    },
  });
  await registry.start();
  if (options.versionFirst)
    await (await registry.scope.resolve(appVersionCubitKey)).fetchAppVersion();
  // Switches not named in the list are absent from it rather than sent as off; a separate case
  // below covers one that is sent as off.
  const lists = {
    comingSoon: new ToggleComingSoonLoadSuccess([]),
    visible: new ToggleVisibleLoadSuccess(on.map((key) => visibleSwitch(key))),
  };
  render(
    <HomeTestRoot registry={registry}>
      <HomeSwitchesProvider lists={lists}>
        <HomeDashboard
          readInstalled={options.installed ?? (async () => ({ version: '1.2.0' }))}
          openStore={options.openStore ?? (async () => true)}
        />
      </HomeSwitchesProvider>
    </HomeTestRoot>,
  );
  // The empty async act lets the promises started by the first render settle, so the cases look at
  // the answered dashboard.
  await act(async () => undefined);
}

afterEach(() => registry.dispose());

describe('the dashboard sections', () => {
  // The comparison covers the order of the headers as well as their presence. With no switch on,
  // the banner slot is still rendered, but no header may appear.
  it.each([
    [allSections, ['Highlights', 'Watch Now', 'Latest News', 'Shops']],
    [[], []],
    [
      allSections.filter((key) => key !== 'dashboard_watch_now'),
      ['Highlights', 'Latest News', 'Shops'],
    ],
    [['dashboard_latest_news'], ['Latest News']],
  ])('with the switches %j on, shows %j', async (on, headers) => {
    await renderDashboard(on);
    // The query form returns an empty array when nothing matches, where the get form would throw
    // and fail the case without switches.
    const shown = screen.queryAllByRole('header').map((header) => header.props.children);
    expect(shown).toEqual(headers);
  });

  it('leaves out a section whose switch is sent as off', async () => {
    // Built by hand because renderDashboard passes only keys that are on, while here the key is in
    // the list with the value false.
    registry = createHomeRegistry();
    await registry.start();
    const lists = {
      comingSoon: new ToggleComingSoonLoadSuccess([]),
      visible: new ToggleVisibleLoadSuccess([visibleSwitch('dashboard_watch_now', false)]),
    };
    render(
      <HomeTestRoot registry={registry}>
        <HomeSwitchesProvider lists={lists}>
          <HomeDashboard readInstalled={async () => ({ version: '1.0.0' })} />
        </HomeSwitchesProvider>
      </HomeTestRoot>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Watch Now')).toBeNull();
  });

  it('shows the cards of the held videos and news, and the tile its built-in picture', async () => {
    await renderDashboard(allSections);
    expect(screen.getAllByTestId(/^watch-now-card-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(5);
    // The tile starts with its built-in picture and makes no request for a served one; that
    // request comes with a refresh, as tested further down.
    expect(screen.getByTestId('shop-dashboard-image-built-in')).toBeTruthy();
    expect(registry.dashboard.calls.shopImage).not.toHaveBeenCalled();
  });
});

describe('the section links', () => {
  it("switches to the TV tab from Watch Now's View All and to the shop tab from the shop tile", async () => {
    await renderDashboard(allSections);
    fireEvent.press(screen.getByTestId('watch-now-view-all'));
    // The tabs as this build has them (the workouts tab is not on every build).
    const tabs = homeTabIds(isWorkoutTabShown(platformVariant(), 'PRODUCTION'));
    // The holder keeps the selected tab as an index, so it is turned into a name through the tab
    // list of this build. A fixed number would break where the workouts tab shifts the positions.
    expect(tabs[registry.fragments.state]).toBe('tv');
    fireEvent.press(screen.getByTestId('shop-dashboard-image-built-in'));
    expect(tabs[registry.fragments.state]).toBe('shop');
  });

  describe('a highlight', () => {
    const pageNames = ['DetailNewsScreen', 'VideoScreen'];
    // The page registry is shared module state, so both names are taken out again after the group.
    // The components registered here draw nothing; the text that the cases look for comes from the
    // pages given to the stack root.
    beforeAll(() =>
      pageNames.forEach((routeName) => registerPage({ routeName, component: () => null })),
    );
    afterAll(() => pageNames.forEach((routeName) => pageRegistry.unregister(routeName)));

    /** The dashboard over pages that show what they were opened with and close with true. */
    async function renderWithPages(entries: HighlightMix[]) {
      registry = createHomeRegistry({ dashboard: { highlights: async () => right(entries) } });
      await registry.start();
      const lists = {
        comingSoon: new ToggleComingSoonLoadSuccess([]),
        visible: new ToggleVisibleLoadSuccess([visibleSwitch('dashboard_highlight_mix')]),
      };
      render(
        <StackTestRoot
          scope={registry.scope}
          first={() => (
            <HomeSwitchesProvider lists={lists}>
              <HomeDashboard readInstalled={async () => ({ version: '1.2.0' })} />
            </HomeSwitchesProvider>
          )}
          pages={Object.fromEntries(
            pageNames.map((name) => [
              name,
              ({ navigation, route }) => (
                <Pressable
                  testID="close-with-true"
                  onPress={() => NavigationHelper.closePage(navigation, route, true)}
                >
                  <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
                </Pressable>
              ),
            ]),
          )}
        />,
      );
      await act(async () => undefined);
    }

    // The first id names the tile to press, and the source id is what the opened page must
    // receive. The cases keep the two different, so a mix-up would show.
    const entry = (id: number, sourceType: string, sourceId: number) =>
      HighlightMix.fromMap({
        id,
        source_id: sourceId,
        source_type: sourceType,
        source: { id: sourceId, title: `Entry ${id}` },
      });

    it('opens its news item; each item gone asks the highlight news once more', async () => {
      await renderWithPages([entry(1, 'News', 301)]);
      await act(async () => fireEvent.press(screen.getByTestId('highlight-entry-1')));
      expect(await screen.findByText(/^DetailNewsScreen .*"newsId":301/)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('close-with-true')));
      expect(registry.dashboard.calls.highlightNews).toHaveBeenCalledTimes(1);
      // Once more for the next one; the slider's own list is not reloaded.
      await act(async () => fireEvent.press(screen.getByTestId('highlight-entry-1')));
      await act(async () => fireEvent.press(await screen.findByTestId('close-with-true')));
      // The mock counts over the whole case, so two means one request for each of the two visits.
      expect(registry.dashboard.calls.highlightNews).toHaveBeenCalledTimes(2);
      expect(registry.dashboard.calls.highlights).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a video', entry(2, 'ValtorinCmsVideo', 77), /^VideoScreen .*"videoId":77/],
      ['another kind', entry(3, 'Fighter', 9), null],
    ])('opens for %s what it names', async (_case, mix, shown) => {
      await renderWithPages([mix]);
      await act(async () => fireEvent.press(screen.getByTestId(`highlight-entry-${mix.id}`)));
      // A null pattern stands for a kind that opens no page. Every test page carries the close
      // button, so its absence shows that none was opened.
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      else expect(screen.queryByTestId('close-with-true')).toBeNull();
    });
  });
});

describe('the refresh', () => {
  it('asks every section and both switch lists again, appending the next pages', async () => {
    // The clock is faked so that the 500 ms wait moves only when the test advances it.
    // setImmediate stays real, so work that waits on it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderDashboard(allSections, {
        answers: {
          // A served picture, so that the tile can be seen changing from the built-in one after
          // the refresh.
          shopImage: async () =>
            right(ShopDashboardImage.fromMap({ id: 1, image_url: 'https://x/s.png' })),
        },
      });
      // Loads made before the pull are counted first, so the expectations below measure only what
      // the refresh adds.
      const visibilityLoads = registry.features.visibility.length;
      const comingSoonLoads = registry.features.comingSoon.length;
      // The pull is made by calling the control's own handler.
      const refreshControl = screen.getByTestId('home-dashboard').props.refreshControl;
      await act(async () => refreshControl.props.onRefresh());
      expect(registry.features.visibility).toHaveLength(visibilityLoads + 1);
      expect(registry.features.comingSoon).toHaveLength(comingSoonLoads + 1);
      expect(registry.dashboard.calls.banners).toHaveBeenCalledTimes(2);
      expect(registry.dashboard.calls.highlights).toHaveBeenCalledTimes(2);
      // Each call holds the page and the page size. The first load asked for page 1 and the
      // refresh goes on with page 2 instead of starting over, so 5 + 5 = 10 cards are expected
      // below.
      expect(registry.dashboard.calls.videos.mock.calls).toEqual([
        [1, 5],
        [2, 5],
      ]);
      expect(registry.dashboard.calls.news.mock.calls).toEqual([
        [1, 5],
        [2, 5],
      ]);
      expect(registry.dashboard.calls.shopImage).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId(/^watch-now-card-/)).toHaveLength(10);
      expect(screen.getByTestId('shop-dashboard-image-served')).toBeTruthy();
      // The indicator ends after 500 ms, whatever the requests are doing.
      expect(screen.getByTestId('home-dashboard').props.refreshControl.props.refreshing).toBe(true);
      // Stopping at 499 ms and then adding 1 ms pins the end of the indicator to 500 ms exactly.
      await act(async () => jest.advanceTimersByTimeAsync(499));
      expect(screen.getByTestId('home-dashboard').props.refreshControl.props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('home-dashboard').props.refreshControl.props.refreshing).toBe(
        false,
      );
    } finally {
      // Restored in the finally block, so a failed expectation does not leave the fake clock to
      // the cases that follow.
      jest.useRealTimers();
    }
  });
});

describe('the update prompt', () => {
  // The argument order changes here: this helper takes the latest version first, while AppVersion
  // takes the minimum before the latest.
  const version = (latest: string, minimum: string) => async () =>
    right(new AppVersion(1, minimum, latest, '<p>Faster pages</p>'));

  // The installed version is 1.2.0, so the parts must be compared as numbers: as plain text,
  // 1.10.0 would sort before 1.2.0 and no prompt would open. The minimum of 1.0.0 is already met,
  // which is why Later is offered.
  it('offers Later and Update for a newer version; Later closes it, then reports', async () => {
    await renderDashboard([], { answers: { version: version('1.10.0', '1.0.0') } });
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    expect(registry.track).toHaveBeenCalledWith('Update App', {
      'User App Version': '1.2.0',
      'Latest App Version': '1.10.0',
      Status: 'later',
    });
  });

  // The installed 1.2.0 is below the minimum 1.3, which has only two parts, so the comparison has
  // to cope with versions of different length.
  it('forces a version below the minimum: no Later, and Update leaves it open for another tap', async () => {
    const openStore = jest.fn(async () => true);
    await renderDashboard([], { answers: { version: version('1.4.0', '1.3') }, openStore });
    expect(screen.queryByLabelText('Later')).toBeNull();
    fireEvent.press(screen.getByLabelText('Update'));
    fireEvent.press(screen.getByLabelText('Update'));
    expect(openStore).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
    // Filtering by name leaves out other tracked events, and comparing the whole list proves one
    // report for each tap and no more.
    expect(registry.track.mock.calls.filter(([event]) => event === 'Update App')).toEqual([
      [
        'Update App',
        { 'User App Version': '1.2.0', 'Latest App Version': '1.4.0', Status: 'update' },
      ],
      [
        'Update App',
        { 'User App Version': '1.2.0', 'Latest App Version': '1.4.0', Status: 'update' },
      ],
    ]);
  });

  it('offers an answer that came before the dashboard was drawn, once however often it is drawn', async () => {
    await renderDashboard([], {
      answers: { version: version('1.10.0', '1.0.0') },
      versionFirst: true,
    });
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    screen.unmount();
    // The second drawing uses the same registry, whose version holder was answered before the
    // first one. The sheet must stay closed even though the dashboard itself is mounted afresh.
    render(
      <HomeTestRoot registry={registry}>
        <HomeSwitchesProvider
          lists={{
            comingSoon: new ToggleComingSoonLoadSuccess([]),
            visible: new ToggleVisibleLoadSuccess([]),
          }}
        >
          <HomeDashboard readInstalled={async () => ({ version: '1.2.0' })} />
        </HomeSwitchesProvider>
      </HomeTestRoot>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });

  // Three ways to have nothing to offer: equal versions, an installed version whose promise never
  // resolves, and an answer without a record. In the second, even a minimum of 9.0.0 must not open
  // the sheet, as there is nothing to compare it with.
  it.each([
    ['the same version', async () => ({ version: '1.4.0' }), version('1.4.0', '1.0.0')],
    [
      'an installed version not read yet',
      () => new Promise<{ version: string }>(() => undefined),
      version('9.0.0', '9.0.0'),
    ],
    ['no version record', async () => ({ version: '1.0.0' }), async () => right(undefined)],
  ])('opens nothing for %s', async (_case, installed, answer) => {
    await renderDashboard([], { installed, answers: { version: answer } });
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });
});

/*
 * Checks deep links in two stages: first what a link text resolves to, then what acting on it does
 * to the page stack, the tab holder and the platform's link opener. The page names come from the
 * handler's own route table, so registration and the unregistered-page cases follow that table.
 * The stack is a test double and `Linking` is spied on, so outcomes are read from route names, the
 * tab state and recorded calls. The page registry is shared between tests, which is why pages are
 * registered before the acting tests and removed after each test.
 */
import { Linking } from 'react-native';

import {
  deepLinkPagePath,
  deepLinkPageParse,
  deepLinkRoutes,
  handleDeepLink,
  resolveDeepLink,
} from './deep_link_handler';
import { pageParamsOf, pageRegistry, registerPage } from '../../utils/navigation_helper';
import { createTestStack } from '../../test_support/navigation/navigation_test_stack';
import { FragmentsNavigationCubit } from '../../state_holders/fragments_navigation/fragments_navigation_cubit';
import { homeRouteName } from '../../utils/page_routes';

const Blank = () => null;
/**
 * The tab entry has no route name, so it maps to an empty array and `flatMap` leaves it out.
 */
const linkedPages = deepLinkRoutes.flatMap((route) =>
  route.kind === 'page' ? [route.routeName] : [],
);
/**
 * `OpenPage` is a page that no marker names; it serves as something already open that a link may
 * close or must leave alone.
 */
const allRoutes = [homeRouteName, ...linkedPages, 'OpenPage'];

/**
 * Names run from the bottom of the stack to the top, so the last one is the page in front.
 */
function setUp(initial: string[] = [homeRouteName]) {
  const navigation = createTestStack(allRoutes, initial);
  const fragmentsNavigation = new FragmentsNavigationCubit();
  return { navigation, fragmentsNavigation };
}

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  // By default the platform accepts every link; tests that need a refusal override this.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a mock under the test preset, so its calls have to be cleared too.
  canOpen.mockClear();
  openUrl.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The registry outlives a single test. Without this step the cases for unregistered pages would
  // find pages left over from earlier tests.
  for (const name of [...linkedPages, 'OpenPage']) pageRegistry.unregister(name);
});

describe('resolveDeepLink', () => {
  it.each([
    ['/FightNightDetailScreen/17', 'FightNightDetailScreen', { fightNightId: 17 }],
    ['https://l.example/DetailFighterView/ab12', 'DetailFighterScreen', { fighterId: 'ab12' }],
    ['/DetailNewsScreen/42', 'DetailNewsScreen', { newsId: 42 }],
    ['/LiveVideoPlayerView/5', 'LiveVideoScreen', { liveVideoId: 5 }],
    ['/VideoPlayerView/8', 'VideoScreen', { videoId: 8 }],
    ['https://shop.example/p/ProductScreen/12', 'ProductScreen', { productId: 12 }],
    // The first marker found wins, wherever it stands in the text.
    ['/FightNightDetailScreen/FightNightFragment/3', 'FightNightDetailScreen', { fightNightId: 3 }],
    ['https://x.example/ProductScreen?from=DetailNewsScreen/9', 'DetailNewsScreen', { newsId: 9 }],
  ])('%s opens %s with %j', (link, routeName, params) => {
    // The table's order decides between two markers, not their place in the text. In the last case
    // `ProductScreen` comes first in the link, but the news entry stands earlier in the table, so
    // the result is `newsId` 9. The identifier is whatever follows the last slash, whichever
    // marker matched.
    expect(resolveDeepLink(link)).toEqual({ kind: 'page', routeName, params });
  });

  it.each([
    ['/FightNightFragment', { kind: 'tab', tabIndex: 2 }],
    ['https://l.example/FightNightFragment/7', { kind: 'tab', tabIndex: 2 }],
    ['https://www.example.com/promo', { kind: 'external', uri: 'https://www.example.com/promo' }],
    ['mailto:fans@example.com', { kind: 'external', uri: 'mailto:fans@example.com' }],
    // A bare path or a text that is no URI cannot be opened anywhere.
    ['/some/other/path', { kind: 'dropped' }],
    ['not a link', { kind: 'dropped' }],
    ['', { kind: 'dropped' }],
    // Marker matching is case-sensitive.
    ['/productscreen/12', { kind: 'dropped' }],
    // A page that needs a number is not opened with anything else.
    ['/DetailNewsScreen/abc', { kind: 'dropped' }],
    ['/VideoPlayerView/', { kind: 'dropped' }],
    ['/ProductScreen/12?ref=ad', { kind: 'dropped' }],
    // Links from the API never run code in the app.
    ['javascript:alert(1)', { kind: 'dropped' }],
    ['data:text/html,<b>x</b>', { kind: 'dropped' }],
  ])('%j gives %j', (link, resolution) => {
    // A matched page marker settles the outcome even when the identifier is unusable.
    // `/ProductScreen/12?ref=ad` yields `12?ref=ad`, which is not all digits, so the link is
    // dropped and is not tried as an external address. The tab route ignores its last segment, so
    // `/FightNightFragment/7` still gives tab 2.
    expect(resolveDeepLink(link)).toEqual(resolution);
  });
});

describe('handleDeepLink', () => {
  beforeEach(() => {
    // Needed for the tests below to see a page open, since a link to an unregistered page leaves
    // the stack as it was.
    for (const name of linkedPages) registerPage({ routeName: name, component: Blank });
    registerPage({ routeName: 'OpenPage', component: Blank });
  });

  it('replaces the pages above the home shell with the linked page', async () => {
    const context = setUp([homeRouteName, 'VideoScreen']);
    await handleDeepLink(context, '/FightNightDetailScreen/17');
    expect(context.navigation.names()).toEqual([homeRouteName, 'FightNightDetailScreen']);
    expect(pageParamsOf(context.navigation.top().params)).toEqual({ fightNightId: 17 });
    // A link that matches a page stays inside the app, even if it could also be read as a web
    // address.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens the live page, not the video page, for a live link', async () => {
    const context = setUp();
    // This text contains the `VideoPlayerView` marker too. If that entry were tested first, the
    // same link would open `VideoScreen` with `videoId` 5.
    await handleDeepLink(context, '/LiveVideoPlayerView/5');
    expect(context.navigation.names()).toEqual([homeRouteName, 'LiveVideoScreen']);
    expect(pageParamsOf(context.navigation.top().params)).toEqual({ liveVideoId: 5 });
  });

  it('selects the fight-nights tab and closes every page above the shell', async () => {
    const context = setUp([homeRouteName, 'VideoScreen', 'OpenPage', 'ProductScreen']);
    await handleDeepLink(context, '/FightNightFragment');
    // The tab index from the route table is emitted as the cubit's new state; closing the pages is
    // a separate step, checked next.
    expect(context.fragmentsNavigation.state).toBe(2);
    expect(context.navigation.names()).toEqual([homeRouteName]);
  });

  it('makes the linked page the only one when no route is the home shell', async () => {
    const context = setUp(['OpenPage']);
    await handleDeepLink(context, '/ProductScreen/12');
    // With no home shell to stop at, the removal takes every route, so `OpenPage` goes as well.
    expect(context.navigation.names()).toEqual(['ProductScreen']);
  });

  it('opens other links in the browser when the platform can', async () => {
    const context = setUp([homeRouteName, 'OpenPage']);
    await handleDeepLink(context, 'https://www.example.com/promo');
    expect(canOpen).toHaveBeenCalledWith('https://www.example.com/promo');
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/promo');
    // Opening a link outside the app leaves the current pages in place.
    expect(context.navigation.names()).toEqual([homeRouteName, 'OpenPage']);
  });

  it.each([
    ['the platform cannot open it', 'https://www.example.com/promo', false],
    ['it is a bare path', '/some/other/path', true],
    ['it is not a URI', 'not a link', true],
  ])('drops a link silently when %s', async (_label, link, platformCanOpen) => {
    // Only the first case depends on the platform's answer. The other two set it to true, which
    // shows that those links are dropped while being resolved, before the platform is asked.
    canOpen.mockResolvedValue(platformCanOpen);
    const context = setUp([homeRouteName, 'OpenPage']);
    await handleDeepLink(context, link);
    expect(openUrl).not.toHaveBeenCalled();
    expect(context.navigation.names()).toEqual([homeRouteName, 'OpenPage']);
  });

  it('does not fail when the platform refuses to open the link', async () => {
    openUrl.mockRejectedValue(new Error('No app for this link'));
    // `canOpenURL` still answers true here, so the rejection comes from `openURL` itself and has
    // to be caught inside the handler; callers get a normal completion.
    await expect(handleDeepLink(setUp(), 'https://www.example.com/')).resolves.toBeUndefined();
  });
});

describe('handleDeepLink for pages this build does not have', () => {
  // No page is registered in this block, and one case runs for each page route in the table.
  it.each(linkedPages.map((name) => [name]))(
    'does nothing while %s is not registered',
    async (routeName) => {
      const links: Record<string, string> = {
        FightNightDetailScreen: '/FightNightDetailScreen/1',
        DetailFighterScreen: '/DetailFighterView/1',
        DetailNewsScreen: '/DetailNewsScreen/1',
        LiveVideoScreen: '/LiveVideoPlayerView/1',
        VideoScreen: '/VideoPlayerView/1',
        ProductScreen: '/ProductScreen/1',
      };
      const link = links[routeName];
      // The links above are written by hand while the cases come from the table, so a page route
      // added there without a link here fails at this line.
      expect(link).toBeDefined();
      const context = setUp([homeRouteName, 'VideoScreen']);
      await handleDeepLink(context, link!);
      // `VideoScreen` must survive: the pages above the shell may only be removed once the target
      // is known to be registered, otherwise a link to an absent page would still close what the
      // user had open.
      expect(context.navigation.names()).toEqual([homeRouteName, 'VideoScreen']);
      expect(canOpen).not.toHaveBeenCalled();
    },
  );
});

describe('the web paths of linked pages', () => {
  it.each([
    ['FightNightDetailScreen', 'FightNightDetailScreen/:fightNightId'],
    ['DetailFighterScreen', 'DetailFighterView/:fighterId'],
    ['LiveVideoScreen', 'LiveVideoPlayerView/:liveVideoId'],
    ['ProfileScreen', undefined],
  ])('%s has the path %p', (routeName, path) => {
    // The path starts with the marker, which can differ from the route name: `DetailFighterScreen`
    // gives `DetailFighterView`. A route that is not in the table has no path.
    expect(deepLinkPagePath(routeName)).toBe(path);
  });

  it('reads whole-number identifiers back as numbers and leaves text ones alone', () => {
    expect(deepLinkPageParse('DetailNewsScreen')?.newsId('42')).toBe(42);
    // A text identifier gets no parser at all, so a value such as `ab12` is not turned into a
    // number.
    expect(deepLinkPageParse('DetailFighterScreen')).toBeUndefined();
  });
});

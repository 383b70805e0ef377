/*
 * Drives the real navigator, with only the home page and the platform mocked, through opening a
 * page and closing it with or without an answer. The transition choice, the web linking and the
 * start link are then checked directly, without rendering. The navigator tests share one navigator
 * key and one page registry, so the test page is registered before each test and removed after it.
 * Within a test the order matters: wait until the navigator is ready, launch, let the transition
 * end, and only then close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppNavigation,
  StartLink,
  buildLinking,
  navigatorKey,
  transitionFor,
} from './app_navigation';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../utils/navigation_helper';
import { homeRouteName } from '../utils/page_routes';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The mocked function reads this one at each call, so a test switches
 * platform by assigning it.
 */
let mockVariant = 'android';
jest.mock('../platform/platform_variant', () => ({ platformVariant: () => mockVariant }));

jest.mock('../ui/screens/home/home_screen', () => {
  // The lifted factory cannot use the imported Text, so it loads its own. The page prints the link
  // it received, or "none" for null and undefined, which lets a test read the prop from the
  // screen.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HomeScreen: ({ initialLink }: { initialLink?: string | null }) => (
      <MockText testID="home">{`home ${initialLink ?? 'none'}`}</MockText>
    ),
  };
});

/**
 * Shows the question it was launched with and, when pressed, closes itself through the helper with
 * "yes", the value the launching test waits for.
 */
function AnswerPage({ navigation, route }: PageProps<{ question: string }>) {
  return (
    <Pressable onPress={() => NavigationHelper.closePage(navigation, route, 'yes')} testID="answer">
      <Text>{route.params.question}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  registerPage({ routeName: 'AnswerPage', component: AnswerPage });
});

afterEach(() => {
  pageRegistry.unregister('AnswerPage');
});

/** Lets the stack's page transitions run to their end inside act. */
async function settle() {
  // Waits in real time, so it would hang under fake timers that nobody advances.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));
}

async function renderApp() {
  render(<AppNavigation initialLink="/DetailNewsScreen/3" />);
  // The key can navigate only once its container is mounted and ready, so launching earlier would
  // have no navigator to act on.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
}

describe('AppNavigation', () => {
  it('shows the home shell at "/" with the start link', async () => {
    await renderApp();
    expect(screen.getByTestId('home')).toHaveTextContent('home /DetailNewsScreen/3');
    expect(navigatorKey.getCurrentRoute()?.name).toBe(homeRouteName);
  });

  it('opens a registered page and hands its closing value to the caller', async () => {
    await renderApp();
    let answer: Promise<string | undefined> | undefined;
    // The braces keep the callback from returning the promise. Otherwise act would turn
    // asynchronous and wait for an answer that comes only after the page closes.
    act(() => {
      answer = NavigationHelper.launch<string>(navigatorKey, 'AnswerPage', { question: 'Ready?' });
    });
    expect(await screen.findByText('Ready?')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('answer'));
    await expect(answer).resolves.toBe('yes');
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(homeRouteName);
  });

  it('gives the caller nothing when the page is closed by going back', async () => {
    await renderApp();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = NavigationHelper.launch<string>(navigatorKey, 'AnswerPage', { question: 'Sure?' });
    });
    await screen.findByText('Sure?');
    await settle();
    // Leaves the page without the helper's closing call. The launch promise must still settle,
    // with undefined, or a caller awaiting it would hang.
    act(() => navigatorKey.goBack());
    await settle();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('transitionFor', () => {
  afterEach(() => {
    // The variable outlives a test, so it is put back to the value the other tests start from.
    mockVariant = 'android';
  });

  // The iOS-style slide on both platforms for the helper's launches; the platform's own
  // transition for plain pushes and for routes the helper did not open (the home shell); none
  // for a page put in place of a finished one.
  it.each([
    ['android', { __page: { transition: 'slide' } }, 'ios_from_right'],
    ['ios', { __page: { transition: 'slide' } }, 'ios_from_right'],
    ['android', { __page: { transition: 'platform' } }, 'default'],
    ['ios', { __page: { transition: 'platform' } }, 'default'],
    ['android', undefined, 'default'],
    ['ios', undefined, 'default'],
    ['android', { __page: { transition: 'none' } }, 'none'],
    ['ios', { __page: { transition: 'none' } }, 'none'],
  ])('on %s gives the route of %j the %p animation', (variant, params, animation) => {
    mockVariant = variant;
    expect(transitionFor(params).animation).toBe(animation);
  });
});

describe('buildLinking', () => {
  const Blank = () => null;
  // Covers a page without a path of its own, a route name with a leading slash that the path
  // drops, an explicit path, and a page with a param kept in memory. The first still gets
  // ":newsId" in its path, although its registration names no param.
  const linking = buildLinking([
    { routeName: 'DetailNewsScreen', component: Blank },
    { routeName: '/ProfileView', component: Blank },
    { routeName: 'CartScreen', component: Blank, path: 'shop/cart' },
    { routeName: 'PassScreen', component: Blank, path: 'PassScreen/:id', memoryParams: ['passes'] },
  ]);

  it.each([
    [homeRouteName, ''],
    ['DetailNewsScreen', 'DetailNewsScreen/:newsId'],
    ['/ProfileView', 'ProfileView'],
    ['CartScreen', 'shop/cart'],
  ])('gives %s the web path %p', (routeName, path) => {
    const screens = linking.config?.screens as Record<string, { path: string }>;
    expect(screens[routeName].path).toBe(path);
  });

  it("keeps the helper's bookkeeping out of the address bar", () => {
    // The path comes from the focused route, here index 1. Its newsId fills the placeholder, while
    // a leftover param would normally become a query string, which is how __page would show up.
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: homeRouteName },
          { name: 'DetailNewsScreen', params: { newsId: 4, __page: { transition: 'slide' } } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/DetailNewsScreen/4');
  });

  it('keeps the params a page holds in memory out of the address bar, and only those', () => {
    // The id fills the placeholder and passes is dropped because the registration lists it. The
    // unlisted from stays as a query value, with its slash encoded as %2F.
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: homeRouteName },
          { name: 'PassScreen', params: { id: 6, passes: [{ id: 'a' }], from: '/x' } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/PassScreen/6?from=%2Fx');
  });

  it('opens a linked page above the home shell when the web build starts at its path', () => {
    // The home route must lie below the linked page so that going back has somewhere to land. The
    // id must arrive as the number 12, since toEqual would not accept the string "12".
    const state = getStateFromPath('/DetailNewsScreen/12', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual([homeRouteName, 'DetailNewsScreen']);
    expect(state?.routes[1].params).toEqual({ newsId: 12 });
  });
});

describe('StartLink', () => {
  it('hands the start link to the first home shell only', () => {
    // Taking the link uses it up, so a home shell mounted later gets null and does not open the
    // same page again.
    const startLink = new StartLink('https://valtorin.example/DetailNewsScreen/7');
    expect(startLink.take()).toBe('https://valtorin.example/DetailNewsScreen/7');
    expect(startLink.take()).toBeNull();
  });
});

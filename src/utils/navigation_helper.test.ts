/*
 * Runs the navigation operations against a test stack built from a list of route names, then
 * compares the names left on it and the slot in the top route's params. The page registry is one
 * object shared by the whole module, so the pages are registered before each test and removed
 * after it; without them a launch resolves with undefined and pushes nothing. Opening a page with
 * launch stores a resolver under a key carried in the route's params, and the tests settle it by
 * passing those params to `closePage` or `completePageResult`.
 */
import {
  NavigationHelper,
  PAGE_SLOT_PARAM,
  completePageResult,
  isPageRegistered,
  pageParamsOf,
  pageRegistry,
  pageSlotOf,
  registerPage,
} from './navigation_helper';
import { createTestStack, type TestStack } from '../test_support/navigation/navigation_test_stack';
import { homeRouteName } from './page_routes';

const Blank = () => null;
/**
 * The home route is left out because `registerPage` throws for it.
 */
const pageNames = ['AddressForm', 'VideoScreen', 'FightNightDetailScreen', 'Other'];

/**
 * The stack is given 'Unregistered' as a name too, so a test that finds it missing sees the
 * helper's own registry check at work.
 */
function fakeStack(initial: string[]) {
  return createTestStack([homeRouteName, ...pageNames, 'Unregistered'], initial);
}

function topRoute(stack: TestStack) {
  return stack.top();
}

beforeEach(() => {
  for (const name of pageNames) registerPage({ routeName: name, component: Blank });
});

afterEach(() => {
  for (const name of pageNames) pageRegistry.unregister(name);
});

describe('the page registry', () => {
  it('knows the home shell and the registered pages only', () => {
    // Home counts as registered without being in the registry: `isPageRegistered` compares the
    // name before it asks the map.
    expect(isPageRegistered(homeRouteName)).toBe(true);
    expect(isPageRegistered('AddressForm')).toBe(true);
    expect(isPageRegistered('Unregistered')).toBe(false);
  });

  it('refuses to register the home shell route', () => {
    expect(() => registerPage({ routeName: homeRouteName, component: Blank })).toThrow(
      /home shell/,
    );
  });

  it('tells subscribers about each change', () => {
    const onChange = jest.fn();
    const unsubscribe = pageRegistry.subscribe(onChange);
    registerPage({ routeName: 'Extra', component: Blank });
    pageRegistry.unregister('Extra');
    unsubscribe();
    // Both changes come after unsubscribing; a listener still held would bring the count to 4
    // instead of 2. The last call also takes 'Extra' out of the shared registry, since `afterEach`
    // removes only `pageNames`.
    registerPage({ routeName: 'Extra', component: Blank });
    pageRegistry.unregister('Extra');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationHelper.launch', () => {
  it('pushes the page with the slide transition and its params', () => {
    const stack = fakeStack([homeRouteName]);
    // Nothing closes this page, so the promise stays pending and must not be awaited.
    void NavigationHelper.launch(stack, 'AddressForm', { addressId: 3 });
    expect(stack.names()).toEqual([homeRouteName, 'AddressForm']);
    expect(pageParamsOf(topRoute(stack).params)).toEqual({ addressId: 3 });
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('slide');
  });

  it('resolves with the value the page closes with, and closes it', async () => {
    const stack = fakeStack([homeRouteName]);
    const answer = NavigationHelper.launch<boolean>(stack, 'AddressForm');
    // The route has to be read before the page closes: its params hold the key that leads back to
    // the waiting caller.
    const route = topRoute(stack);
    NavigationHelper.closePage({ goBack: () => stack.dispatch({ type: 'GO_BACK' }) }, route, true);
    await expect(answer).resolves.toBe(true);
    expect(stack.names()).toEqual([homeRouteName]);
  });

  it('resolves with nothing when the page goes away without a value', async () => {
    const stack = fakeStack([homeRouteName]);
    const answer = NavigationHelper.launch<string>(stack, 'AddressForm');
    // What the page's host does when the back key removes it.
    completePageResult(topRoute(stack).params, undefined);
    await expect(answer).resolves.toBeUndefined();
  });

  it('delivers one value per launch, to the caller of that launch', async () => {
    const stack = fakeStack([homeRouteName]);
    const first = NavigationHelper.launch<number>(stack, 'AddressForm');
    const firstRoute = topRoute(stack);
    const second = NavigationHelper.launch<number>(stack, 'Other');
    // The later launch is answered first, which shows that results are matched by key and not by
    // order. Each key joins the route name and a growing counter, and it is deleted on first use,
    // so the 99 finds no resolver and is dropped.
    completePageResult(topRoute(stack).params, 2);
    completePageResult(firstRoute.params, 1);
    completePageResult(firstRoute.params, 99);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
  });

  it('does nothing for a page that is not registered', async () => {
    const stack = fakeStack([homeRouteName]);
    await expect(NavigationHelper.launch(stack, 'Unregistered')).resolves.toBeUndefined();
    expect(stack.names()).toEqual([homeRouteName]);
  });
});

describe('NavigationHelper.push', () => {
  it('pushes with the platform transition', () => {
    const stack = fakeStack([homeRouteName, 'VideoScreen']);
    void NavigationHelper.push(stack, 'Other', { q: 'x' });
    expect(stack.names()).toEqual([homeRouteName, 'VideoScreen', 'Other']);
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('platform');
  });

  // The home shell is a valid target here because `push` checks `isPageRegistered`, while `launch`
  // asks the registry alone and would turn it down. A new task stores no resolver, so its promise
  // is already resolved and can be awaited without closing the page.
  it.each([
    ['a page', 'Other', ['Other']],
    ['the home shell', homeRouteName, [homeRouteName]],
  ])('as a new task makes %s the only route', async (_label, routeName, expected) => {
    const stack = fakeStack([homeRouteName, 'VideoScreen', 'AddressForm']);
    await expect(
      NavigationHelper.push(stack, routeName, undefined, { newTask: true }),
    ).resolves.toBeUndefined();
    expect(stack.names()).toEqual(expected);
  });
});

describe('NavigationHelper.replaceAboveHome', () => {
  // In the second row home is at index 0, so `slice(0, 1)` keeps it alone and the new page lands
  // at index 1.
  it.each([
    [[homeRouteName], [homeRouteName, 'FightNightDetailScreen']],
    [
      [homeRouteName, 'VideoScreen', 'Other'],
      [homeRouteName, 'FightNightDetailScreen'],
    ],
    // After a new task no route is the home shell: the page replaces the whole stack.
    [['Other', 'VideoScreen'], ['FightNightDetailScreen']],
  ])('turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    expect(
      NavigationHelper.replaceAboveHome(stack, 'FightNightDetailScreen', { fightNightId: 17 }),
    ).toBe(true);
    expect(stack.names()).toEqual(expected);
    // The slot holds only the transition. This operation returns a boolean and nobody waits for a
    // value, so a `resultKey` appearing here would fail the comparison.
    expect(topRoute(stack).params).toEqual({
      fightNightId: 17,
      [PAGE_SLOT_PARAM]: { transition: 'slide' },
    });
  });

  it('leaves the stack alone for a page that is not registered', () => {
    const stack = fakeStack([homeRouteName, 'VideoScreen']);
    expect(NavigationHelper.replaceAboveHome(stack, 'Unregistered', { id: 1 })).toBe(false);
    expect(stack.names()).toEqual([homeRouteName, 'VideoScreen']);
  });
});

describe('NavigationHelper.replaceAboveHomeWith', () => {
  it('puts the pages above the home shell in one step, the last on top', () => {
    const stack = fakeStack([homeRouteName, 'VideoScreen', 'Other']);
    // Of the three pages the unregistered one is filtered out and the other two keep their order.
    // The answer is true as long as one page remains.
    expect(
      NavigationHelper.replaceAboveHomeWith(stack, [
        { routeName: 'FightNightDetailScreen', params: { fightNightId: 1 } },
        { routeName: 'Unregistered' },
        { routeName: 'VideoScreen', params: { videoId: 2 }, transition: 'platform' },
      ]),
    ).toBe(true);
    expect(stack.names()).toEqual([homeRouteName, 'FightNightDetailScreen', 'VideoScreen']);
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('platform');
  });

  // The helper must return before dispatching here; a reset with an empty page list would still
  // drop 'VideoScreen'.
  it('leaves the stack alone when no page is registered', () => {
    const stack = fakeStack([homeRouteName, 'VideoScreen']);
    expect(NavigationHelper.replaceAboveHomeWith(stack, [{ routeName: 'Unregistered' }])).toBe(
      false,
    );
    expect(stack.names()).toEqual([homeRouteName, 'VideoScreen']);
  });
});

describe('NavigationHelper.popToFirst', () => {
  // `it.each` spreads each row into arguments, so the route list is wrapped in one more array to
  // arrive whole as `initial`.
  it.each([[[homeRouteName, 'VideoScreen', 'Other', 'AddressForm']], [[homeRouteName]]])(
    'leaves only the first route of %j',
    (initial) => {
      const stack = fakeStack(initial);
      NavigationHelper.popToFirst(stack);
      expect(stack.names()).toEqual([homeRouteName]);
    },
  );
});

describe('NavigationHelper going back to a named route', () => {
  // The search for the anchor runs from the top down. In the second row it stops at index 3 rather
  // than 1, so four routes are kept and only 'VideoScreen' goes.
  it.each([
    // On the stack: everything above its last showing goes.
    [
      [homeRouteName, 'FightNightDetailScreen', 'VideoScreen', 'Other'],
      [homeRouteName, 'FightNightDetailScreen'],
    ],
    [
      [homeRouteName, 'FightNightDetailScreen', 'Other', 'FightNightDetailScreen', 'VideoScreen'],
      [homeRouteName, 'FightNightDetailScreen', 'Other', 'FightNightDetailScreen'],
    ],
    // Not on the stack (opened from a link or a push message): back to the home shell.
    [[homeRouteName, 'VideoScreen', 'Other'], [homeRouteName]],
    // Neither it nor the home shell (a new task): the home shell, never an empty stack.
    [['Other', 'VideoScreen'], [homeRouteName]],
  ])('popUntilNamed turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    NavigationHelper.popUntilNamed(stack, 'FightNightDetailScreen');
    expect(stack.names()).toEqual(expected);
  });

  // In the last row neither the anchor nor home is found, so a new home route is put in first and
  // the page goes above it, at index 1.
  it.each([
    [
      [homeRouteName, 'FightNightDetailScreen', 'VideoScreen', 'Other'],
      [homeRouteName, 'FightNightDetailScreen', 'AddressForm'],
    ],
    [
      [homeRouteName, 'VideoScreen', 'Other'],
      [homeRouteName, 'AddressForm'],
    ],
    [['Other'], [homeRouteName, 'AddressForm']],
  ])('pushAboveNamed turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    expect(
      NavigationHelper.pushAboveNamed(stack, 'FightNightDetailScreen', 'AddressForm', { id: 3 }),
    ).toBe(true);
    expect(stack.names()).toEqual(expected);
    expect(topRoute(stack).params).toEqual({ id: 3, [PAGE_SLOT_PARAM]: { transition: 'slide' } });
  });

  it('pushAboveNamed leaves the stack alone for a page that is not registered', () => {
    const stack = fakeStack([homeRouteName, 'FightNightDetailScreen', 'Other']);
    expect(NavigationHelper.pushAboveNamed(stack, 'FightNightDetailScreen', 'Unregistered')).toBe(
      false,
    );
    expect(stack.names()).toEqual([homeRouteName, 'FightNightDetailScreen', 'Other']);
  });
});

import {
  HOME_ROUTE_NAME,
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

const Blank = () => null;
const pageNames = ['AddressForm', 'VideoScreen', 'FightNightDetailScreen', 'Other'];

function fakeStack(initial: string[]) {
  return createTestStack([HOME_ROUTE_NAME, ...pageNames, 'Unregistered'], initial);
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
    expect(isPageRegistered(HOME_ROUTE_NAME)).toBe(true);
    expect(isPageRegistered('AddressForm')).toBe(true);
    expect(isPageRegistered('Unregistered')).toBe(false);
  });

  it('refuses to register the home shell route', () => {
    expect(() => registerPage({ routeName: HOME_ROUTE_NAME, component: Blank })).toThrow(
      /home shell/,
    );
  });

  it('tells subscribers about each change', () => {
    const onChange = jest.fn();
    const unsubscribe = pageRegistry.subscribe(onChange);
    registerPage({ routeName: 'Extra', component: Blank });
    pageRegistry.unregister('Extra');
    unsubscribe();
    registerPage({ routeName: 'Extra', component: Blank });
    pageRegistry.unregister('Extra');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationHelper.launch', () => {
  it('pushes the page with the slide transition and its params', () => {
    const stack = fakeStack([HOME_ROUTE_NAME]);
    void NavigationHelper.launch(stack, 'AddressForm', { addressId: 3 });
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'AddressForm']);
    expect(pageParamsOf(topRoute(stack).params)).toEqual({ addressId: 3 });
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('slide');
  });

  it('resolves with the value the page closes with, and closes it', async () => {
    const stack = fakeStack([HOME_ROUTE_NAME]);
    const answer = NavigationHelper.launch<boolean>(stack, 'AddressForm');
    const route = topRoute(stack);
    NavigationHelper.closePage({ goBack: () => stack.dispatch({ type: 'GO_BACK' }) }, route, true);
    await expect(answer).resolves.toBe(true);
    expect(stack.names()).toEqual([HOME_ROUTE_NAME]);
  });

  it('resolves with nothing when the page goes away without a value', async () => {
    const stack = fakeStack([HOME_ROUTE_NAME]);
    const answer = NavigationHelper.launch<string>(stack, 'AddressForm');
    // What the page's host does when the back key removes it.
    completePageResult(topRoute(stack).params, undefined);
    await expect(answer).resolves.toBeUndefined();
  });

  it('delivers one value per launch, to the caller of that launch', async () => {
    const stack = fakeStack([HOME_ROUTE_NAME]);
    const first = NavigationHelper.launch<number>(stack, 'AddressForm');
    const firstRoute = topRoute(stack);
    const second = NavigationHelper.launch<number>(stack, 'Other');
    completePageResult(topRoute(stack).params, 2);
    completePageResult(firstRoute.params, 1);
    completePageResult(firstRoute.params, 99);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
  });

  it('does nothing for a page that is not registered', async () => {
    const stack = fakeStack([HOME_ROUTE_NAME]);
    await expect(NavigationHelper.launch(stack, 'Unregistered')).resolves.toBeUndefined();
    expect(stack.names()).toEqual([HOME_ROUTE_NAME]);
  });
});

describe('NavigationHelper.push', () => {
  it('pushes with the platform transition', () => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'VideoScreen']);
    void NavigationHelper.push(stack, 'Other', { q: 'x' });
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'VideoScreen', 'Other']);
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('platform');
  });

  it.each([
    ['a page', 'Other', ['Other']],
    ['the home shell', HOME_ROUTE_NAME, [HOME_ROUTE_NAME]],
  ])('as a new task makes %s the only route', async (_label, routeName, expected) => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'VideoScreen', 'AddressForm']);
    await expect(
      NavigationHelper.push(stack, routeName, undefined, { newTask: true }),
    ).resolves.toBeUndefined();
    expect(stack.names()).toEqual(expected);
  });
});

describe('NavigationHelper.replaceAboveHome', () => {
  it.each([
    [[HOME_ROUTE_NAME], [HOME_ROUTE_NAME, 'FightNightDetailScreen']],
    [
      [HOME_ROUTE_NAME, 'VideoScreen', 'Other'],
      [HOME_ROUTE_NAME, 'FightNightDetailScreen'],
    ],
    // After a new task no route is the home shell: the page replaces the whole stack.
    [['Other', 'VideoScreen'], ['FightNightDetailScreen']],
  ])('turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    expect(
      NavigationHelper.replaceAboveHome(stack, 'FightNightDetailScreen', { fightNightId: 17 }),
    ).toBe(true);
    expect(stack.names()).toEqual(expected);
    expect(topRoute(stack).params).toEqual({
      fightNightId: 17,
      [PAGE_SLOT_PARAM]: { transition: 'slide' },
    });
  });

  it('leaves the stack alone for a page that is not registered', () => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'VideoScreen']);
    expect(NavigationHelper.replaceAboveHome(stack, 'Unregistered', { id: 1 })).toBe(false);
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'VideoScreen']);
  });
});

describe('NavigationHelper.replaceAboveHomeWith', () => {
  it('puts the pages above the home shell in one step, the last on top', () => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'VideoScreen', 'Other']);
    expect(
      NavigationHelper.replaceAboveHomeWith(stack, [
        { routeName: 'FightNightDetailScreen', params: { fightNightId: 1 } },
        { routeName: 'Unregistered' },
        { routeName: 'VideoScreen', params: { videoId: 2 }, transition: 'platform' },
      ]),
    ).toBe(true);
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'FightNightDetailScreen', 'VideoScreen']);
    expect(pageSlotOf(topRoute(stack).params)?.transition).toBe('platform');
  });

  it('leaves the stack alone when no page is registered', () => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'VideoScreen']);
    expect(NavigationHelper.replaceAboveHomeWith(stack, [{ routeName: 'Unregistered' }])).toBe(
      false,
    );
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'VideoScreen']);
  });
});

describe('NavigationHelper.popToFirst', () => {
  it.each([[[HOME_ROUTE_NAME, 'VideoScreen', 'Other', 'AddressForm']], [[HOME_ROUTE_NAME]]])(
    'leaves only the first route of %j',
    (initial) => {
      const stack = fakeStack(initial);
      NavigationHelper.popToFirst(stack);
      expect(stack.names()).toEqual([HOME_ROUTE_NAME]);
    },
  );
});

describe('NavigationHelper going back to a named route', () => {
  it.each([
    // On the stack: everything above its last showing goes.
    [
      [HOME_ROUTE_NAME, 'FightNightDetailScreen', 'VideoScreen', 'Other'],
      [HOME_ROUTE_NAME, 'FightNightDetailScreen'],
    ],
    [
      [HOME_ROUTE_NAME, 'FightNightDetailScreen', 'Other', 'FightNightDetailScreen', 'VideoScreen'],
      [HOME_ROUTE_NAME, 'FightNightDetailScreen', 'Other', 'FightNightDetailScreen'],
    ],
    // Not on the stack (opened from a link or a push message): back to the home shell.
    [[HOME_ROUTE_NAME, 'VideoScreen', 'Other'], [HOME_ROUTE_NAME]],
    // Neither it nor the home shell (a new task): the home shell, never an empty stack.
    [['Other', 'VideoScreen'], [HOME_ROUTE_NAME]],
  ])('popUntilNamed turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    NavigationHelper.popUntilNamed(stack, 'FightNightDetailScreen');
    expect(stack.names()).toEqual(expected);
  });

  it.each([
    [
      [HOME_ROUTE_NAME, 'FightNightDetailScreen', 'VideoScreen', 'Other'],
      [HOME_ROUTE_NAME, 'FightNightDetailScreen', 'AddressForm'],
    ],
    [
      [HOME_ROUTE_NAME, 'VideoScreen', 'Other'],
      [HOME_ROUTE_NAME, 'AddressForm'],
    ],
    [['Other'], [HOME_ROUTE_NAME, 'AddressForm']],
  ])('pushAboveNamed turns %j into %j', (initial, expected) => {
    const stack = fakeStack(initial);
    expect(
      NavigationHelper.pushAboveNamed(stack, 'FightNightDetailScreen', 'AddressForm', { id: 3 }),
    ).toBe(true);
    expect(stack.names()).toEqual(expected);
    expect(topRoute(stack).params).toEqual({ id: 3, [PAGE_SLOT_PARAM]: { transition: 'slide' } });
  });

  it('pushAboveNamed leaves the stack alone for a page that is not registered', () => {
    const stack = fakeStack([HOME_ROUTE_NAME, 'FightNightDetailScreen', 'Other']);
    expect(NavigationHelper.pushAboveNamed(stack, 'FightNightDetailScreen', 'Unregistered')).toBe(
      false,
    );
    expect(stack.names()).toEqual([HOME_ROUTE_NAME, 'FightNightDetailScreen', 'Other']);
  });
});

/*
 * Checks the back-arrow rule against hand-built navigators instead of mounted ones. Each case
 * chains plain states from the innermost navigator outwards through `getParent`, and `canPopRoute`
 * climbs that chain to the nearest stack.
 */
import { canPopRoute, type StackProbe } from './can_pop_route';

type State = NonNullable<ReturnType<StackProbe['getState']>>;

function navigator(state: State, parent?: StackProbe): StackProbe {
  return { getState: () => state, getParent: () => parent };
}

/**
 * The index defaults to the last key, the page on top, so `stack(['shell', 'detail'])` has index
 * 1. For a tab body inside it the tab's key is dropped on the way up, and that index alone gives
 * true.
 */
const stack = (keys: string[], index = keys.length - 1): State => ({
  type: 'stack',
  index,
  routes: keys.map((key) => ({ key, name: key })),
});
const tabs = (keys: string[], index = 0): State => ({
  type: 'tab',
  index,
  routes: keys.map((key) => ({ key, name: key })),
});

describe('canPopRoute', () => {
  it.each<[string, StackProbe | undefined, string | undefined, boolean]>([
    ['outside any navigator', undefined, undefined, false],
    ['the first page of a stack', navigator(stack(['home'])), 'home', false],
    ['a page pushed on the home shell', navigator(stack(['home', 'fighters'])), 'fighters', true],
    [
      'the first page while another is on top',
      navigator(stack(['home', 'fighters'])),
      'home',
      false,
    ],
    [
      'a tab body of the first page',
      navigator(tabs(['home', 'shop'], 1), navigator(stack(['shell']))),
      'shop',
      false,
    ],
    [
      'a tab body inside a pushed page',
      navigator(tabs(['a', 'b']), navigator(stack(['shell', 'detail']))),
      'a',
      true,
    ],
  ])('%s', (_case, navigation, routeKey, expected) => {
    expect(canPopRoute(navigation, routeKey)).toBe(expected);
  });
});

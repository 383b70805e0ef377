/*
 * Checks the built-in switch table: known keys give their fixed value, others throw.
 */
import { ToggleableWidget } from './toggleable_widget';
import { CustomException } from './custom_exception';

describe('ToggleableWidget.isActive', () => {
  it.each([
    ['liveStreamingTileWidget', true],
    ['marchFNHorizontalListWidget', false],
    ['newsDrawerMenuKey', true],
    ['mealDrawerMenuKey', false],
    ['profileDrawerMenuKey', true],
  ])('answers %s with %s', (key, expected) => {
    expect(ToggleableWidget.isActive(key)).toBe(expected);
  });

  // 'toString' exists on every plain object's prototype, so only an own-property check rejects it;
  // toThrow compares the error's message.
  it.each([['news_drawer_menu'], ['toString'], ['']])('rejects the unknown key %j', (key) => {
    expect(() => ToggleableWidget.isActive(key)).toThrow(
      new CustomException(`invalid key: ${key}`),
    );
  });
});

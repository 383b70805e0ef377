/*
 * Checks the tap rule as a plain function, with no rendering, by running each row of a table
 * through it and comparing the action it returns.
 */
import { nextTap, type NextTap, type NextTapInput } from './next_button_rule';

describe("the questionnaire's Next", () => {
  // Each row holds the test's title, the input and the expected action. The two saving rows differ
  // only in the selected id, 23 or 22 against a stored 22, which shows that saving wins over both
  // sending and moving on.
  it.each<[string, NextTapInput, NextTap]>([
    [
      'does nothing before a choice is made',
      { saving: false, selectedTagId: undefined, storedTagId: undefined },
      'nothing',
    ],
    [
      'does nothing without a choice, also with a stored answer that matched none',
      { saving: false, selectedTagId: undefined, storedTagId: 22 },
      'nothing',
    ],
    ['sends a first answer', { saving: false, selectedTagId: 21, storedTagId: undefined }, 'send'],
    [
      'moves on without a request when the stored answer is kept',
      { saving: false, selectedTagId: 22, storedTagId: 22 },
      'moveOn',
    ],
    ['sends a changed answer', { saving: false, selectedTagId: 23, storedTagId: 22 }, 'send'],
    [
      'does nothing while the answer is being saved',
      { saving: true, selectedTagId: 23, storedTagId: 22 },
      'nothing',
    ],
    [
      'does nothing while saving, also for the kept answer',
      { saving: true, selectedTagId: 22, storedTagId: 22 },
      'nothing',
    ],
  ])('%s', (_case, input, expected) => {
    expect(nextTap(input)).toBe(expected);
  });
});

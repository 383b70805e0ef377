/**
 * What the Apply of a range sheet (calories, preparation time) stores: nothing before the
 * sheet is first applied; then either the picked range with its position in the sheet's
 * option list, or the sheet's label with no position when Apply found nothing picked. The
 * label form still counts as a choice made, so a page that shows other content until a
 * filter is chosen switches to the meal list.
 */
export type RangeChoice =
  | readonly []
  | readonly [range: string, position: number]
  | readonly [label: string, position: null];

export const noRangeChoice: RangeChoice = [];

/** Whether the choice holds a range (it has a position). */
export function holdsRange(
  choice: RangeChoice,
): choice is readonly [range: string, position: number] {
  return choice.length === 2 && choice[1] !== null;
}

/** The range a choice sends with the meal list: its range text, or "" when it holds none. */
export function appliedRange(choice: RangeChoice): string {
  return holdsRange(choice) ? choice[0] : '';
}

/**
 * The choice an Apply stores: the picked range with its position among `ranges`, or `label`
 * without position when nothing is picked (or the pick is no longer among the ranges).
 */
export function rangeChoiceOf(
  picked: string,
  ranges: readonly string[],
  label: string,
): RangeChoice {
  const position = picked === '' ? -1 : ranges.indexOf(picked);
  return position < 0 ? [label, null] : [picked, position];
}

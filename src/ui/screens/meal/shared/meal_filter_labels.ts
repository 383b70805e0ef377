import type { BaseLanguage } from '../../../../local/base_language';
import { LanguageId } from '../../../../local/language_id';
import {
  holdsRange,
  type RangeChoice,
} from '../../../../state_holders/meal_filter_choice/range_choice';
import { toTitleCase } from '../../../../utils/string_casing_extension';

/**
 * How a range of the meal filter reads, by its place among the ranges on offer: the first
 * as "<" and its end ("0..200" reads <200), the last as ">" and its start ("400..1000" reads
 * >400), any other as "start - end". The two ends are read at the "..", never by counting
 * characters, so a short text, a start other than 0 or a start of four digits reads as it
 * should; a text without ".." is shown as it is.
 */
export function rangeOptionLabel(range: string, position: number, count: number): string {
  const separator = range.indexOf('..');
  if (separator < 0) return range;
  const start = range.slice(0, separator);
  const end = range.slice(separator + 2);
  if (position === 0) return `<${end}`;
  if (position === count - 1) return `>${start}`;
  return `${start} - ${end}`;
}

/** A range chip of the calorie or preparation-time sheet: its range, a blank and the unit. */
export function rangeChipLabel(
  range: string,
  position: number,
  count: number,
  unit: string,
): string {
  return `${rangeOptionLabel(range, position, count)} ${unit}`;
}

/** The calorie filter chip: the applied range without unit, else the `calorie` text. */
export function calorieChipLabel(
  choice: RangeChoice,
  rangeCount: number,
  texts: BaseLanguage,
): string {
  return holdsRange(choice) ? rangeOptionLabel(choice[0], choice[1], rangeCount) : texts.calorie;
}

/** The minutes after a preparation-time chip, which the language table has no text for. */
export function minutesUnit(texts: BaseLanguage): string {
  return texts instanceof LanguageId ? 'Menit' : 'Minutes';
}

/** The preparation-time filter chip: the applied range and the minutes, else `prepTime`. */
export function durationChipLabel(
  choice: RangeChoice,
  rangeCount: number,
  texts: BaseLanguage,
): string {
  return holdsRange(choice)
    ? `${rangeOptionLabel(choice[0], choice[1], rangeCount)} ${minutesUnit(texts)}`
    : texts.prepTime;
}

/** The protein filter chip: "Protein", "1 Protein", "2 Proteins", … */
export function proteinChipLabel(chosen: number, texts: BaseLanguage): string {
  if (chosen === 0) return texts.protein;
  return `${chosen} ${texts.protein}${chosen >= 2 ? 's' : ''}`;
}

/** A protein name as a row of the protein sheet shows it ("chicken-breast" reads Chicken Breast). */
export function proteinRowName(name: string): string {
  return toTitleCase(name.replace(/-/g, ' '));
}

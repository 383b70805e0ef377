/*
 * Pins down the texts of the filter sheets and chips as tables of input and expected label. The
 * functions are pure, so the tests need no rendering, only the two language tables. They cover how
 * a range's place decides its form, when a chip falls back to its filter's name, and how proteins
 * are counted and spelled.
 */
import {
  calorieChipLabel,
  durationChipLabel,
  proteinChipLabel,
  proteinRowName,
  rangeChipLabel,
} from './meal_filter_labels';
import type { BaseLanguage } from '../../../../local/base_language';
import { LanguageEn } from '../../../../local/language_en';
import { LanguageId } from '../../../../local/language_id';
import type { RangeChoice } from '../../../../state_holders/meal_filter_choice/range_choice';

const en = new LanguageEn();
const id = new LanguageId();

describe('the range chips of the sheets', () => {
  const calories = ['0..200', '200..400', '400..1000'];
  const durations = ['00..15', '15..30', '30..45', '45..500'];

  // The odd rows guard the split at "..": "..2" has an empty start and still reads <2,
  // "1000..2000" in last place keeps all four digits as >1000, and "light", having no "..", stays
  // as it is.
  it.each([
    ['calorie', calories, 'Calorie', ['<200 Calorie', '200 - 400 Calorie', '>400 Calorie']],
    [
      'preparation-time',
      durations,
      'Prep Time',
      ['<15 Prep Time', '15 - 30 Prep Time', '30 - 45 Prep Time', '>45 Prep Time'],
    ],
    [
      'calorie (four ranges: only the last is open-ended)',
      ['0..200', '200..400', '400..600', '600..1000'],
      'Calorie',
      ['<200 Calorie', '200 - 400 Calorie', '400 - 600 Calorie', '>600 Calorie'],
    ],
    [
      'calorie (a first range not from 0, a last start of four digits)',
      ['50..200', '200..1000', '1000..2000'],
      'Calorie',
      ['<200 Calorie', '200 - 1000 Calorie', '>1000 Calorie'],
    ],
    [
      'calorie (texts shorter than the cut the labels used to make)',
      ['..2', '2..4', '4..'],
      'Calorie',
      ['<2 Calorie', '2 - 4 Calorie', '>4 Calorie'],
    ],
    [
      'calorie (a text without "..")',
      ['light', 'x', 'heavy'],
      'Calorie',
      ['light Calorie', 'x Calorie', 'heavy Calorie'],
    ],
  ])('label the %s ranges by their place', (_case, ranges, unit, labels) => {
    // Position and count come from the list itself, as the form depends on both: "400..600" is
    // third of four and reads 400 - 600, though a third of three would read >400.
    expect(ranges.map((range, i) => rangeChipLabel(range, i, ranges.length, unit))).toEqual(labels);
  });
});

describe('the filter chips', () => {
  // A choice is empty before the first Apply, or a text with a null position when nothing was
  // picked; both must give the filter's name. The number in a real choice is its place among the
  // ranges.
  it.each<[string, RangeChoice, string]>([
    ['never applied', [], 'Calorie'],
    ['applied with nothing picked', ['Calorie', null], 'Calorie'],
    ['applied with the first range', ['0..200', 0], '<200'],
    ['applied with the middle range', ['200..400', 1], '200 - 400'],
    ['applied with the last range', ['400..1000', 2], '>400'],
  ])('the calorie chip %s', (_case, choice, label) => {
    // With a count of 3, position 2 is the last and gives the ">" form.
    expect(calorieChipLabel(choice, 3, en)).toBe(label);
  });

  // The unit follows the language, Minutes or Menit, and is missing when no range is applied.
  it.each<[string, RangeChoice, BaseLanguage, string]>([
    ['never applied', [], en, 'Prep Time'],
    ['applied with nothing picked', ['Prep Time', null], id, 'Prep Time'],
    ['applied with 15..30, in English', ['15..30', 1], en, '15 - 30 Minutes'],
    ['applied with 15..30, in Indonesian', ['15..30', 1], id, '15 - 30 Menit'],
    ['applied with the first range', ['00..15', 0], en, '<15 Minutes'],
    ['applied with the last range', ['45..500', 3], id, '>45 Menit'],
  ])('the preparation-time chip %s', (_case, choice, texts, label) => {
    expect(durationChipLabel(choice, 4, texts)).toBe(label);
  });

  // The plural starts at two, and zero shows the bare name without a number.
  it.each([
    [0, 'Protein'],
    [1, '1 Protein'],
    [2, '2 Proteins'],
    [5, '5 Proteins'],
  ])('the protein chip with %i chosen reads %j', (chosen, label) => {
    expect(proteinChipLabel(chosen, en)).toBe(label);
  });

  // Hyphens become blanks before the title casing, and capitals inside a word are lowered:
  // "SALMON-fillet-raw" becomes "SALMON fillet raw", then Salmon Fillet Raw.
  it.each([
    ['beef', 'Beef'],
    ['chicken-breast', 'Chicken Breast'],
    ['SALMON-fillet-raw', 'Salmon Fillet Raw'],
  ])('a protein row shows %j as %j', (name, shown) => {
    expect(proteinRowName(name)).toBe(shown);
  });
});

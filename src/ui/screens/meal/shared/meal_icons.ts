/**
 * The pictures of the meal filter row and its sheets (the meal pages' others are
 * `MealAssets`), required here rather than in the app's table of named assets, so that they
 * travel with these pages and not with the start.
 */
export const MealIcons = {
  fireWhite: require('../../../../../assets/icons/svg/ic_fire_white.svg') as number,
  clockWhite: require('../../../../../assets/icons/svg/ic_clock_white.svg') as number,
  protein: require('../../../../../assets/icons/svg/ic_protein.svg') as number,
  sort: require('../../../../../assets/icons/svg/ic_sort.svg') as number,
} as const;

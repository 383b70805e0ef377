/**
 * The pictures of the meal pages, required here rather than in the app's table of named
 * assets, so that they travel with these pages and not with the start.
 */
export const MealIcons = {
  fireWhite: require('../../../../../assets/icons/svg/ic_fire_white.svg') as number,
  clockWhite: require('../../../../../assets/icons/svg/ic_clock_white.svg') as number,
  protein: require('../../../../../assets/icons/svg/ic_protein.svg') as number,
  meal: require('../../../../../assets/icons/svg/ic_meal.svg') as number,
  fire: require('../../../../../assets/icons/svg/ic_fire.svg') as number,
  sort: require('../../../../../assets/icons/svg/ic_sort.svg') as number,
} as const;

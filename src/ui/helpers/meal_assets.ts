/*
 * The meal pages' icons, required only by the views that draw them, so that they ship with
 * those pages.
 */
export const MealAssets = {
  heart: require('../../../assets/icons/svg/ic_heart.svg') as number,
  heartWhite: require('../../../assets/icons/svg/ic_heart_white.svg') as number,
  clock: require('../../../assets/icons/svg/ic_clock.svg') as number,
  calorie: require('../../../assets/icons/svg/ic_calorie.svg') as number,
  fire: require('../../../assets/icons/svg/ic_fire.svg') as number,
  meal: require('../../../assets/icons/svg/ic_meal.svg') as number,
} as const;

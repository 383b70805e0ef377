/*
 * The pictures of the workout pages, required by their literal paths so the bundler takes
 * them in with the pages' own code.
 */
export const WorkoutAssets = {
  clockIcon: require('../../../../../assets/icons/svg/ic_clock.svg') as number,
  heartIcon: require('../../../../../assets/icons/svg/ic_heart.svg') as number,
  heartWhiteIcon: require('../../../../../assets/icons/svg/ic_heart_white.svg') as number,
  muscleIcon: require('../../../../../assets/icons/svg/ic_muscle.svg') as number,
  targetIcon: require('../../../../../assets/icons/svg/ic_target.svg') as number,
  defaultStepperIcon: require('../../../../../assets/icons/svg/ic_default_stepper.svg') as number,
  fullScreenIcon: require('../../../../../assets/icons/svg/ic_full_screen.svg') as number,
  fullScreenExitIcon: require('../../../../../assets/icons/svg/ic_full_screen_exit.svg') as number,
} as const;

/** The muscle pictures of the muscle search, by the muscle's key. */
export const musclePictures: Readonly<Record<string, number>> = {
  abs: require('../../../../../assets/images/abs.png') as number,
  glutes: require('../../../../../assets/images/glutes.png') as number,
  hamstrings: require('../../../../../assets/images/hamstrings.png') as number,
  quadriceps: require('../../../../../assets/images/quadriceps.png') as number,
  shoulders: require('../../../../../assets/images/shoulders.png') as number,
  chest: require('../../../../../assets/images/chest.png') as number,
  back: require('../../../../../assets/images/back.png') as number,
  calves: require('../../../../../assets/images/calves.png') as number,
  trapezius: require('../../../../../assets/images/trapezius.png') as number,
  forearms: require('../../../../../assets/images/forearms.png') as number,
  neck: require('../../../../../assets/images/neck.png') as number,
};

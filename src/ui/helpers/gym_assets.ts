/** The pictures of the gym pages, required only by the views that draw them. */
export const GymAssets = {
  gymPlaceholder: require('../../../assets/placeholder/img_placeholder_gym.png') as number,
  gymLocation: require('../../../assets/images/img_gym_location.png') as number,
} as const;

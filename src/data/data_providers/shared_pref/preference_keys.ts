/** Keys of the plain preference store. */
export const PreferenceKeys = {
  selectedLanguageCode: 'selected_language_code',
  userProfile: 'USER_PROFILE',
  name: 'NAME',
  lastName: 'LAST_NAME',
  workoutGuidedTourFlag: 'workoutGuidedTourFlag',
  fightNightAdsImageUrl: 'fightNightAdsImageUrl',
  shopAdsImageUrl: 'shopAdsImageUrl',
  /** Followed by ":" and the user id: the shop cart's changes the server has not confirmed. */
  unsentCartChanges: 'unsentCartChanges',
  /** Followed by ":" and a store name: the user whose own lists that store caches. */
  cacheOwner: 'cacheOwner',
} as const;

/** The key of the sign-in record in protected storage. */
export const authStorageKey = 'auth';

/**
 * The two meal list pages: the browse page always shows the meal list; the search page shows
 * the collaborations and the recommended meals until a filter is chosen.
 */
export type MealListKind = 'browse' | 'search';

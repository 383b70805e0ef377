/*
 * The city sheet's search. Every state carries the base list (all city names, in the
 * API's order); the states compare by identity, so every one emitted reaches the views.
 */

export class SearchCityInitial {
  readonly kind = 'SearchCityInitial';
  readonly baseCities: readonly string[] = [];
}

export class SearchCityLoading {
  readonly kind = 'SearchCityLoading';
  constructor(readonly baseCities: readonly string[]) {}
}

export class SearchCitySuccess {
  readonly kind = 'SearchCitySuccess';
  constructor(
    readonly baseCities: readonly string[],
    /** The base cities the last search matched; empty for an empty text. */
    readonly resultCities: readonly string[],
  ) {}
}

export type SearchCityState = SearchCityInitial | SearchCityLoading | SearchCitySuccess;

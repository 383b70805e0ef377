/**
 * The fight-nights tab and the fight-night page in one chunk: they share the match cards, so
 * loading them from one module keeps those out of the start-up bundle (a module two lazily
 * loaded chunks share would be bundled with the start instead).
 */
export { FightNightFragment } from './fragments/fight_night/fight_night_fragment';
export { FightNightDetailScreen } from './screens/fight_night/fight_night_detail_screen';

import type { FightNightRepositoryInterface } from '../data/repositories/fight_night_repository';
import type { FighterRepositoryInterface } from '../data/repositories/fighter_repository';
import type { FightNightHighlightCubit } from '../state_holders/fight_night_highlight/fight_night_highlight_cubit';
import type { LiveShowCubit } from '../state_holders/live_show/live_show_cubit';
import type { RecentNightCubit } from '../state_holders/recent_night/recent_night_cubit';
import type { UpcomingEventCubit } from '../state_holders/upcoming_event/upcoming_event_cubit';
import type { ClassDivisionCubit } from '../state_holders/class_division/class_division_cubit';
import type { FighterStatsCubit } from '../state_holders/fighter_stats/fighter_stats_cubit';
import type { SearchFighterCubit } from '../state_holders/search_fighter/search_fighter_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * Fight nights and fighters: the keys their app-wide repositories and state holders are registered
 * and looked up under. Only types are imported here, so a view that looks one up carries none of
 * the class's code.
 */
export const fightNightRepositoryKey =
  valueKey<FightNightRepositoryInterface>('FightNightRepository');
export const fighterRepositoryKey = valueKey<FighterRepositoryInterface>('FighterRepository');
export const fightNightHighlightCubitKey = valueKey<FightNightHighlightCubit>(
  'FightNightHighlightCubit',
);
export const liveShowCubitKey = valueKey<LiveShowCubit>('LiveShowCubit');
export const recentNightCubitKey = valueKey<RecentNightCubit>('RecentNightCubit');
export const upcomingEventCubitKey = valueKey<UpcomingEventCubit>('UpcomingEventCubit');
export const classDivisionCubitKey = valueKey<ClassDivisionCubit>('ClassDivisionCubit');
export const fighterStatsCubitKey = valueKey<FighterStatsCubit>('FighterStatsCubit');
export const searchFighterCubitKey = valueKey<SearchFighterCubit>('SearchFighterCubit');

import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import { FightNightRepository } from '../../data/repositories/fight_night_repository';
import {
  FighterRepository,
  type FighterRepositoryInterface,
} from '../../data/repositories/fighter_repository';
import { FightNightHighlightCubit } from '../../state_holders/fight_night_highlight/fight_night_highlight_cubit';
import { LiveShowCubit } from '../../state_holders/live_show/live_show_cubit';
import { RecentNightCubit } from '../../state_holders/recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../../state_holders/upcoming_event/upcoming_event_cubit';
import { ClassDivisionCubit } from '../../state_holders/class_division/class_division_cubit';
import { FighterStatsCubit } from '../../state_holders/fighter_stats/fighter_stats_cubit';
import { SearchFighterCubit } from '../../state_holders/search_fighter/search_fighter_cubit';
import { fighterListLoaderKey } from '../../ui/components/custom_drawer/fighter_list_loader';

/** Fight nights and fighters. */
export const fightNightRegistrations: SubsystemTable = ({ repositories: r }) => {
  const fighterStats = fighterStatsOnce(r.fighterRepository);
  return {
    repositories: [
      value(5, FightNightRepository, r.fightNightRepository),
      value(9, FighterRepository, r.fighterRepository),
    ],
    stateHolders: [
      // Registered but looked up by no page, so in the running app it is never made.
      lazily(
        12,
        FightNightHighlightCubit,
        () => new FightNightHighlightCubit(r.fightNightRepository),
        'fetchData',
      ),
      atOnce(28, LiveShowCubit, () => new LiveShowCubit(r.fightNightRepository), 'fetchData'),
      atOnce(29, RecentNightCubit, () => new RecentNightCubit(r.fightNightRepository), 'fetchData'),
      atOnce(
        30,
        UpcomingEventCubit,
        () => new UpcomingEventCubit(r.fightNightRepository),
        'fetchData',
      ),
      lazily(
        18,
        ClassDivisionCubit,
        () => new ClassDivisionCubit(r.fighterRepository),
        'fetchData',
      ),
      lazily(19, FighterStatsCubit, fighterStats),
      // The drawer's fighters entry reaches the same list through this key.
      value(19.5, fighterListLoaderKey, {
        getListFighter: (classId: string, reset: boolean) =>
          fighterStats().getListFighter({ classId, reset }),
      }),
      lazily(20, SearchFighterCubit, () => new SearchFighterCubit(r.fighterRepository)),
    ],
  };
};

/**
 * The app-wide fighters list, made at its first use, whether by a lookup or by the drawer,
 * and asked then for page 1 of every division.
 */
function fighterStatsOnce(repository: FighterRepositoryInterface): () => FighterStatsCubit {
  let made: FighterStatsCubit | undefined;
  return () => {
    if (made === undefined) {
      made = new FighterStatsCubit(repository);
      void made.getListFighter();
    }
    return made;
  };
}

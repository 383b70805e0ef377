/*
 * Describes how the fight-night and fighter objects are made. The fight-night repository and the
 * three holders over it that fetch at start-up are created at once from static imports. Everything
 * about fighters comes through dynamic imports, so its code is fetched when it is first needed.
 * Holders get their repository by key from the scope and so share one instance, and a method name
 * given with a registration, such as fetchData, is the call that starts the holder's first
 * request.
 */
import { atOnce, lazily, loaded, loadedOver, type SubsystemTable } from './start_order';
import { FightNightRest } from '../../data/data_providers/rest/fight_night_rest';
import { FightNightRepository } from '../../data/repositories/fight_night_repository';
import {
  classDivisionCubitKey,
  fightNightHighlightCubitKey,
  fightNightRepositoryKey,
  fighterRepositoryKey,
  fighterStatsCubitKey,
  liveShowCubitKey,
  recentNightCubitKey,
  searchFighterCubitKey,
  upcomingEventCubitKey,
} from '../../keys/fight_night_keys';
import { LiveShowCubit } from '../../state_holders/live_show/live_show_cubit';
import { RecentNightCubit } from '../../state_holders/recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../../state_holders/upcoming_event/upcoming_event_cubit';
import { fighterListLoaderKey } from '../../ui/components/custom_drawer/fighter_list_loader';

/** Fight nights and fighters. */
export const fightNightRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    atOnce(
      5,
      fightNightRepositoryKey,
      () => new FightNightRepository(new FightNightRest(s.networkUtils)),
    ),
    loaded(fighterRepositoryKey, async () => {
      // Both modules are fetched together, and the repository is built once the two have arrived.
      // The holders registered over fighterRepositoryKey therefore wait for this load as well as
      // for their own code.
      const [{ FighterRepository }, { FighterRest }] = await Promise.all([
        import('../../data/repositories/fighter_repository'),
        import('../../data/data_providers/rest/fighter_rest'),
      ]);
      return new FighterRepository(new FighterRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    // Registered but looked up by no page, so in the running app it is never made.
    loadedOver(
      fightNightHighlightCubitKey,
      () =>
        import('../../state_holders/fight_night_highlight/fight_night_highlight_cubit').then(
          (m) => m.FightNightHighlightCubit,
        ),
      fightNightRepositoryKey,
      'fetchData',
    ),
    atOnce(
      28,
      liveShowCubitKey,
      (scope) => new LiveShowCubit(scope.lookup(fightNightRepositoryKey)),
      'fetchData',
    ),
    atOnce(
      29,
      recentNightCubitKey,
      (scope) => new RecentNightCubit(scope.lookup(fightNightRepositoryKey)),
      'fetchData',
    ),
    atOnce(
      30,
      upcomingEventCubitKey,
      (scope) => new UpcomingEventCubit(scope.lookup(fightNightRepositoryKey)),
      'fetchData',
    ),
    loadedOver(
      classDivisionCubitKey,
      () =>
        import('../../state_holders/class_division/class_division_cubit').then(
          (m) => m.ClassDivisionCubit,
        ),
      fighterRepositoryKey,
      'fetchData',
    ),
    // Asked then for page 1 of every division.
    loadedOver(
      fighterStatsCubitKey,
      () =>
        import('../../state_holders/fighter_stats/fighter_stats_cubit').then(
          (m) => m.FighterStatsCubit,
        ),
      fighterRepositoryKey,
      'getListFighter',
    ),
    // The drawer's fighters entry reaches the same list through this key, made at its first
    // use whether by a lookup or by the drawer.
    lazily(fighterListLoaderKey, (scope) => ({
      // The loader object itself can be made without waiting, which is what lets a plain lookup
      // return it. The wait sits inside the method: a call first resolves the stats holder,
      // loading its code if need be, and then turns the two arguments into the single object the
      // holder takes. Since it goes through the scope, the drawer fills the same list that the
      // pages show.
      getListFighter: async (classId: string, reset: boolean) =>
        (await scope.resolve(fighterStatsCubitKey)).getListFighter({ classId, reset }),
    })),
    loadedOver(
      searchFighterCubitKey,
      () =>
        import('../../state_holders/search_fighter/search_fighter_cubit').then(
          (m) => m.SearchFighterCubit,
        ),
      fighterRepositoryKey,
    ),
  ],
});

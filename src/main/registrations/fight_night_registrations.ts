import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import { FightNightRepository } from '../../data/repositories/fight_night_repository';
import { FighterRepository } from '../../data/repositories/fighter_repository';
import { FightNightHighlightCubit } from '../../state_holders/fight_night_highlight/fight_night_highlight_cubit';
import { LiveShowCubit } from '../../state_holders/live_show/live_show_cubit';
import { RecentNightCubit } from '../../state_holders/recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../../state_holders/upcoming_event/upcoming_event_cubit';

/** Fight nights and fighters. */
export const fightNightRegistrations: SubsystemTable = ({ repositories: r }) => ({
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
  ],
});

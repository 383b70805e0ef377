// Test support: the registrations the fight-nights tab reads, over repositories the test controls.
import type { CustomException } from '../../utils/custom_exception';
import { AdvertisementsRepository } from '../../data/repositories/advertisements_repository';
import {
  FightNightRepository,
  type FightNightRepositoryInterface,
} from '../../data/repositories/fight_night_repository';
import type { Advertisement } from '../../models/advertisement';
import type { FightNight } from '../../models/fight_night';
import { LiveShowCubit } from '../../state_holders/live_show/live_show_cubit';
import { RecentNightCubit } from '../../state_holders/recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../../state_holders/upcoming_event/upcoming_event_cubit';
import { registerValue, type Registration } from '../../utils/cubit/cubit_registry';
import { right, type Either } from '../../utils/either';
import {
  fightNightRepositoryKey,
  liveShowCubitKey,
  recentNightCubitKey,
  upcomingEventCubitKey,
} from '../../keys/fight_night_keys';
import { advertisementsRepositoryKey } from '../../keys/home_keys';

/**
 * A failure travels as a left value inside a promise that resolves; a rejected promise is a
 * different case.
 */
type Result<T> = Either<CustomException, T>;

/**
 * Each answer left out falls back to an empty success in `createFightNightTab`, except `detail`,
 * which rejects.
 */
export interface FightNightAnswers {
  upcoming?: () => Promise<Result<FightNight[]>>;
  /**
   * An undefined value on the right means a successful answer with no show, as distinct from a
   * failure on the left.
   */
  live?: () => Promise<Result<FightNight | undefined>>;
  recent?: () => Promise<Result<FightNight | undefined>>;
  /**
   * Give this whenever the test opens a detail; without it the request rejects with "no detail",
   * so an unplanned request is not mistaken for an empty result.
   */
  detail?: (id: number) => Promise<Result<FightNight>>;
  popups?: () => Promise<Result<Advertisement[]>>;
}

/** The fight-night repository, the three tab holders and the advertisements, as start-up makes them. */
export function createFightNightTab(answers: FightNightAnswers = {}) {
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still use the mock methods on it. The answers are picked once, here: changing the `answers`
  // object later has no effect, while changing the mocks does.
  const repository = {
    getUpcoming: jest.fn(answers.upcoming ?? (async () => right<FightNight[]>([]))),
    getLiveShow: jest.fn(answers.live ?? (async () => right<FightNight | undefined>(undefined))),
    getRecentNight: jest.fn(
      answers.recent ?? (async () => right<FightNight | undefined>(undefined)),
    ),
    getData: jest.fn(async () => right<FightNight[]>([])),
    getDetail: jest.fn(answers.detail ?? (async () => Promise.reject(new Error('no detail')))),
  } satisfies FightNightRepositoryInterface;
  // Only the two methods below exist on this object, and the cast at its registration hides that
  // from the compiler.
  const advertisements = {
    getAdvertisementsBanner: jest.fn(async () => right<Advertisement[]>([])),
    getAdvertisementsPopup: jest.fn(answers.popups ?? (async () => right<Advertisement[]>([]))),
  };
  // The three holders share one repository, so its mocks record the requests of them all.
  const upcoming = new UpcomingEventCubit(repository);
  const live = new LiveShowCubit(repository);
  const recent = new RecentNightCubit(repository);
  // The same holder instances are registered and returned, so what a test does to `upcoming`,
  // `live` or `recent` is what the tab shows.
  const registrations: Registration[] = [
    registerValue(fightNightRepositoryKey, repository as unknown as FightNightRepository),
    registerValue(
      advertisementsRepositoryKey,
      advertisements as unknown as AdvertisementsRepository,
    ),
    registerValue(upcomingEventCubitKey, upcoming),
    registerValue(liveShowCubitKey, live),
    registerValue(recentNightCubitKey, recent),
  ];
  // No fetch has been called at this point. A test can look at the tab before its data and then
  // await `start()` for the three loads.
  return {
    repository,
    advertisements,
    upcoming,
    live,
    recent,
    registrations,
    /** What start-up does: the three first fetches. */
    start: () => Promise.all([upcoming.fetchData(), live.fetchData(), recent.fetchData()]),
  };
}

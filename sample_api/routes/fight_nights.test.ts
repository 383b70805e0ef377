/** @jest-environment node */
import { FightNightRest } from '../../src/data/data_providers/rest/fight_night_rest';
import { FighterRest } from '../../src/data/data_providers/rest/fighter_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';
import { fightNightRoutes } from './fight_nights';

let api: SampleApi;
let rest: FightNightRest;
let fighters: FighterRest;

beforeAll(async () => {
  api = await startSampleApi({ routes: fightNightRoutes });
  // The app's own REST classes run against the local server with real HTTP; the switchable
  // connectivity starts as online.
  const networkUtils = new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
  });
  // Narrows a response to the status and text that FightNightRest's second argument offers,
  // decoding the bytes here.
  const plainFetch = async (url: string) => {
    const response = await nodeFetch(url, { method: 'GET', headers: {} });
    return {
      status: response.status,
      text: async () => new TextDecoder().decode(await response.arrayBuffer()),
    };
  };
  rest = new FightNightRest(networkUtils, plainFetch);
  fighters = new FighterRest(networkUtils);
});

afterAll(async () => {
  await api.close();
});

/**
 * Unwraps a successful result and throws the Left's message, so a failed request fails the test
 * with its reason.
 */
function value<T>(result: Either<{ message: string }, T>): T {
  if (result.isLeft) throw new Error(result.left.message);
  return result.right;
}

describe('the sample fight nights, read by the app', () => {
  it('has upcoming nights in the future, each with a headline match and a start time', async () => {
    const upcoming = value(await rest.getUpcoming());
    expect(upcoming.length).toBeGreaterThanOrEqual(2);
    for (const night of upcoming) {
      // Holds at any hour: an upcoming night is at least one WIB calendar day ahead, so even a
      // start at 00:00 tomorrow is still to come.
      expect(night.startedAt!.getTime()).toBeGreaterThan(Date.now());
      expect(night.match).toBeDefined();
    }
  });

  it('has a live night with matches today and a recent night with decided matches', async () => {
    const live = value(await rest.getLiveShow());
    expect(live?.matches.length).toBeGreaterThan(0);
    // The difference is absolute because today's start may lie before or after the current time.
    expect(Math.abs(live!.startedAt!.getTime() - Date.now())).toBeLessThan(36 * 60 * 60 * 1000);
    const recent = value(await rest.getRecentNight());
    expect(recent!.startedAt!.getTime()).toBeLessThan(Date.now());
    // The server sends null fight_results for a past match without a winner, and such a match has
    // no winning corner.
    expect(recent!.matches.map((match) => match.winnerCorner)).toEqual(['blue', 'red', undefined]);
  });

  it('gives a detail with passes whose icons were downloaded', async () => {
    const night = value(await rest.getDetail(6));
    // The server sends no minimum price, only the passes with their prices, so the app has to work
    // it out.
    expect(night.minPrice).toBe(150000);
    const variants = night.eventTickets.map((ticket) => ticket.roomVariant!);
    // The order is that of the night's passes. An icon's type travels in its URL's query, which
    // the server leaves off when the fixture has none.
    expect(variants.map((variant) => variant.iconType)).toEqual(['svg', 'png', undefined]);
    expect(variants[0].cachedIconImageUrl).toContain('<svg');
  });

  it('answers an unknown fight night with an error', async () => {
    expect((await rest.getDetail(999)).isLeft).toBe(true);
  });

  it('pages the fight nights five at a time, newest first', async () => {
    const first = value(await rest.get(1));
    // Ids need not be consecutive: six nights sorted by falling id fill one page of five and leave
    // one for the second.
    expect(first.map((night) => night.id)).toEqual([8, 7, 6, 5, 4]);
    expect(value(await rest.get(2)).map((night) => night.id)).toEqual([1]);
  });

  it('lists, searches and details fighters with their histories', async () => {
    expect(value(await fighters.getListFighter(1, 10, { classId: 'C1' })).length).toBe(2);
    // A lower-case search finds the name whatever its capitals.
    expect(value(await fighters.searchFighters('dewi')).map((f) => f.fighterId)).toEqual(['F103']);
    expect(value(await fighters.getDetailFighter('F101')).win).toBe(12);
    const history = value(await fighters.getFighterHistory('F101'));
    expect(history.map((fight) => fight.result)).toEqual(['L', 'W']);
    // The server answers an unknown fighter with 200 and null, and the app must turn that into an
    // error.
    expect((await fighters.getDetailFighter('F999')).isLeft).toBe(true);
  });
});

/** @jest-environment node */
import { FighterRest } from '../../src/data/data_providers/rest/fighter_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { DetailFighterLevelLoadSuccess } from '../../src/state_holders/detail_fighter_level/detail_fighter_level_state';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';
import { routes } from './index';

let api: SampleApi;
let fighters: FighterRest;

beforeAll(async () => {
  // Starts the full route list, because the order of routes matters here: "/api/fighter/level"
  // must be reached before "/api/fighter/:id" can take it.
  api = await startSampleApi({ routes });
  fighters = new FighterRest(
    new NetworkUtils({
      fetchFn: nodeFetch,
      connectivity: new SwitchableConnectivity(true),
      baseUrl: () => api.url,
    }),
  );
});

afterAll(() => api.close());

function value<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(String(result.left));
  return result.right;
}

describe('the sample fighters and rankings, read by the app', () => {
  it('pages more than forty fighters ten at a time, then ends', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 6; page++) {
      sizes.push(value(await fighters.getListFighter(page, 10)).length);
    }
    // The 42 generated fighters and the six of the cards make 48: four full pages, one of 8, then
    // an empty one. The count holds only while SAMPLE_API_FIGHTERS is unset.
    expect(sizes).toEqual([10, 10, 10, 10, 8, 0]);
  });

  it('filters a roster division', async () => {
    const list = value(await fighters.getListFighter(1, 10, { classId: 'C4' }));
    // The roster deals its fighters over four classes in turn, so C4 gets 11 of 42 and the first
    // page is full.
    expect(list.length).toBeGreaterThan(5);
    expect(new Set(list.map((f) => f.className))).toEqual(new Set(['Flyweight']));
  });

  it('serves the weight classes and one ranking entry per class', async () => {
    const classes = value(await fighters.getClassDivision());
    const levels = value(await fighters.getFighterLevel());
    // Also checks the order: both lists follow weightClasses.
    expect(levels.map((l) => l.classId)).toEqual(classes.map((c) => c.classId));
    // C7 has no lower weight limit, and the server leaves the field out instead of sending it
    // empty.
    expect(levels.find((l) => l.classId === 'C7')?.sWeight).toBeUndefined();
  });

  it('gives a full pyramid with interims, and one with empty rows', async () => {
    const full = new DetailFighterLevelLoadSuccess(
      value(await fighters.getDetailFighterLevel('C4')),
    ).rows;
    // Interims count in their row: C4's plan has a champion and an interim one, which makes 2, and
    // two epics plus an interim make 3.
    expect(
      [full.allChampion, full.allContender, full.allEpics, full.allElites].map((r) => r.length),
    ).toEqual([2, 1, 3, 3]);
    const gaps = new DetailFighterLevelLoadSuccess(
      value(await fighters.getDetailFighterLevel('C5')),
    ).rows;
    // C5's plan names no contender or elite, and the rows must come out empty, not missing.
    expect([gaps.allContender.length, gaps.allElites.length]).toEqual([0, 0]);
    const interimOnly = new DetailFighterLevelLoadSuccess(
      value(await fighters.getDetailFighterLevel('C6')),
    ).rows;
    // C6's plan starts with an interim, which must not be taken for the champion.
    expect(interimOnly.champion).toBeUndefined();
  });
});

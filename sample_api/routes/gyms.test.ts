/** @jest-environment node */
import { FighterRest } from '../../src/data/data_providers/rest/fighter_rest';
import { GymRest, detailGymMissingMessage } from '../../src/data/data_providers/rest/gym_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';
import { routes } from './index';

/**
 * The server and both clients are created once in beforeAll and shared by every test here. The
 * tests only read from them, so none needs a reset.
 */
let api: SampleApi;
let gyms: GymRest;
let fighters: FighterRest;

beforeAll(async () => {
  api = await startSampleApi({ routes });
  // Both REST clients share this one network object, so gym and fighter requests reach the same
  // server.
  const network = new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
  });
  gyms = new GymRest(network);
  fighters = new FighterRest(network);
});

afterAll(() => api.close());

/**
 * Unwraps a client result. A left is thrown with its own message, so a failed request shows its
 * reason instead of a confusing mismatch in a later expect.
 */
function value<T>(result: Either<{ message: string }, T>): T {
  if (result.isLeft) throw new Error(result.left.message);
  return result.right;
}

interface Answer {
  status: number;
  contentType?: string;
  body: string;
}

/** GET `path` of the sample API as it answers, for what the app's clients do not ask. */
async function get(path: string): Promise<Answer> {
  // A relative path is resolved against the server's address, while an absolute URL replaces it.
  // The picture check below relies on that, since it passes a full image URL.
  const response = await nodeFetch(new URL(path, api.url).toString(), {
    method: 'GET',
    headers: {},
  });
  let contentType: string | undefined;
  response.headers.forEach((value, name) => {
    if (name === 'content-type') contentType = value;
  });
  const body = Buffer.from(await response.arrayBuffer()).toString('utf8');
  return { status: response.status, contentType, body };
}

/**
 * The status is not checked here: a body that is not JSON makes the parse throw, which fails the
 * test.
 */
async function json(path: string): Promise<{ data: { gym_id?: string; gym_city?: string }[] }> {
  return JSON.parse((await get(path)).body) as { data: { gym_id?: string; gym_city?: string }[] };
}

describe('the sample gyms, read by the app', () => {
  it.each([
    [[], ['G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7']],
    [['Jakarta'], ['G1', 'G6']],
    [
      ['Balikpapan', 'Yogyakarta'],
      ['G2', 'G4'],
    ],
    [['Atlantis'], []],
  ])('lists the gyms of the cities %j', async (cities, ids) => {
    // The order counts as well: Balikpapan is asked for first, yet G2 of Yogyakarta comes before
    // G4, because filtering keeps the order of the gyms.
    expect(value(await gyms.getListGym(cities)).map((gym) => gym.gymId)).toEqual(ids);
  });

  it('pages the list when asked to', async () => {
    // With three a page, page 3 starts at index (3 - 1) * 3 = 6, which leaves only the seventh
    // gym.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => json(`api/gym?page=${page}&per_page=3`)),
    );
    expect(pages.map((page) => page.data.map((gym) => gym.gym_id))).toEqual([
      ['G1', 'G2', 'G3'],
      ['G4', 'G5', 'G6'],
      ['G7'],
    ]);
  });

  it.each([
    ['garuda', ['G1', 'G6']],
    ['MERAPI', ['G2']],
    ['', ['G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7']],
    ['nothing like it', []],
  ])('finds the gyms named like "%s"', async (text, ids) => {
    expect(value(await gyms.searchGym(text)).map((gym) => gym.gymId)).toEqual(ids);
  });

  it('lists each city once, in the order of the gyms, and searches them', async () => {
    expect(value(await gyms.getCities())).toEqual([
      'Jakarta',
      'Yogyakarta',
      'Denpasar',
      'Balikpapan',
      'Bandung',
      'Surabaya',
    ]);
    // The text may stand anywhere in the name and in either case, so "BA" also finds Surabaya.
    expect((await json('api/gym/city?search=BA')).data.map((c) => c.gym_city)).toEqual([
      'Balikpapan',
      'Bandung',
      'Surabaya',
    ]);
  });

  it('gives a gym with its pictures and fighters, each of whom has a page', async () => {
    const garuda = value(await gyms.getDetailGym('G1'));
    expect(garuda.gymLogo).toMatch(/^iVBORw0KGgo/);
    expect(garuda.info?.mapUrl).toMatch(/^https:\/\//);
    expect(garuda.fighters.length).toBeGreaterThan(5);
    // Opening each listed fighter by id proves that the gym's list and the fighter pages agree on
    // ids and names.
    for (const fighter of garuda.fighters) {
      expect(fighter.gymId).toBe('G1');
      expect(value(await fighters.getDetailFighter(fighter.fighterId)).fullName).toBe(
        fighter.fullName,
      );
    }
    const merapi = value(await gyms.getDetailGym('G2'));
    // A trailing slash of the server's address is dropped first, so the expected URL has a single
    // slash before "images".
    expect(merapi.info?.logoImageUrl).toBe(`${api.url.replace(/\/$/, '')}/images/gym_merapi.png`);
    const picture = await get(merapi.info?.logoImageUrl ?? '');
    expect([picture.status, picture.contentType]).toEqual([200, 'image/png']);
  });

  it('answers an unknown gym with no data, which the app reads as its failure', async () => {
    // The route itself succeeds with null data. The client turns that into a left, and
    // objectContaining leaves room for other fields beside the message.
    expect(await gyms.getDetailGym('G404')).toEqual({
      isLeft: true,
      left: expect.objectContaining({ message: detailGymMissingMessage }),
    });
  });
});

/*
 * Checks which URLs GymRest asks for and how it reads the answers, with one scripted answer for
 * all requests of a test. The failure and names helpers flatten the returned Either into a plain
 * value that an assertion can compare. Lists and cities treat absent data as empty, while the
 * detail call has no empty form and turns the same answer into a Left with its own message.
 */
import { GymRest, detailGymMissingMessage } from './gym_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

function restAnswering(answer: JsonAnswer) {
  const api = jsonApiNetwork(() => answer);
  return { ...api, rest: new GymRest(api.networkUtils) };
}

/**
 * A success gives undefined, so comparing the result with a message also proves that the call
 * failed.
 */
function failure(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

/**
 * Gives the message instead of a list on failure, so a mismatch shows the reason in the test
 * output.
 */
function names(result: Either<CustomException, { gymName: string }[]>): string[] | string {
  return result.isLeft ? result.left.message : result.right.map((gym) => gym.gymName);
}

const gym = (id: string, name: string) => ({
  gym_id: id,
  gym_name: name,
  gym_city: 'Jakarta',
  gym_address: 'Jl. Sudirman 1',
});

describe('GymRest', () => {
  it.each([
    ['no city', [], 'https://api.test/api/gym'],
    ['one city', ['Jakarta'], 'https://api.test/api/gym?gym_city%5B%5D=Jakarta'],
    [
      'two cities, the first of the list first',
      ['Yogyakarta', 'Jakarta'],
      'https://api.test/api/gym?gym_city%5B%5D=Yogyakarta&gym_city%5B%5D=Jakarta',
    ],
    [
      'a city with a blank and an ampersand',
      ['Kota Baru & Co'],
      'https://api.test/api/gym?gym_city%5B%5D=Kota+Baru+%26+Co',
    ],
  ])('asks for the gyms of %s', async (_case, cities, url) => {
    // The answer does not depend on the cities: the filter is the server's work, and only the
    // query is under test.
    const { rest, urls } = restAnswering(dataAnswer([gym('G1', 'Garuda')]));
    expect(names(await rest.getListGym(cities))).toEqual(['Garuda']);
    expect(urls).toEqual([url]);
  });

  it.each([
    ['a blank and an ampersand', 'A & B', 'search=A+%26+B'],
    ['"=", "#" and "/"', 'a=b#c/d', 'search=a%3Db%23c%2Fd'],
    ['nothing', '', 'search='],
  ])('sends a search text with %s as one query value', async (_case, text, query) => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    await rest.searchGym(text);
    expect(urls).toEqual([`https://api.test/api/gym?${query}`]);
  });

  it('sends the gym id as one path segment', async () => {
    // The answer carries another id than the one asked for, which shows that gymId is read from
    // the body and not copied from the argument.
    const { rest, urls } = restAnswering(dataAnswer(gym('G 1/..', 'Garuda')));
    const result = await rest.getDetailGym('G 1/../?x');
    // The blank becomes %20, each slash %2F and the question mark %3F, so an id can neither add a
    // path segment nor start a query. The dots stay as they are.
    expect(urls).toEqual(['https://api.test/api/gym/G%201%2F..%2F%3Fx']);
    expect(result.isLeft ? undefined : result.right.gymId).toBe('G 1/..');
  });

  it.each([
    ['null data', dataAnswer(null)],
    ['no data', { status: 200, body: {} }],
  ])('gives no gyms and no cities for %s, but fails the detail', async (_case, answer) => {
    const { rest } = restAnswering(answer);
    expect(names(await rest.getListGym([]))).toEqual([]);
    expect(names(await rest.searchGym('x'))).toEqual([]);
    expect(await rest.getCities()).toEqual({ isLeft: false, right: [] });
    expect(failure(await rest.getDetailGym('G1'))).toBe(detailGymMissingMessage);
  });

  it('fails the whole list when one gym has no address', async () => {
    // Taking the key out by destructuring leaves an object without it, which is not the same as a
    // key set to null.
    const { gym_address: _dropped, ...noAddress } = gym('G2', 'Merapi');
    const { rest } = restAnswering(dataAnswer([gym('G1', 'Garuda'), noAddress]));
    expect(failure(await rest.getListGym([]))).toMatch(/"gym_address"/);
  });

  it('reads the city names in order, each as the text form of its value', async () => {
    const { rest, urls } = restAnswering(
      dataAnswer([{ gym_city: 'Jakarta' }, { gym_city: 'Bandung' }, { gym_city: 12 }]),
    );
    expect(await rest.getCities()).toEqual({ isLeft: false, right: ['Jakarta', 'Bandung', '12'] });
    expect(urls).toEqual(['https://api.test/api/gym/city']);
  });

  it("passes the API's message through unchanged", async () => {
    // The status alone would give a general text; the "message" in the body takes its place.
    const { rest } = restAnswering({ status: 500, body: { message: 'Gym service down' } });
    expect(failure(await rest.getListGym(['Jakarta']))).toBe('Gym service down');
  });
});

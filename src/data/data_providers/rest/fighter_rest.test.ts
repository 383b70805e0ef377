/*
 * Checks the addresses FighterRest asks for and how it treats full, empty, malformed and offline
 * answers, using a fake network in place of the server. The restAnswering helper builds the class
 * around one prepared answer and exposes the requested addresses. Results are compared either
 * whole or through failure, which gives the message of a failed call and undefined for a success.
 */
import { FighterRest, detailFighterMissingMessage } from './fighter_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import type { Either } from '../../../utils/either';
import type { CustomException } from '../../../utils/custom_exception';

/**
 * A function answers by address, while a plain answer is given for every request; online is handed
 * on to the fake network.
 */
function restAnswering(answer: JsonAnswer | ((url: string) => JsonAnswer), online = true) {
  const api = jsonApiNetwork(typeof answer === 'function' ? answer : () => answer, { online });
  return { ...api, rest: new FighterRest(api.networkUtils) };
}

function failure(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

const fighter = { fighter_id: 'F 7', full_name: 'Raka Wijaya', win: 3 };

describe('FighterRest', () => {
  it('asks for a page with its size and division, in that order', async () => {
    const { rest, urls } = restAnswering(dataAnswer([fighter]));
    const result = await rest.getListFighter(2, 10, { classId: 'C1' });
    // The whole address is compared as text, so the order of the keys in the query object counts.
    expect(urls).toEqual(['https://api.test/api/fighter?page=2&per_page=10&class_id=C1']);
    expect(result.isLeft ? [] : result.right.map((f) => f.fullName)).toEqual(['Raka Wijaya']);
  });

  it('asks for every division with an empty class id by default', async () => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    await rest.getListFighter(1, 10);
    expect(urls).toEqual(['https://api.test/api/fighter?page=1&per_page=10&class_id=']);
  });

  // Query values are form-encoded, so a blank becomes "+" and "&" becomes "%26": 'A & B' is sent
  // as A+%26+B. Unencoded, the "&" would start a second parameter and the "#" would cut the query
  // off.
  it.each([
    ['an ampersand and a blank', 'A & B', 'search=A+%26+B'],
    ['"=" and "#"', 'a=b#c', 'search=a%3Db%23c'],
    ['nothing', '', 'search='],
  ])('sends a search text with %s as one value', async (_case, text, query) => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    await rest.searchFighters(text);
    expect(urls).toEqual([`https://api.test/api/fighter?${query}`]);
  });

  it('sends the fighter id as one path segment', async () => {
    const { rest, urls } = restAnswering(dataAnswer(fighter));
    await rest.getDetailFighter('F 7/x');
    await rest.getFighterHistory('F 7/x');
    // In a path the blank is %20, not "+", and the slash is %2F so that it does not open a further
    // segment.
    expect(urls).toEqual([
      'https://api.test/api/fighter/F%207%2Fx',
      'https://api.test/api/fighter/F%207%2Fx/histories',
    ]);
  });

  it.each([
    ['null data', dataAnswer(null)],
    ['no data', { status: 200, body: {} }],
  ])('gives an empty list for %s', async (_case, answer) => {
    const { rest } = restAnswering(answer);
    expect(await rest.searchFighters('x')).toEqual({ isLeft: false, right: [] });
  });

  // Unlike a list of fighters, a history treats even an object under "data" as empty.
  it.each([
    ['an object', dataAnswer({ fighter_id: 'x' })],
    ['an empty list', dataAnswer([])],
    ['null', dataAnswer(null)],
  ])('gives an empty history for data that is %s', async (_case, answer) => {
    const { rest } = restAnswering(answer);
    expect(await rest.getFighterHistory('F1')).toEqual({ isLeft: false, right: [] });
  });

  it('fails a detail without data with its own message', async () => {
    const { rest } = restAnswering(dataAnswer(null));
    expect(failure(await rest.getDetailFighter('F1'))).toBe(detailFighterMissingMessage);
  });

  it('fails the whole list on one bad fighter', async () => {
    // The first fighter is valid, yet it is not returned: no partial list comes back.
    const { rest } = restAnswering(dataAnswer([fighter, { win: 'many' }]));
    expect(failure(await rest.getListFighter(1, 10))).toBe(
      'TypeError: Fighter "win" must be a number, got a text',
    );
  });

  it('fails offline', async () => {
    // The prepared answer would be readable, so the failure can only come from the network being
    // offline.
    const { rest } = restAnswering(dataAnswer([]), false);
    expect(failure(await rest.getListFighter(1, 10))).toBe('Your internet is not working');
  });
});

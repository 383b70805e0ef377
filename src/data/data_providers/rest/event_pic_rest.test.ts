/*
 * Runs the request for today's assignments through the real repository and REST class over a fake
 * network, then checks how PICEvent reads a single assignment. Each request test prepares one
 * answer, calls the repository and reduces the two-sided result with outcome before comparing. The
 * model tests below use the same assignment builder without any network.
 */
import { EventPICRest } from './event_pic_rest';
import { EventPICRepository } from '../../repositories/event_pic_repository';
import { PICEvent } from '../../../models/pic_event';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

const night = { id: 6, event_name: 'VFN 6', date: '2024-05-01T12:00:00Z' };
/**
 * Passing undefined for fightNightId would give the default 6, so a test for a missing id has to
 * pass null.
 */
const assignment = (id: number, fightNightId: unknown = 6) => ({
  id,
  userId: '1004',
  valtorin_cms_event_id: fightNightId,
  assigned_range: 'gate A',
  assigned_start: '2024-05-01T10:00:00Z',
  valtorin_cms_event: night,
});

function restAnswering(answer: JsonAnswer) {
  const api = jsonApiNetwork(() => answer);
  return { ...api, repository: new EventPICRepository(new EventPICRest(api.networkUtils)) };
}

/**
 * Reduces either side to a plain object, so one toEqual checks both which side came back and what
 * it holds.
 */
function outcome(result: Either<CustomException, PICEvent[]>) {
  return result.isLeft ? { failure: result.left.message } : { ids: result.right.map((e) => e.id) };
}

describe('EventPICRest', () => {
  it("asks for today's events and reads each assignment", async () => {
    const { repository, urls } = restAnswering(dataAnswer([assignment(1), assignment(2)]));
    const result = await repository.getMyEventToday();
    expect(urls).toEqual(['https://api.test/api/event_pic/my_event_today']);
    expect(outcome(result)).toEqual({ ids: [1, 2] });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an object', { id: 1 }],
    ['empty', []],
  ])('gives no events when "data" is %s', async (_case, data) => {
    // An undefined case leaves the "data" key out of the body altogether, which keeps it distinct
    // from the null case.
    const { repository } = restAnswering({ status: 200, body: data === undefined ? {} : { data } });
    expect(outcome(await repository.getMyEventToday())).toEqual({ ids: [] });
  });

  it('fails with the reading error for an assignment without its fight night', async () => {
    // The rest pattern drops the key itself instead of setting it to undefined.
    const { valtorin_cms_event: _night, ...withoutNight } = assignment(1);
    const { repository } = restAnswering(dataAnswer([withoutNight]));
    // The "TypeError: " prefix comes from toCustomException, which turns the caught error into
    // text with String(error).
    expect(outcome(await repository.getMyEventToday())).toEqual({
      failure: 'TypeError: PICEvent "valtorin_cms_event" is missing',
    });
  });
});

describe('PICEvent', () => {
  // Fractions are cut off (6.9 gives 6) and unreadable text becomes 0 instead of failing; only a
  // missing id throws, as the next test shows.
  it.each<[unknown, number]>([
    [6, 6],
    [6.9, 6],
    ['12', 12],
    ['abc', 0],
  ])('reads the fight night id %j as %d', (sent, expected) => {
    expect(PICEvent.fromMap(assignment(1, sent)).fightNightId).toBe(expected);
  });

  it('fails without a fight night id', () => {
    expect(() => PICEvent.fromMap(assignment(1, null))).toThrow('"valtorin_cms_event_id"');
  });

  it('reads back what it writes, apart from the user id key', () => {
    const event = PICEvent.fromMap(assignment(3));
    // The user id is put back by hand under userId, the key the assignment fixture uses, because
    // the round trip does not hold for that key.
    const again = PICEvent.fromMap({ ...event.toMap(), userId: event.userId });
    expect(again.equals(event)).toBe(true);
    expect(again.equals(PICEvent.fromMap(assignment(4)))).toBe(false);
  });
});

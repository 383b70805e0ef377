/*
 * Checks the weight class and level calls of FighterRest against a scripted network. restAnswering
 * gives every request the same answer, so a test chooses the answer once and then looks at the
 * URLs sent or at the Either that comes back. The lists do not tolerate the same things: an object
 * where a list belongs counts as empty for the levels and the pyramid, but as a failure for the
 * weight classes.
 */
import { FighterRest } from './fighter_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';

function restAnswering(answer: JsonAnswer) {
  const api = jsonApiNetwork(() => answer, { online: true });
  return { ...api, rest: new FighterRest(api.networkUtils) };
}

/**
 * Carries the fields of both shapes, so one answer can be read as a weight class and as a pyramid
 * entry.
 */
const level = {
  class_id: 'C1',
  name: 'Lightweight',
  class_name: 'Lightweight',
  fighter_level: { class_id: 'C1' },
};

describe('FighterRest, weight classes and levels', () => {
  it('asks for each list on its own path', async () => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    await rest.getClassDivision();
    await rest.getFighterLevel();
    await rest.getDetailFighterLevel('C 1');
    // An empty id is not refused; the path simply ends after its last slash.
    await rest.getDetailFighterLevel('');
    expect(urls).toEqual([
      'https://api.test/api/rank/class_id',
      'https://api.test/api/fighter/level',
      'https://api.test/api/fighter/level/C%201',
      'https://api.test/api/fighter/level/',
    ]);
  });

  it('reads the lists in the order sent', async () => {
    const { rest } = restAnswering(dataAnswer([level, { ...level, class_id: 'C2' }]));
    const classes = await rest.getClassDivision();
    // A failed read turns into [], which cannot equal the two expected ids, so a Left fails the
    // test here too.
    expect(classes.isLeft ? [] : classes.right.map((c) => c.classId)).toEqual(['C1', 'C2']);
    const pyramid = await rest.getDetailFighterLevel('C1');
    expect(pyramid.isLeft ? [] : pyramid.right.map((e) => e.classId)).toEqual(['C1', 'C2']);
  });

  it.each([
    ['null', dataAnswer(null)],
    ['an object', dataAnswer({ class_id: 'C1' })],
    ['an empty list', dataAnswer([])],
  ])('gives no levels and no pyramid entries for data that is %s', async (_case, answer) => {
    const { rest } = restAnswering(answer);
    expect(await rest.getFighterLevel()).toEqual({ isLeft: false, right: [] });
    expect(await rest.getDetailFighterLevel('C1')).toEqual({ isLeft: false, right: [] });
  });

  it('gives no weight classes for null data but fails on an object', async () => {
    expect(await restAnswering(dataAnswer(null)).rest.getClassDivision()).toEqual({
      isLeft: false,
      right: [],
    });
    expect((await restAnswering(dataAnswer({})).rest.getClassDivision()).isLeft).toBe(true);
  });

  it('fails the whole pyramid on an entry without its division', async () => {
    // The first entry is complete, so the failure can only come from the second, and its message
    // names the key that is absent.
    const { rest } = restAnswering(dataAnswer([level, { class_id: 'C1' }]));
    const result = await rest.getDetailFighterLevel('C1');
    expect(result.isLeft && result.left.message).toContain('fighter_level');
  });
});

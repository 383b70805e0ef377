import { CustomException } from '../../../utils/custom_exception';
import {
  emptyUnlessList,
  emptyWhenAbsent,
  failUnlessList,
  failWhenAbsent,
  noneWhenAbsent,
  readDataList,
  readDataObject,
  type ListRule,
} from './data_envelope';
import { errorTrap } from './error_trap';
import { left, right } from '../../../utils/either';

const parseItem = (item: unknown) => {
  if (typeof item !== 'number') throw new TypeError(`An item must be a number, got ${item}`);
  return item * 10;
};
const parseRecord = (map: Record<string, unknown>) => ({ name: map.name });

/** The list read inside the REST clients' trap, so throws show as the failure they become. */
const list = (answer: unknown, rule: ListRule) =>
  errorTrap(async () => readDataList(answer, 'items', rule, parseItem));

const notAList = 'TypeError: The items under "data" must be a list';
const refused = new CustomException("Couldn't retrieve data");

describe('readDataList', () => {
  it.each([emptyUnlessList, emptyWhenAbsent, failUnlessList(refused)])(
    'reads every item in order under %p',
    async (rule) => {
      expect(await list({ data: [1, 2, 3] }, rule)).toEqual(right([10, 20, 30]));
      expect(await list({ data: [] }, rule)).toEqual(right([]));
    },
  );

  it.each([
    ['absent', {}, right([]), right([]), left(refused)],
    ['null', { data: null }, right([]), right([]), left(refused)],
    [
      'an object',
      { data: { id: 1 } },
      right([]),
      left(new CustomException(notAList)),
      left(refused),
    ],
    ['a text', { data: '1' }, right([]), left(new CustomException(notAList)), left(refused)],
  ])(
    'makes of "data" %s: no items, unless it must be there or be a list',
    async (_label, answer, unlessList, whenAbsent, failing) => {
      expect(await list(answer, emptyUnlessList)).toEqual(unlessList);
      expect(await list(answer, emptyWhenAbsent)).toEqual(whenAbsent);
      expect(await list(answer, failUnlessList("Couldn't retrieve data"))).toEqual(failing);
    },
  );

  it.each([
    ['no payload', undefined, 'got undefined'],
    ['null', null, 'got null'],
    ['a bare list', [1, 2], 'got a list'],
    ['a number', 5, 'got 5'],
  ])('fails whatever the rule for an answer that is %s', async (_label, answer, got) => {
    const failure = left(
      new CustomException(`TypeError: The items answer must be an object, ${got}`),
    );
    for (const rule of [emptyUnlessList, emptyWhenAbsent, failUnlessList(refused)]) {
      expect(await list(answer, rule)).toEqual(failure);
    }
  });

  it('fails the whole list for one item that does not parse', async () => {
    expect(await list({ data: [1, 'two'] }, emptyUnlessList)).toEqual(
      left(new CustomException('TypeError: An item must be a number, got two')),
    );
  });
});

describe('readDataObject', () => {
  const noProfile = new CustomException('Something Went Wrong');
  const object = (answer: unknown, rule: 'none' | 'fail') =>
    errorTrap(async () =>
      rule === 'none'
        ? readDataObject(answer, 'profile', noneWhenAbsent, parseRecord)
        : readDataObject(answer, 'profile', failWhenAbsent(noProfile), parseRecord),
    );

  it.each(['none', 'fail'] as const)('reads the object under "data" (rule %s)', async (rule) => {
    expect(await object({ data: { name: 'Ana' } }, rule)).toEqual(right({ name: 'Ana' }));
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('gives none for "data" %s, or the named failure', async (_label, answer) => {
    expect(await object(answer, 'none')).toEqual(right(undefined));
    expect(await object(answer, 'fail')).toEqual(left(noProfile));
  });

  it.each([
    ['a list', { data: [] }, 'TypeError: The profile must be a JSON object, got []'],
    ['a text', { data: 'Ana' }, 'TypeError: The profile must be a JSON object, got "Ana"'],
    ['no payload', undefined, 'TypeError: The profile answer must be an object, got undefined'],
  ])('fails under either rule for %s', async (_label, answer, message) => {
    expect(await object(answer, 'none')).toEqual(left(new CustomException(message)));
    expect(await object(answer, 'fail')).toEqual(left(new CustomException(message)));
  });
});

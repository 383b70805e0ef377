/*
 * Checks the readers that unwrap an answer's "data" and the rules that decide what a missing or
 * misshapen one gives. Most calls run inside `errorTrap`, so a thrown error is compared as the
 * left side a REST client would return. The list and object readers come first, each under its own
 * rules; the last group covers a 401, which arrives as `undefined` and is decided by a separate
 * rule before "data" is looked at.
 */
import { CustomException } from '../../../utils/custom_exception';
import {
  emptyUnlessList,
  emptyWhenAbsent,
  failUnlessList,
  failWhenAbsent,
  noneWhenAbsent,
  emptyWhenUnauthorised,
  failUnauthorised,
  payloadOf,
  readDataList,
  readDataObject,
  sessionEnded,
  type ListRule,
  type UnauthorisedFailure,
  type UnauthorisedRule,
} from './data_envelope';
import { setCurrentLanguage } from '../../../local/current_language';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { errorTrap } from './error_trap';
import { left, right } from '../../../utils/either';

/**
 * Multiplying by ten shows that each item went through the parser: 1, 2, 3 must come out as 10,
 * 20, 30. Any item that is not a number throws, which the test of a failing list relies on.
 */
const parseItem = (item: unknown) => {
  if (typeof item !== 'number') throw new TypeError(`An item must be a number, got ${item}`);
  return item * 10;
};
const parseRecord = (map: Record<string, unknown>) => ({ name: map.name });

/** The list read inside the REST clients' trap, so throws show as the failure they become. */
const list = (answer: unknown, rule: ListRule, unauthorised: UnauthorisedRule = sessionEnded) =>
  errorTrap(async () => readDataList(answer, 'items', rule, unauthorised, parseItem));

/**
 * `errorTrap` puts the type name before the message of a `TypeError`, while the text of a
 * `CustomException` such as `refused` comes through unchanged.
 */
const notAList = 'TypeError: The items under "data" must be a list';
const refused = new CustomException("Couldn't retrieve data");

describe('readDataList', () => {
  it.each([emptyUnlessList, emptyWhenAbsent, failUnlessList(refused)])(
    'reads every item in order under %p',
    async (rule) => {
      expect(await list({ data: [1, 2, 3] }, rule)).toEqual(right([10, 20, 30]));
      // An empty list is still a list, so even `failUnlessList` succeeds with no items.
      expect(await list({ data: [] }, rule)).toEqual(right([]));
    },
  );

  // After the label and the answer come the results under `emptyUnlessList`, `emptyWhenAbsent` and
  // `failUnlessList`. The first two rules part only when "data" is present but not a list: the
  // text '1' gives no items under the first and a type error under the second.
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
      // The rule gets a text here and an exception in the other tests; both must end as the same
      // failure.
      expect(await list(answer, failUnlessList("Couldn't retrieve data"))).toEqual(failing);
    },
  );

  // The list rules speak only about "data", so they are never consulted when the answer around it
  // is not an object. Null belongs here and not with the 401, which is `undefined` alone.
  it.each([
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
    // The 1 has already been read as 10 when 'two' throws, and that result is discarded.
    expect(await list({ data: [1, 'two'] }, emptyUnlessList)).toEqual(
      left(new CustomException('TypeError: An item must be a number, got two')),
    );
  });
});

describe('readDataObject', () => {
  const noProfile = new CustomException('Something Went Wrong');
  // The two calls are written out because each overload of `readDataObject` accepts one kind of
  // rule; a variable holding either kind would match neither.
  const object = (answer: unknown, rule: 'none' | 'fail') =>
    errorTrap(async () =>
      rule === 'none'
        ? readDataObject(answer, 'profile', noneWhenAbsent, sessionEnded, parseRecord)
        : readDataObject(answer, 'profile', failWhenAbsent(noProfile), sessionEnded, parseRecord),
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

  // Both rules cover only an absent or null "data", so a wrong shape fails the same way under
  // each. In the last row the answer itself is null, hence the different text.
  it.each([
    ['a list', { data: [] }, 'TypeError: The profile must be a JSON object, got []'],
    ['a text', { data: 'Ana' }, 'TypeError: The profile must be a JSON object, got "Ana"'],
    ['null', null, 'TypeError: The profile answer must be an object, got null'],
  ])('fails under either rule for %s', async (_label, answer, message) => {
    expect(await object(answer, 'none')).toEqual(left(new CustomException(message)));
    expect(await object(answer, 'fail')).toEqual(left(new CustomException(message)));
  });
});

describe('a 401, which reaches the readers as no payload', () => {
  const english = new CustomException('Your session has expired, please login again');
  const indonesian = new CustomException('Sesi anda telah berakhir, silahkan login kembali');
  const unknown = new CustomException('Unknown Error');
  // Puts English back even when an assertion fails after the switch to Indonesian, so later tests
  // do not see the wrong language.
  afterEach(() => setCurrentLanguage(new LanguageEn()));

  // Each reader gets `undefined`, which is what a 401 leaves. The list and object rules chosen
  // here would otherwise give an empty result, so a failure can only come from the 401 rule.
  const readers: [string, (rule: UnauthorisedFailure) => unknown][] = [
    ['a list', (rule) => readDataList(undefined, 'items', emptyUnlessList, rule, parseItem)],
    ['an object', (rule) => readDataObject(undefined, 'item', noneWhenAbsent, rule, parseRecord)],
    ['a whole answer', (rule) => payloadOf(undefined, rule)],
  ];

  it.each(readers)('fails %s with the session text of the current language', async (_, read) => {
    expect(await errorTrap(async () => read(sessionEnded))).toEqual(left(english));
    // The same `sessionEnded` value now gives another text, because the language is looked up when
    // the failure is made and not when the constant is defined.
    setCurrentLanguage(new LanguageId());
    expect(await errorTrap(async () => read(sessionEnded))).toEqual(left(indonesian));
  });

  it.each(readers)('fails %s with the text the call gives', async (_, read) => {
    expect(await errorTrap(async () => read(failUnauthorised('Unknown Error')))).toEqual(
      left(unknown),
    );
    expect(await errorTrap(async () => read(failUnauthorised(unknown)))).toEqual(left(unknown));
  });

  // `failUnlessList` would fail for want of a list, but the 401 rule is applied first and returns
  // no items.
  it('gives an empty list where the call takes a 401 as no items', async () => {
    expect(await list(undefined, failUnlessList(refused), emptyWhenUnauthorised)).toEqual(
      right([]),
    );
  });

  // `payloadOf` compares with `undefined` exactly. A looser check for null or falsy values would
  // report an expired session for the first two rows.
  it.each([
    ['an empty text body', ''],
    ['a JSON null', null],
    ['a bare list', []],
  ])('passes %s, which is no 401, on to be read', async (_, answer) => {
    expect(await errorTrap(async () => payloadOf(answer, sessionEnded))).toEqual(right(answer));
  });
});

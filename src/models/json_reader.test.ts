/*
 * Pins the reader that the models build on: which JSON values it accepts, what it gives for absent
 * or null keys, and the exact error texts. The cases go from the describing helpers to the object
 * check, then to strict and optional reads through `JsonReader`, and end with a table of the typed
 * reads. The imported `describe` is renamed because the test runner has a global of that name.
 */
import {
  describe as describeValue,
  describeType,
  isJsonMap,
  JsonReader,
  jsonBoolean,
  jsonList,
  jsonNumber,
  jsonText,
  jsonWholeNumber,
  requireJsonMap,
  type JsonKind,
} from './json_reader';

describe('describe and describeType', () => {
  // Null and lists have their own names although `typeof` calls both "object". Quotes keep the
  // text "41" apart from the number 41, and the type form shows nothing of the value itself.
  it.each([
    [undefined, 'nothing', 'nothing'],
    [null, 'null', 'null'],
    ['41', '"41"', 'a text'],
    [4.5, '4.5', 'a number'],
    [false, 'false', 'a boolean'],
    [[1], '[1]', 'a list'],
    [{ token: 'secret' }, '{"token":"secret"}', 'an object'],
  ])('name %p as %s, or by its type as %s', (value, asJson, asType) => {
    expect(describeValue(value)).toBe(asJson);
    expect(describeType(value)).toBe(asType);
  });
});

describe('requireJsonMap', () => {
  it('passes an object through', () => {
    const map = { id: 1 };
    // `toBe` checks identity: the same object comes back, not a copy.
    expect(requireJsonMap(map, 'A record')).toBe(map);
  });

  it.each([
    [[], describeValue, 'A record must be a JSON object, got []'],
    ['x', describeValue, 'A record must be a JSON object, got "x"'],
    [undefined, describeValue, 'A record must be a JSON object, got nothing'],
    [['token'], describeType, 'A record must be a JSON object, got a list'],
  ])('rejects %p', (value, describer, message) => {
    // An error object given to `toThrow` is matched on its whole message, while a plain string
    // would also match part of a longer one.
    expect(() => requireJsonMap(value, 'A record', describer)).toThrow(new TypeError(message));
  });

  it.each([
    [{}, true],
    [null, false],
    [[], false],
    [7, false],
  ])('isJsonMap(%p) is %p', (value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });
});

describe('JsonReader', () => {
  // The columns are the name used in messages, the kind, a value it accepts and one it refuses.
  // The refused values are near misses, such as the text "2.5" for a number or 3.5 for a whole
  // number, which shows that nothing is converted or rounded.
  const kinds: [string, JsonKind<unknown>, unknown, unknown][] = [
    ['a text', jsonText, 'Ana', 5],
    ['a number', jsonNumber, 2.5, '2.5'],
    ['a whole number', jsonWholeNumber, 3, 3.5],
    ['a boolean', jsonBoolean, true, 'true'],
    ['a list', jsonList, ['a'], { a: 1 }],
  ];

  it.each(kinds)('requires %s', (name, kind, good, bad) => {
    expect(new JsonReader({ key: good }).require('key', kind)).toEqual(good);
    // The name serves twice, as the test's title and as the wording expected in the error.
    expect(() => new JsonReader({ key: bad }).require('key', kind)).toThrow(
      new TypeError(`"key" must be ${name}, got ${describeValue(bad)}`),
    );
  });

  it.each([
    ['absent', {}, 'nothing'],
    ['null', { key: null }, 'null'],
  ])('fails a required key that is %s', (_label, map, got) => {
    // Without options the message says what was found, so absent and null can be told apart.
    expect(() => new JsonReader(map).requireText('key')).toThrow(
      new TypeError(`"key" must be a text, got ${got}`),
    );
    // With `namesMissing` the two cases share one message.
    expect(() => new JsonReader(map, { namesMissing: true }).requireText('key')).toThrow(
      new TypeError('"key" is missing'),
    );
  });

  it('does not call a wrong value missing', () => {
    // 0 is falsy but present, so the reader has to test for undefined and null rather than for
    // falsiness.
    expect(() => new JsonReader({ key: 0 }, { namesMissing: true }).requireText('key')).toThrow(
      new TypeError('"key" must be a text, got 0'),
    );
  });

  // An empty text counts as sent and wins over the fallback.
  it.each([
    ['absent', {}, 'fallback'],
    ['null', { key: null }, 'fallback'],
    ['present', { key: 'sent' }, 'sent'],
    ['an empty text', { key: '' }, ''],
  ])('takes the fallback for an optional key only when it is absent or null: %s', (...row) => {
    const [, map, expected] = row;
    expect(new JsonReader(map).optionalText('key', 'fallback')).toBe(expected);
  });

  it('gives nothing for an absent optional key without a fallback, and fails a wrong one', () => {
    expect(new JsonReader({}).optional('key', jsonWholeNumber)).toBeUndefined();
    expect(new JsonReader({}).optionalText('key')).toBeUndefined();
    // A fallback covers absence, not a wrong type: "x" throws even though 0 is on offer.
    expect(() => new JsonReader({ key: 'x' }).optional('key', jsonWholeNumber, 0)).toThrow(
      new TypeError('"key" must be a whole number, got "x"'),
    );
  });

  it('names the record and describes by type when told to', () => {
    // With `describeType` the message says "a list" and the token's text stays out of it.
    const reader = new JsonReader(
      { api_token: ['secret'] },
      { subject: 'Session', describe: describeType },
    );
    expect(() => reader.optionalText('api_token')).toThrow(
      new TypeError('Session "api_token" must be a text, got a list'),
    );
    // `error` hands back the error without throwing it, so the caller decides when to throw.
    expect(reader.error('api_token', 'is refused').message).toBe('Session "api_token" is refused');
    expect(reader.describe('secret')).toBe('a text');
  });

  it('takes a kind of its own naming', () => {
    // The spread keeps the check of `jsonBoolean` and replaces just the name that the message
    // shows.
    const onOrOff: JsonKind<boolean> = { ...jsonBoolean, name: 'on or off' };
    expect(() => new JsonReader({ key: 1 }).optional('key', onOrOff, true)).toThrow(
      new TypeError('"key" must be on or off, got 1'),
    );
  });
});

describe('JsonReader lenient reads', () => {
  // Naming the record "Row" puts that word at the start of the messages expected below.
  const reader = (map: Record<string, unknown>) => JsonReader.of(map, 'Row');
  type Read = (fields: JsonReader) => unknown;
  // Checks nothing itself: given the text "B" it would return a record with an undefined name. The
  // error expected for a list holding "B" must therefore come from the reader.
  const record = (map: Record<string, unknown>) => ({ name: map.name });

  // What each read makes of the value under "key": [read, value, result or the error text].
  const reads: [string, Read, unknown, unknown][] = [
    ['text', (f) => f.text('key'), 'Ana', 'Ana'],
    ['text', (f) => f.text('key'), undefined, ''],
    ['text', (f) => f.text('key', '-'), null, '-'],
    ['text', (f) => f.text('key'), 5, new TypeError('Row "key" must be a text, got 5')],
    ['integer', (f) => f.integer('key'), 7.9, 7],
    ['integer', (f) => f.integer('key'), -7.9, -7],
    ['integer', (f) => f.integer('key'), undefined, 0],
    ['integer', (f) => f.integer('key', 3), null, 3],
    ['integer', (f) => f.integer('key'), '7', new TypeError('Row "key" must be a number, got "7"')],
    ['optionalInteger', (f) => f.optionalInteger('key'), undefined, undefined],
    ['requiredWholeNumber', (f) => f.requiredWholeNumber('key'), 4, 4],
    [
      'requiredWholeNumber',
      (f) => f.requiredWholeNumber('key'),
      4.5,
      new TypeError('Row "key" must be a whole number, got 4.5'),
    ],
    [
      'requiredWholeNumber',
      (f) => f.requiredWholeNumber('key'),
      undefined,
      new TypeError('Row "key" must be a whole number, got nothing'),
    ],
    ['optionalWholeNumber', (f) => f.optionalWholeNumber('key'), null, undefined],
    ['boolean', (f) => f.boolean('key', true), undefined, true],
    ['boolean', (f) => f.boolean('key', true), false, false],
    ['optionalBoolean', (f) => f.optionalBoolean('key'), undefined, undefined],
    [
      'optionalBoolean',
      (f) => f.optionalBoolean('key'),
      1,
      new TypeError('Row "key" must be a boolean, got 1'),
    ],
    [
      'optionalDateTime',
      (f) => f.optionalDateTime('key'),
      '2026-12-27',
      new Date(2026, 11, 27, 0, 0, 0),
    ],
    ['optionalDateTime', (f) => f.optionalDateTime('key'), undefined, undefined],
    ['optionalDateTime', (f) => f.optionalDateTime('key', () => new Date(0)), null, new Date(0)],
    [
      'optionalDateTime',
      (f) => f.optionalDateTime('key'),
      'soon',
      new TypeError('Row "key" is not an ISO-8601 date: soon'),
    ],
    ['optionalMap', (f) => f.optionalMap('key'), { a: 1 }, { a: 1 }],
    [
      'optionalMap',
      (f) => f.optionalMap('key'),
      [1],
      new TypeError('Row "key" must be an object, got [1]'),
    ],
    ['optionalItems', (f) => f.optionalItems('key'), [1, 'a'], [1, 'a']],
    ['optionalItems', (f) => f.optionalItems('key'), undefined, undefined],
    ['optionalRecord', (f) => f.optionalRecord('key', record), { name: 'A' }, { name: 'A' }],
    ['optionalRecord', (f) => f.optionalRecord('key', record), null, undefined],
    [
      'requiredRecord',
      (f) => f.requiredRecord('key', record),
      undefined,
      new TypeError('Row "key" is missing'),
    ],
    [
      'list',
      (f) => f.list('key', record),
      [{ name: 'A' }, { name: 'B' }],
      [{ name: 'A' }, { name: 'B' }],
    ],
    ['list', (f) => f.list('key', record), undefined, []],
    ['optionalList', (f) => f.optionalList('key', record), undefined, undefined],
    ['requiredList', (f) => f.requiredList('key', record), [], []],
    [
      'requiredList',
      (f) => f.requiredList('key', record),
      null,
      new TypeError('Row "key" is missing'),
    ],
    [
      'list',
      (f) => f.list('key', record),
      [{ name: 'A' }, 'B'],
      new TypeError('Row "key" must hold objects, got "B"'),
    ],
  ];

  // Integers are cut toward zero, so -7.9 gives -7 where rounding down would give -8. The three
  // list reads differ on an absent or null key: `list` gives an empty list, `optionalList` gives
  // undefined and `requiredList` throws, though it accepts a list that is empty.
  it.each(reads)('%s of %p', (_name, read, value, expected) => {
    // Undefined in the table stands for an absent key, so the map is left empty; null is put under
    // the key as a value.
    const fields = reader(value === undefined ? {} : { key: value });
    // An error in the last column marks a row whose read has to fail. The read is wrapped in a
    // function so that `toThrow` can catch what it throws.
    if (expected instanceof Error) {
      expect(() => read(fields)).toThrow(expected);
    } else {
      expect(read(fields)).toEqual(expected);
    }
  });

  it('names only the type of a wrong value for a record that keeps its values out of errors', () => {
    // The third argument replaces the default way of describing values for the reads of this
    // record, so "secret" shows up as "a text".
    const fields = JsonReader.of({ key: 'secret' }, 'Row', describeType);
    expect(() => fields.integer('key')).toThrow(
      new TypeError('Row "key" must be a number, got a text'),
    );
  });

  it.each([
    [[], describeValue, 'A Row must be a JSON object, got []'],
    ['token', describeType, 'A Row must be a JSON object, got a text'],
  ])('refuses to read %p as a record', (value, describer, message) => {
    // The check happens in `of` itself, before any key is asked for. The record's name gets an
    // article here, "A Row", while key errors begin with plain "Row".
    expect(() => JsonReader.of(value, 'Row', describer)).toThrow(new TypeError(message));
  });
});

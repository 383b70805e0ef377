/*
 * Pins how a feature switch is read from a decoded JSON map, written back, compared and looked up
 * by key. The first suite feeds values straight to the shared reader, the second goes through each
 * record's fromMap and so covers the base class both inherit, and the third builds lists and asks
 * switchStatus for an answer. Tests that need a changed map spread `full` into a new object, so
 * the shared one stays as it is.
 */
import { FeatureComingSoon } from './feature_coming_soon';
import { readFeatureSwitchFields, switchStatus } from './feature_switch';
import { FeatureVisible } from './feature_visible';

/**
 * Every value here differs from the default its key would take, so a key that was skipped by
 * mistake shows up in the result.
 */
const full = {
  id: 4,
  name: 'News menu',
  source: 'news_drawer_menu',
  status: true,
  created_at: '2024-01-02T03:04:05Z',
  updated_at: '2024-02-03T04:05:06Z',
};

describe('reading a feature switch', () => {
  it('reads every key', () => {
    expect(readFeatureSwitchFields(full)).toEqual({
      id: 4,
      name: 'News menu',
      source: 'news_drawer_menu',
      status: true,
      createdAt: '2024-01-02T03:04:05Z',
      updatedAt: '2024-02-03T04:05:06Z',
    });
  });

  // Both rows expect the same record: a null key counts as absent, not as a value of the wrong
  // type.
  it.each([
    ['absent', {}],
    [
      'null',
      { id: null, name: null, source: null, status: null, created_at: null, updated_at: null },
    ],
  ])('gives the defaults for keys that are %s', (_, map) => {
    expect(readFeatureSwitchFields(map)).toEqual({
      id: 0,
      name: '',
      source: '',
      status: false,
      createdAt: '',
      updatedAt: '',
    });
  });

  // The cut goes towards zero and does not round: 7.9 becomes 7.
  it('takes the whole part of a fractional id', () => {
    expect(readFeatureSwitchFields({ id: 7.9 }).id).toBe(7);
  });

  // The last column is the message in full: a rejected text is shown in quotes, a number or
  // boolean bare.
  it.each([
    ['status', 'true', '"status" must be a boolean, got "true"'],
    ['status', 1, '"status" must be a boolean, got 1'],
    ['id', '4', '"id" must be a number, got "4"'],
    ['source', 12, '"source" must be a text, got 12'],
    ['updated_at', false, '"updated_at" must be a text, got false'],
  ])('rejects %s sent as %j', (key, value, message) => {
    // The changed key comes after the spread and replaces the good value, so it is the only wrong
    // one in the map.
    expect(() => readFeatureSwitchFields({ ...full, [key]: value })).toThrow(
      new TypeError(message),
    );
  });

  // Each row is spread into arguments, so the doubled brackets of the last one pass an array
  // holding a valid switch. It must be refused although an array is an object too.
  it.each([['a text'], [3], [null], [[full]]])('rejects an element that is %j', (element) => {
    expect(() => readFeatureSwitchFields(element)).toThrow(TypeError);
  });
});

describe('the two records', () => {
  // The static methods are handed over detached from their classes. That works because each names
  // its class in `new` instead of using `this`.
  it.each([
    ['FeatureVisible', FeatureVisible.fromMap],
    ['FeatureComingSoon', FeatureComingSoon.fromMap],
  ])('%s writes its six keys in order and names itself', (typeName, fromMap) => {
    const record = fromMap(full);
    // The key order needs a check of its own, because toEqual ignores the order of keys.
    expect(Object.keys(record.toMap())).toEqual([
      'id',
      'name',
      'source',
      'status',
      'created_at',
      'updated_at',
    ]);
    expect(JSON.parse(record.toJson())).toEqual(full);
    expect(record.toString()).toBe(
      `${typeName}(id: 4, name: News menu, source: news_drawer_menu, status: true, ` +
        'created_at: 2024-01-02T03:04:05Z, updated_at: 2024-02-03T04:05:06Z)',
    );
  });

  it('compares all six fields, and never a visibility switch with a coming-soon one', () => {
    // The second record is read from a copy of the map, so this holds by value and not by
    // identity.
    expect(FeatureVisible.fromMap(full).equals(FeatureVisible.fromMap({ ...full }))).toBe(true);
    expect(
      FeatureVisible.fromMap(full).equals(FeatureVisible.fromMap({ ...full, updated_at: '' })),
    ).toBe(false);
    // Both records extend FeatureSwitch and hold the same six values; only the comparison of their
    // constructors tells them apart.
    expect(FeatureVisible.fromMap(full).equals(FeatureComingSoon.fromMap(full))).toBe(false);
  });
});

describe('switchStatus', () => {
  // The name follows the source unless a row gives its own; id and dates are left out and take
  // their defaults.
  const feature = (source: string, status: boolean, name = source) =>
    FeatureVisible.fromMap({ source, status, name });

  // With two switches of one source the first decides, and the statuses are not combined: off then
  // on gives false. In the row with three switches the search passes the gym entry, stops at the
  // news entry that is on, and never reaches the one that is off.
  it.each<[string, FeatureVisible[], string, boolean]>([
    ['an empty list', [], 'news_drawer_menu', false],
    ['a switch that is on', [feature('news_drawer_menu', true)], 'news_drawer_menu', true],
    ['a switch that is off', [feature('news_drawer_menu', false)], 'news_drawer_menu', false],
    [
      'two switches of one source, the first off',
      [feature('news_drawer_menu', false), feature('news_drawer_menu', true)],
      'news_drawer_menu',
      false,
    ],
    [
      'two switches of one source, the first on',
      [
        feature('gym_drawer_menu', false),
        feature('news_drawer_menu', true),
        feature('news_drawer_menu', false),
      ],
      'news_drawer_menu',
      true,
    ],
    [
      'a switch named after the key with an empty source',
      [feature('', true, 'news_drawer_menu')],
      'news_drawer_menu',
      false,
    ],
    ['another key only', [feature('gym_drawer_menu', true)], 'news_drawer_menu', false],
    ['a key differing in case', [feature('News_Drawer_Menu', true)], 'news_drawer_menu', false],
    ['a status sent as null', [FeatureVisible.fromMap({ source: 'x', status: null })], 'x', false],
  ])('answers for %s', (_, switches, key, expected) => {
    expect(switchStatus(switches, key)).toBe(expected);
  });
});

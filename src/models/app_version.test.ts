/*
 * Checks that a version record survives the way from the API's object to an instance and back,
 * that bad input is refused, and that equality looks at each field. The cases vary one complete
 * object, mostly by a single key.
 */
import { AppVersion } from './app_version';

/**
 * The description is the only optional key here; dropping one of the other three makes `fromMap`
 * throw.
 */
const full = {
  id: 3,
  minimum_version: '1.2.0',
  latest_version: '1.4.1',
  description: 'Faster fight cards',
};

describe('AppVersion', () => {
  it('reads all four keys and writes them back', () => {
    const version = AppVersion.fromMap(full);
    expect(version).toEqual(new AppVersion(3, '1.2.0', '1.4.1', 'Faster fight cards'));
    expect(version.toMap()).toEqual(full);
    expect(JSON.parse(version.toJson())).toEqual(full);
    // Goes through real JSON text, so a value that JSON cannot carry would show up here.
    expect(AppVersion.fromMap(JSON.parse(version.toJson())).equals(version)).toBe(true);
  });

  it.each([
    ['missing', {}],
    ['null', { description: null }],
  ])('leaves a %s description absent', (_, extra) => {
    // The key is removed first, so the first row tests a truly missing key and the second puts it
    // back as null.
    const { description: _description, ...rest } = full;
    const version = AppVersion.fromMap({ ...rest, ...extra });
    expect(version.description).toBeUndefined();
    // Both rows end as an explicit null, because `toMap` writes the description key in either
    // case.
    expect(version.toMap()).toEqual({ ...rest, description: null });
  });

  it('takes the whole part of a fractional id', () => {
    expect(AppVersion.fromMap({ ...full, id: 7.9 }).id).toBe(7);
  });

  // The first column is also the text that the error must contain, so a failure about another key
  // does not pass. The last row shows that an optional key still has to be of the right type when
  // present.
  it.each([
    ['id', { id: undefined }],
    ['id', { id: null }],
    ['id', { id: '3' }],
    ['minimum_version', { minimum_version: undefined }],
    ['latest_version', { latest_version: undefined }],
    ['latest_version', { latest_version: 141 }],
    ['description', { description: 5 }],
  ])('cannot be built with a bad %s', (key, change) => {
    expect(() => AppVersion.fromMap({ ...full, ...change })).toThrow(key);
  });

  // Each row departs from the base record in one field; the last omits the description, which sets
  // undefined against a text.
  it.each([
    ['id', new AppVersion(4, '1.2.0', '1.4.1', 'Faster fight cards')],
    ['minimum version', new AppVersion(3, '1.3.0', '1.4.1', 'Faster fight cards')],
    ['latest version', new AppVersion(3, '1.2.0', '1.4.2', 'Faster fight cards')],
    ['description', new AppVersion(3, '1.2.0', '1.4.1')],
  ])('differs by %s', (_, other) => {
    const version = AppVersion.fromMap(full);
    expect(version.equals(other)).toBe(false);
    // A second instance read from the same object is equal, so the comparison is by value and not
    // by identity.
    expect(version.equals(AppVersion.fromMap(full))).toBe(true);
  });

  it('has its readable form', () => {
    expect(String(AppVersion.fromMap(full))).toBe(
      'AppVersions(id: 3, minimum_version: 1.2.0, latest_version: 1.4.1, description: Faster fight cards)',
    );
    // An absent description is printed as the word null, not as undefined.
    expect(String(new AppVersion(1, '1.0.0', '1.0.1'))).toBe(
      'AppVersions(id: 1, minimum_version: 1.0.0, latest_version: 1.0.1, description: null)',
    );
  });
});

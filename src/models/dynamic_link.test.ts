/*
 * Pins how a share link is read from a JSON map, written back and compared. One complete map,
 * FULL, feeds the exact-output, text and equality checks, while small partial maps probe the
 * defaults and the refusals. The line between the two matters: null and a missing key fall back to
 * a default, but a value of the wrong type throws.
 */
import { DynamicLink } from './dynamic_link';
import { valueEquals } from '../utils/value_equals';

const FULL = {
  id: 12,
  foreign_id: '42',
  short_link: 'https://valtorin.page.link/abc',
  created_at: '2024-03-05T14:05:00.000000Z',
  updated_at: '2024-03-06T08:00:00.000000Z',
};

describe('DynamicLink.fromMap', () => {
  it('fills an object holding only the id with empty texts, and writes all five keys back', () => {
    const link = DynamicLink.fromMap({ id: 7 });
    expect(link).toEqual(new DynamicLink(7, '', '', '', ''));
    expect(link.toMap()).toEqual({
      id: 7,
      foreign_id: '',
      short_link: '',
      created_at: '',
      updated_at: '',
    });
  });

  it('reads every key and keeps the key order on the way out', () => {
    const link = DynamicLink.fromMap(FULL);
    expect(link.shortLink).toBe('https://valtorin.page.link/abc');
    expect(link.toJson()).toBe(
      '{"id":12,"foreign_id":"42","short_link":"https://valtorin.page.link/abc",' +
        '"created_at":"2024-03-05T14:05:00.000000Z","updated_at":"2024-03-06T08:00:00.000000Z"}',
    );
    expect(DynamicLink.fromJson(link.toJson()).equals(link)).toBe(true);
  });

  // Null and a missing key give the same result: 0 for the id and the empty text for the rest. A
  // fractional id is cut, so 3.9 becomes 3.
  it.each([
    [{ id: null, short_link: null }, new DynamicLink(0, '', '', '', '')],
    [{}, new DynamicLink(0, '', '', '', '')],
    [{ id: 3.9 }, new DynamicLink(3, '', '', '', '')],
  ])('reads %p with defaults', (map, expected) => {
    expect(DynamicLink.fromMap(map).equals(expected)).toBe(true);
  });

  // The text '7' is refused, not converted to the number 7.
  it.each([[{ id: '7' }], [{ id: true }], [{ short_link: 5 }]])('rejects %p', (map) => {
    expect(() => DynamicLink.fromMap(map)).toThrow(TypeError);
  });
});

describe('DynamicLink', () => {
  const link = DynamicLink.fromMap(FULL);

  it('reads as its five fields', () => {
    expect(link.toString()).toBe(
      'DynamicLink(id: 12, foreign_id: 42, short_link: https://valtorin.page.link/abc, ' +
        'created_at: 2024-03-05T14:05:00.000000Z, updated_at: 2024-03-06T08:00:00.000000Z)',
    );
  });

  it('equals and hashes alike over all five fields', () => {
    const same = DynamicLink.fromMap({ ...FULL });
    expect(link.equals(same)).toBe(true);
    expect(valueEquals(link, same)).toBe(true);
    expect(link.hashCode).toBe(same.hashCode);
    // Spreading copies the five fields but not the prototype, so the instanceof check in equals
    // turns the copy away.
    expect(link.equals({ ...link })).toBe(false);
  });

  // Each row overrides one key of FULL, so a field dropped from equals fails its own row.
  it.each([
    ['id', { id: 13 }],
    ['foreign id', { foreign_id: '43' }],
    ['short link', { short_link: 'https://valtorin.page.link/abd' }],
    ['created at', { created_at: '' }],
    ['updated at', { updated_at: '' }],
  ])('differs when the %s differs', (_field, change) => {
    expect(link.equals(DynamicLink.fromMap({ ...FULL, ...change }))).toBe(false);
  });
});

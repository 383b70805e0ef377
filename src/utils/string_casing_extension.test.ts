/*
 * Pins the results of the shared text helpers and the inputs they refuse. The casing helpers are
 * checked on results alone; the number, Base64 and JSON helpers also have tables of bad texts that
 * must end in a `FormatException`.
 */
import { FormatException } from './format_exception';
import {
  fromJsonToRemoteMessage,
  toBase64ImageByte,
  toCapitalized,
  toRoundUp,
  toTitleCase,
} from './string_casing_extension';

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['mMA', 'Mma'],
    ['LIGHTWEIGHT', 'Lightweight'],
    ['1st round', '1st round'],
    [' ab', ' ab'],
  ])('%p gives %p', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // "  ab" first collapses to " ab", which splits into "" and "ab"; the empty word stays empty, so
  // joining restores one leading space.
  it.each([
    ['hello   wORLD', 'Hello World'],
    ['  ab', ' Ab'],
    ['', ''],
    ['high protein', 'High Protein'],
    ['a b ', 'A B '],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('toRoundUp', () => {
  // `Math.ceil` turns "-0.5" into -0, and the pass through BigInt makes it "0".
  it.each([
    ['4.2', '5'],
    ['4', '4'],
    ['4.0', '4'],
    ['-1.5', '-1'],
    ['-0.5', '0'],
    ['65.01', '66'],
    [' 70.5 ', '71'],
    ['1e3', '1000'],
    ['.5', '1'],
    ['1e20', '100000000000000000000'],
  ])('%p gives %p', (text, expected) => {
    expect(toRoundUp(text)).toBe(expected);
  });

  // `Number` alone would read "" as 0 and "0x10" as 16, so the pattern check has to come first.
  it.each(['', 'abc', '4,2', '1.2.3', 'NaN', 'Infinity', '0x10'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => toRoundUp(text)).toThrow(FormatException);
    },
  );
});

describe('toBase64ImageByte', () => {
  // "TWE=" packs into 0x4D6100; one "=" shortens the array to 4 / 4 × 3 - 1 = 2 bytes, leaving 77
  // and 97.
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['iVBORw0KGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes %p', (text, bytes) => {
    expect(Array.from(toBase64ImageByte(text))).toEqual(bytes);
  });

  it.each(['TWE', 'TW=u', 'T===', '-_8=', 'TWFu\n', 'data:image/png;base64,TWFu'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => toBase64ImageByte(text)).toThrow(FormatException);
    },
  );
});

describe('fromJsonToRemoteMessage', () => {
  // Keeps `data` only, which is why `messageId` is absent from the expected message.
  const readData = (map: Record<string, unknown>) => ({ data: map.data });

  it('rebuilds the message from its JSON object', () => {
    const text = JSON.stringify({
      messageId: 'm1',
      data: { type: 'NewsNotification', source_id: '9' },
    });
    expect(fromJsonToRemoteMessage(text, readData)).toEqual({
      data: { type: 'NewsNotification', source_id: '9' },
    });
  });

  // The last four are valid JSON, so they get past the parse and are refused for not being a plain
  // object.
  it.each(['', 'not json', '[1, 2]', '"text"', 'null', '42'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => fromJsonToRemoteMessage(text, readData)).toThrow(FormatException);
    },
  );
});

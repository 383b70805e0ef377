/*
 * Checks the reading of server colour texts into 0xAARRGGBB numbers, the writing of such numbers
 * as style colours, and the two chained with a fallback.
 */
import { FormatException } from './format_exception';
import { argbToColorString, hexStringToColor, hexStringToColorString } from './hex_string_color';

describe('hexStringToColor', () => {
  // Only six digits gain the FF alpha: "#FFF" stays 0x00000fff, while the ten digits of
  // "#AB12CC9F53" lose their leading AB.
  it.each([
    ['#ffd464', 0xffffd464],
    ['#FFD464', 0xffffd464],
    ['ffd464', 0xffffd464],
    ['##ffd464', 0xffffd464],
    ['#0FFFFFFF', 0x0fffffff],
    ['#0fffffff', 0x0fffffff],
    ['#80CC9F53', 0x80cc9f53],
    ['#000000', 0xff000000],
    ['#FFF', 0x00000fff],
    ['#12345', 0x00012345],
    ['#AB12CC9F53', 0x12cc9f53],
  ])('reads %p as the value %d', (text, expected) => {
    expect(hexStringToColor(text)).toBe(expected);
  });

  // "-FFFFFF" must fail on its sign, which parseInt alone would accept as a negative number.
  it.each(['', '#', '#GGHHII', 'red', '#FF FF FF', '-FFFFFF'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => hexStringToColor(text)).toThrow(FormatException);
    },
  );
});

describe('argbToColorString', () => {
  // Alpha moves from the front to the end: 0x1acc9f53 becomes CC9F53 followed by 1A.
  it.each([
    [0xffcc9f53, '#CC9F53FF'],
    [0x1acc9f53, '#CC9F531A'],
    [0x00000fff, '#000FFF00'],
    [0x0fffffff, '#FFFFFF0F'],
  ])('writes the value %d as %p', (argb, expected) => {
    expect(argbToColorString(argb)).toBe(expected);
  });
});

describe('hexStringToColorString', () => {
  it.each([
    ['#ffd464', '#FFD464FF'],
    ['#0FFFFFFF', '#FFFFFF0F'],
    ['not a colour', '#121212FF'],
    ['', '#121212FF'],
    [null, '#121212FF'],
    [undefined, '#121212FF'],
  ])('turns %p into %p, keeping the default for a bad text', (text, expected) => {
    expect(hexStringToColorString(text, '#121212FF')).toBe(expected);
  });
});

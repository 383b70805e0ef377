/*
 * Checks that a picture's media type is read from its leading bytes, and that Base64 text becomes
 * a data address. `imageMimeType` gets raw bytes here, while `base64ImageUri` gets text it must
 * decode first, so its cases also cover refused input.
 */
import { base64ImageUri, imageMimeType } from './base64_image';
import { FormatException } from '../../utils/format_exception';

/**
 * One byte per character, which holds for codes up to 255; a larger code would keep only its low
 * eight bits.
 */
const text = (value: string) => Uint8Array.from(value, (char) => char.charCodeAt(0));

describe('imageMimeType', () => {
  it.each([
    ['PNG', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), 'image/png'],
    ['JPEG', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['GIF', text('GIF89a'), 'image/gif'],
    ['WebP', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
    [
      'a RIFF file that is not WebP',
      text('RIFF\u0000\u0000\u0000\u0000WAVEfmt '),
      'application/octet-stream',
    ],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['SVG with an XML head', text('<?xml version="1.0"?>\n<svg/>'), 'image/svg+xml'],
    ['an HTML error page', text('<!DOCTYPE html><html>'), 'application/octet-stream'],
  ])('reads %s', (_case, bytes, mime) => {
    expect(imageMimeType(bytes)).toBe(mime);
  });
});

describe('base64ImageUri', () => {
  it('makes a data address of the stored text', () => {
    expect(base64ImageUri('iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it.each(['abc', 'ab$=', '===='])('refuses %s, which is not Base64', (value) => {
    expect(() => base64ImageUri(value)).toThrow(FormatException);
  });
});

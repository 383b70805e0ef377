/*
 * Pins down which reported codes yield a text and which are passed over, using a fresh reader per
 * case so that earlier reads cannot interfere, and then checks on one shared reader that repeats
 * are dropped.
 */
import { ScannedCodeReader, type ScannedCode } from './scanned_code';

describe('ScannedCodeReader', () => {
  it.each<[string, ScannedCode, string | undefined]>([
    ['a QR code', { type: 'qr', data: 'o-42' }, 'o-42'],
    ['a QR code of older iOS', { type: 'org.iso.QRCode', data: 'o-42' }, 'o-42'],
    ['a QR code of older Android', { type: 256, data: 'o-42' }, 'o-42'],
    ['the text as written, blanks inside kept', { type: 'qr', data: 'A 1' }, 'A 1'],
    ['a product barcode', { type: 'ean13', data: '4006381333931' }, undefined],
    ['a code without a type', { data: 'o-42' }, undefined],
    ['an empty read', { type: 'qr', data: '' }, undefined],
    ['a read of blanks', { type: 'qr', data: '  ' }, undefined],
    ['a read without text', { type: 'qr', data: 42 }, undefined],
    ['a read without data', { type: 'qr' }, undefined],
  ])('reads %s', (_case, code, expected) => {
    expect(new ScannedCodeReader().read(code)).toBe(expected);
  });

  it('takes each distinct code once', () => {
    const reader = new ScannedCodeReader();
    // The last 'o1' comes after a different code and is still dropped, so the reader remembers all
    // texts taken, not just the latest one.
    const reads = ['o1', 'o1', 'o2', 'o1'].map((data) => reader.read({ type: 'qr', data }));
    expect(reads).toEqual(['o1', undefined, 'o2', undefined]);
  });
});

/*
 * Pins exact numbers and texts for the hash and print helpers, so a changed multiplier or
 * separator shows up here, and checks that the helpers built on one another agree.
 */
import {
  fieldText,
  listHash,
  recordListHash,
  recordText,
  textHash,
  valueHash,
} from './record_values';

describe('the records’ one hash', () => {
  // The running hash starts at 0, so the empty text shares 0 with no text; "ab" goes from 97 to 97
  // * 31 + 98 = 3105.
  it.each([
    ['none', undefined, 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['"a"', 'a', 97],
    ['"ab"', 'ab', 97 * 31 + 98],
  ])('hashes %s to %p', (_label, text, hash) => {
    expect(textHash(text)).toBe(hash);
  });

  it('hashes a text alike in every record, through valueHash too', () => {
    expect(valueHash('Jakarta')).toBe(textHash('Jakarta'));
  });

  it.each([
    [true, 1231],
    [false, 1237],
    [7.9, 7],
    [undefined, 0],
  ])('hashes the field value %p to %p', (value, hash) => {
    expect(valueHash(value)).toBe(hash);
  });

  // From the seed 1, [1, 2] gives 32 and then 994, while [2, 1] gives 33 and then 1024.
  it('tells reordered lists apart', () => {
    expect(listHash([1, 2])).not.toBe(listHash([2, 1]));
    expect(listHash([1, 2])).toBe(listHash([1, 2]));
  });

  it.each([
    [undefined, 'null'],
    [[1, null], '[1, null]'],
    [new Map([['a', 1]]), '{a: 1}'],
    [4, '4'],
  ])('prints the field value %p as %s', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('prints a record as its label and its fields in the order given', () => {
    expect(recordText('Tag', { id: 1, name: undefined, items: [2] })).toBe(
      'Tag(id: 1, name: null, items: [2])',
    );
  });

  it('hashes a list of records over their hashes in order, and no list as 0', () => {
    const records = [{ hashCode: 3 }, { hashCode: 5 }];
    expect(recordListHash(records)).toBe(listHash([3, 5]));
    expect(recordListHash(undefined)).toBe(0);
    // An empty list keeps the seed 1, which sets it apart from no list.
    expect(recordListHash([])).not.toBe(0);
  });
});

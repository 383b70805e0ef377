/*
 * Exercises a text table and a count table that together describe one row. Each table handles only
 * its own members, so a complete row or map comes from running both over the same target, as the
 * `row` helper does. The cases then cover reading, writing, slicing, comparing and hashing.
 */
import { countFieldTable, textFieldTable } from './field_table';
import { JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/**
 * Only the first pair has a member spelt unlike its key, so it is the one that shows whether the
 * two are mixed up.
 */
const texts = textFieldTable([
  ['first_name', 'firstName'],
  ['gym', 'gym'],
  ['status', 'status'],
]);
const counts = countFieldTable([
  ['win', 'win'],
  ['lose', 'lose'],
]);

type Row = { firstName: string; gym: string; status: string; win: number; lose: number };

/**
 * The cast becomes true only after both fill calls: each sets its own members and ignores those of
 * the other table.
 */
function row(values: Partial<Row> = {}): Row {
  const target = {} as Row;
  texts.fill(target, values);
  counts.fill(target, values);
  return target;
}

const fieldsOf = (map: Record<string, unknown>) => JsonReader.of(map, 'Row', describeType);

describe('FieldTable', () => {
  it('fills the members left out with each kind’s fallback', () => {
    expect(row({ gym: 'North', lose: 2 })).toEqual({
      firstName: '',
      gym: 'North',
      status: '',
      win: 0,
      lose: 2,
    });
  });

  it('reads texts as "" and counts cut to their integer part, absent or null as the fallback', () => {
    const fields = fieldsOf({ first_name: 'Raka', gym: null, win: 3.9, lose: null });
    expect(texts.read(fields)).toEqual({ firstName: 'Raka', gym: '', status: '' });
    expect(counts.read(fields)).toEqual({ win: 3, lose: 0 });
  });

  it('throws on a value of the wrong JSON type', () => {
    expect(() => texts.read(fieldsOf({ gym: 7 }))).toThrow(/gym/);
    expect(() => counts.read(fieldsOf({ win: 'three' }))).toThrow(/win/);
  });

  it('writes the members under their keys in the table’s order, after what the map holds', () => {
    // The inner call adds the three text keys to the map holding the id, and the outer call
    // appends the counts to that same map. Each table skips the members it does not list.
    const written = counts.write(
      texts.write({ id: 9 }, row({ firstName: 'Raka', win: 4 })),
      row({ win: 4 }),
    );
    expect(Object.entries(written)).toEqual([
      ['id', 9],
      ['first_name', 'Raka'],
      ['gym', ''],
      ['status', ''],
      ['win', 4],
      ['lose', 0],
    ]);
  });

  it('reads and writes only its part, and merges into the values given', () => {
    // The ranges work as in slice: (0, 1) holds first_name alone, and (1) runs from gym to the
    // end.
    const head = texts.part(0, 1);
    const tail = texts.part(1);
    const fields = fieldsOf({ first_name: 'Raka', gym: 'North', status: 'active' });
    const values = head.read(fields);
    expect(values).toEqual({ firstName: 'Raka' });
    // toBe asks for the same object, so the second read must add to the values of the first and
    // not return a copy.
    expect(tail.read(fields, values)).toBe(values);
    expect(values).toEqual({ firstName: 'Raka', gym: 'North', status: 'active' });
    expect(tail.write({}, row(values))).toEqual({ gym: 'North', status: 'active' });
  });

  // The changed members are the first and the last of the table, so a comparison that stopped
  // short would fail here.
  it.each([
    ['firstName', { firstName: 'Bima' }],
    ['status', { status: 'retired' }],
  ] as [string, Partial<Row>][])('tells rows apart by %s', (_member, change) => {
    const base = row({ firstName: 'Raka', gym: 'North' });
    expect(texts.same(base, row({ firstName: 'Raka', gym: 'North' }))).toBe(true);
    expect(texts.same(base, { ...base, ...change })).toBe(false);
  });

  it('combines the members’ hashes by exclusive-or onto the seed', () => {
    const value = row({ firstName: 'Raka', gym: 'North', win: 5, lose: 2 });
    // The status was left out, so its fallback "" still takes part in the hash.
    expect(texts.hash(value, 11)).toBe(11 ^ textHash('Raka') ^ textHash('North') ^ textHash(''));
    // Without a seed the hash starts at 0, and a count is its own hash: 0 ^ 5 ^ 2 is 7.
    expect(counts.hash(value)).toBe(5 ^ 2);
  });
});

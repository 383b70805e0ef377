/*
 * Checks that a class built on fieldRecord holds the record given to its constructor as its own
 * fields, and that its getters can read them.
 */
import { fieldRecord } from './field_record';

interface BoutFields {
  readonly winner: string;
  readonly round?: number;
}

class Bout extends fieldRecord<BoutFields>() {
  get summary(): string {
    return `${this.winner} in round ${this.round ?? '?'}`;
  }
}

it.each([
  [{ winner: 'Raka', round: 2 }, 'Raka in round 2'],
  [{ winner: 'Sari' }, 'Sari in round ?'],
])('makes a model of %j whose own behaviour reads its fields', (fields, summary) => {
  const bout = new Bout(fields);
  expect(bout).toBeInstanceOf(Bout);
  // The spread copies own properties only, so the summary getter, which sits on the prototype,
  // stays out of the comparison.
  expect({ ...bout }).toEqual(fields);
  expect(bout.summary).toBe(summary);
});

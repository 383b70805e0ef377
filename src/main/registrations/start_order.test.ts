/*
 * Tests how registration entries from several tables become one ordered list, and when the
 * registry built from that list makes each holder and its first call. A small recording holder
 * stands for the real ones, so the order of creation and the calls made can be compared directly.
 */
import { atOnce, inStartOrder, lazily, loaded, value } from './start_order';
import { RegistryScope, valueKey } from '../../utils/cubit/cubit_registry';

class Holder {
  readonly calls: string[] = [];

  constructor(readonly name: string) {}

  load(): Promise<void> {
    this.calls.push(`load ${this.name}`);
    // This promise never settles, so a registry that waited for first calls would hang the tests
    // that resolve a holder.
    return new Promise(() => undefined);
  }
}

const first = valueKey<Holder>('first');
const second = valueKey<Holder>('second');
const third = valueKey<Holder>('third');
const fourth = valueKey<Holder>('fourth');

describe('inStartOrder', () => {
  it('merges the tables by place, whatever the order of the tables', () => {
    const created: string[] = [];
    const make = (name: string) => () => {
      created.push(name);
      return new Holder(name);
    };
    const shell = [atOnce(3, first, make('first'), 'load'), lazily(third, make('third'))];
    const account = [atOnce(2, second, make('second'), 'load')];
    const scope = new RegistryScope(inStartOrder([shell, account]));
    // Place 2 comes before place 3 although its table is passed second; the lazy entry is not made
    // yet.
    expect(created).toEqual(['second', 'first']);
    expect(scope.lookup(first).calls).toEqual(['load first']);
    expect(scope.lookup(third).calls).toEqual([]);
    expect(created).toEqual(['second', 'first', 'third']);
  });

  it('refuses two registrations in one place', () => {
    // The clash is found while merging, before any scope exists or any holder is made.
    expect(() =>
      inStartOrder([
        [atOnce(4, first, () => new Holder('a'))],
        [atOnce(4, second, () => new Holder('b'))],
      ]),
    ).toThrow('Two registrations share the start-up place 4');
  });

  it('needs no place for the entries made at their first lookup, nor for values', () => {
    const label = valueKey<string>('label');
    const registrations = inStartOrder([
      [value(label, 'a'), lazily(third, () => new Holder('t'))],
      [atOnce(1, first, () => new Holder('f'))],
    ]);
    // The placed entry moves to the front, and the ones without a place follow in the order they
    // were given.
    expect(registrations.map(({ key }) => key)).toEqual([first, label, third]);
  });

  it.each([
    ['made from code that is there', lazily(fourth, () => new Holder('f'), 'load')],
    ['made once its code is fetched', loaded(fourth, async () => new Holder('f'), 'load')],
  ])('makes the first call of a holder %s at its first lookup only', async (_case, entry) => {
    const scope = new RegistryScope(inStartOrder([[entry]]));
    const holder = await scope.resolve(fourth);
    // The second resolve must find the holder already made: a repeated first call would add
    // another entry to calls.
    await scope.resolve(fourth);
    expect(holder.calls).toEqual(['load f']);
  });
});

import { atOnce, inStartOrder, lazily, value } from './start_order';
import { RegistryScope, valueKey } from '../../utils/cubit/cubit_registry';

class Holder {
  readonly calls: string[] = [];

  constructor(readonly name: string) {}

  load(): Promise<void> {
    this.calls.push(`load ${this.name}`);
    return new Promise(() => undefined);
  }
}

class First extends Holder {}
class Second extends Holder {}
class Third extends Holder {}

describe('inStartOrder', () => {
  it('merges the tables by place, whatever the order of the tables', () => {
    const created: string[] = [];
    const make =
      <T extends Holder>(Type: new (name: string) => T, name: string) =>
      () => {
        created.push(name);
        return new Type(name);
      };
    const shell = [
      atOnce(1, First, make(First, 'first'), 'load'),
      lazily(5, Third, make(Third, 'third')),
    ];
    const account = [atOnce(2, Second, make(Second, 'second'), 'load')];
    const scope = new RegistryScope(inStartOrder([account, shell]));
    expect(created).toEqual(['first', 'second']);
    expect(scope.lookup(First).calls).toEqual(['load first']);
    expect(scope.lookup(Third).calls).toEqual([]);
    expect(created).toEqual(['first', 'second', 'third']);
  });

  it('refuses two registrations in one place', () => {
    const label = valueKey<string>('label');
    expect(() =>
      inStartOrder([[value(4, label, 'a')], [atOnce(4, First, () => new First('x'))]]),
    ).toThrow('Two registrations share the start-up place 4');
  });

  it('makes the first call of a lazy holder at its first lookup only', () => {
    const scope = new RegistryScope(
      inStartOrder([[lazily(1, First, () => new First('f'), 'load')]]),
    );
    const holder = scope.lookup(First);
    scope.lookup(First);
    expect(holder.calls).toEqual(['load f']);
  });
});

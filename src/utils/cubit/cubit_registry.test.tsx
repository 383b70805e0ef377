import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { CubitBuilder, useCubitListener, useCubitSelector } from './cubit_hooks';
import {
  LookupLoadError,
  RegistryProvider,
  RegistryScope,
  registerAtOnce,
  registerLazily,
  registerLoaded,
  registerValue,
  useLookup,
  valueKey,
} from './cubit_registry';

class NumberCubit extends Cubit<{ count: number; label: string }> {
  constructor(readonly tag = '') {
    super({ count: 0, label: 'zero' });
  }
  set(count: number, label: string) {
    this.emit({ count, label });
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('RegistryScope', () => {
  it('creates the at-once entries in order with their first call, and lazy ones at first lookup', () => {
    const log: string[] = [];
    const scope = new RegistryScope([
      registerLazily(OtherCubit, () => {
        log.push('other');
        return new OtherCubit();
      }),
      registerAtOnce(NumberCubit, () => {
        log.push('number');
        return new NumberCubit();
      }),
      registerValue(valueKey<string>('environment'), 'PRODUCTION'),
    ]);
    expect(log).toEqual(['number']);
    const first = scope.lookup(OtherCubit);
    expect(scope.lookup(OtherCubit)).toBe(first);
    expect(log).toEqual(['number', 'other']);
  });

  it('gives each holder its first call right after creating it, without waiting for it', () => {
    const log: string[] = [];
    const call = (name: string) => () => {
      log.push(`${name} called`);
      return new Promise<void>(() => undefined);
    };
    const scope = new RegistryScope([
      registerLazily(OtherCubit, () => new OtherCubit(), call('other')),
      registerAtOnce(
        NumberCubit,
        () => new NumberCubit('at once'),
        (cubit) => {
          log.push(`first call on ${cubit.tag}`);
        },
      ),
    ]);
    expect(log).toEqual(['first call on at once']);
    scope.lookup(OtherCubit);
    scope.lookup(OtherCubit);
    expect(log).toEqual(['first call on at once', 'other called']);
  });

  it('answers from the nearest layer and falls back to outer ones', () => {
    const environment = valueKey<string>('environment');
    const outer = new RegistryScope([
      registerValue(environment, 'PRODUCTION'),
      registerAtOnce(NumberCubit, () => new NumberCubit('outer')),
    ]);
    const inner = new RegistryScope(
      [registerAtOnce(NumberCubit, () => new NumberCubit('inner'))],
      outer,
    );
    expect(inner.lookup(NumberCubit).tag).toBe('inner');
    expect(inner.lookup(environment)).toBe('PRODUCTION');
    expect(() => inner.lookup(OtherCubit)).toThrow('Nothing is registered for OtherCubit');
  });
});

describe('entries whose code is fetched at their first lookup', () => {
  const numbersKey = valueKey<NumberCubit>('numbers');

  /** A loader whose code arrives (or fails) when the test says so. */
  function controlledLoader() {
    const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const made: NumberCubit[] = [];
    const load = jest.fn(
      () =>
        new Promise<NumberCubit>((resolve, reject) => {
          settle.push({
            resolve: () => {
              const cubit = new NumberCubit(`made ${made.length + 1}`);
              made.push(cubit);
              resolve(cubit);
            },
            reject,
          });
        }),
    );
    return { load, made, settle };
  }

  it('loads nothing until the first lookup, then makes one object for every lookup', async () => {
    const code = controlledLoader();
    const firstCalls: string[] = [];
    const scope = new RegistryScope([
      registerLoaded(numbersKey, code.load, (cubit) => firstCalls.push(cubit.tag)),
    ]);
    expect(code.load).not.toHaveBeenCalled();
    const first = scope.resolve(numbersKey);
    const second = scope.resolve(numbersKey);
    expect(code.load).toHaveBeenCalledTimes(1);
    code.settle[0].resolve();
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    expect(scope.lookup(numbersKey)).toBe(a);
    expect(await scope.resolve(numbersKey)).toBe(a);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(firstCalls).toEqual(['made 1']);
  });

  it('finds the entry from an inner layer and keeps the object in the layer that registers it', async () => {
    const code = controlledLoader();
    const outer = new RegistryScope([registerLoaded(numbersKey, code.load)]);
    const inner = new RegistryScope([], outer);
    const asked = inner.resolve(numbersKey);
    code.settle[0].resolve();
    expect(await asked).toBe(await outer.resolve(numbersKey));
  });

  it('answers a failed load with an error naming the entry, and fetches again when asked again', async () => {
    const code = controlledLoader();
    const scope = new RegistryScope([registerLoaded(numbersKey, code.load)]);
    const asked = scope.resolve(numbersKey);
    code.settle[0].reject(new Error('Loading chunk 4 failed'));
    await expect(asked).rejects.toThrow(LookupLoadError);
    await expect(asked).rejects.toThrow('The code of numbers could not be loaded');
    const again = scope.resolve(numbersKey);
    expect(code.load).toHaveBeenCalledTimes(2);
    code.settle[1].resolve();
    expect((await again).tag).toBe('made 1');
  });

  it('starts the loads of several entries side by side, skipping keys nobody registered', async () => {
    const numbers = controlledLoader();
    const others = controlledLoader();
    const othersKey = valueKey<NumberCubit>('others');
    const scope = new RegistryScope([
      registerLoaded(numbersKey, numbers.load),
      registerLoaded(othersKey, others.load),
    ]);
    scope.preload([numbersKey, othersKey, valueKey<NumberCubit>('not registered')]);
    expect(numbers.load).toHaveBeenCalledTimes(1);
    expect(others.load).toHaveBeenCalledTimes(1);
    others.settle[0].resolve();
    expect((await scope.resolve(othersKey)).tag).toBe('made 1');
    expect(others.load).toHaveBeenCalledTimes(1);
  });

  it("suspends a view until the code is there, and shows the object's state then", async () => {
    const code = controlledLoader();
    function Count() {
      const cubit = useLookup(numbersKey);
      return <Text>{cubit.tag}</Text>;
    }
    await renderAsync(
      <RegistryProvider registrations={[registerLoaded(numbersKey, code.load)]}>
        <React.Suspense fallback={<Text>waiting</Text>}>
          <Count />
          <Count />
        </React.Suspense>
      </RegistryProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => code.settle[0].resolve());
    expect(await screen.findAllByText('made 1')).toHaveLength(2);
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});

describe('React bindings', () => {
  it('re-renders a selector only when its slice changes', () => {
    const cubit = new NumberCubit();
    let renders = 0;
    function Count() {
      renders += 1;
      const count = useCubitSelector(cubit, (state) => state.count);
      return <Text>count {count}</Text>;
    }
    render(<Count />);
    act(() => cubit.set(0, 'still zero'));
    expect(renders).toBe(1);
    act(() => cubit.set(2, 'two'));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(renders).toBe(2);
  });

  it('rebuilds a builder only when buildWhen allows and calls listeners for new states only', () => {
    const cubit = new NumberCubit();
    const heard: number[] = [];
    function Listener() {
      useCubitListener(
        cubit,
        (state) => heard.push(state.count),
        (_previous, next) => next.count % 2 === 0,
      );
      return null;
    }
    render(
      <RegistryProvider registrations={[registerValue(NumberCubit, cubit)]}>
        <Listener />
        <Lookup />
      </RegistryProvider>,
    );
    function Lookup() {
      const looked = useLookup(NumberCubit);
      return (
        <CubitBuilder
          cubit={looked}
          buildWhen={(previous, next) => next.count > previous.count}
          builder={(state) => <Text>label {state.label}</Text>}
        />
      );
    }
    act(() => cubit.set(1, 'one'));
    act(() => cubit.set(0, 'back to zero'));
    act(() => cubit.set(4, 'four'));
    expect(screen.getByText('label four')).toBeTruthy();
    expect(heard).toEqual([0, 4]);
    act(() => cubit.set(3, 'three'));
    expect(screen.getByText('label four')).toBeTruthy();
  });
});

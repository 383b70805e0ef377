import React, { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { Cubit } from './cubit';
import { useLookup, type RegistryKey } from './cubit_registry';
import { valueEquals } from '../value_equals';

function subscribeTo<S>(cubit: Cubit<S>) {
  return (onChange: () => void) => cubit.listen(onChange);
}

/** The holder's current state; the view re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useRef<{ cubit: Cubit<S>; fn: (cb: () => void) => () => void } | null>(null);
  if (subscribe.current?.cubit !== cubit) subscribe.current = { cubit, fn: subscribeTo(cubit) };
  return useSyncExternalStore(
    subscribe.current.fn,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * A slice of the holder's state; the view re-renders only when the slice changes (by value).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const last = useRef<{ state: S; slice: T } | null>(null);
  const getSlice = () => {
    const state = cubit.state;
    if (last.current && last.current.state === state) return last.current.slice;
    const slice = selector(state);
    if (last.current && isEqual(last.current.slice, slice)) {
      last.current = { state, slice: last.current.slice };
    } else {
      last.current = { state, slice };
    }
    return last.current.slice;
  };
  const subscribe = useRef<{ cubit: Cubit<S>; fn: (cb: () => void) => () => void } | null>(null);
  if (subscribe.current?.cubit !== cubit) subscribe.current = { cubit, fn: subscribeTo(cubit) };
  return useSyncExternalStore(subscribe.current.fn, getSlice, getSlice);
}

/** Runs `listener` for each new state (not for the current one), when `when` allows it. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const { listener: run, when: filter } = latest.current;
      const allowed = filter ? filter(previous, next) : true;
      previous = next;
      if (allowed) run(next);
    });
  }, [cubit]);
}

/** Looks a registered holder up and follows its state. */
export function useLookupState<S, C extends Cubit<S>>(key: RegistryKey<C>): [C, S] {
  const cubit = useLookup(key);
  const state = useCubitState<S>(cubit);
  return [cubit, state];
}

export interface CubitBuilderProps<S> {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
}

/** Rebuilds its part of the tree from the holder's state (optionally only when `buildWhen`). */
export function CubitBuilder<S>({ cubit, builder, buildWhen }: CubitBuilderProps<S>) {
  const shown = useRef<S>(cubit.state);
  const state = useCubitState(cubit);
  if (state !== shown.current && (!buildWhen || buildWhen(shown.current, state))) {
    shown.current = state;
  }
  return <>{builder(shown.current)}</>;
}

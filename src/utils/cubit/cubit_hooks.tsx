import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { Cubit } from './cubit';
import { useLookup, type RegistryKey } from './cubit_registry';
import { valueEquals } from '../value_equals';

function useSubscribe<S>(cubit: Cubit<S>) {
  return useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
}

/** The holder's current state; the view re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useSubscribe(cubit);
  const getState = () => cubit.state;
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * A slice of the holder's state; the view re-renders only when the slice changes (by value
 * unless `isEqual` says otherwise).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const subscribe = useSubscribe(cubit);
  const getState = () => cubit.state;
  return useSyncExternalStoreWithSelector(subscribe, getState, getState, selector, isEqual);
}

/** Runs `listener` for each new state (not for the current one), when `when` allows it. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (!when || when(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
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
  /** Rebuild only when this answers true for the state shown and the new one. */
  buildWhen?: (previous: S, next: S) => boolean;
}

const identity = <S,>(state: S): S => state;

/** Rebuilds its part of the tree from the holder's state (optionally only when `buildWhen`). */
export function CubitBuilder<S>({ cubit, builder, buildWhen }: CubitBuilderProps<S>) {
  const subscribe = useSubscribe(cubit);
  const getState = () => cubit.state;
  const shown = useSyncExternalStoreWithSelector(
    subscribe,
    getState,
    getState,
    identity<S>,
    (previous, next) =>
      previous === next || (buildWhen !== undefined && !buildWhen(previous, next)),
  );
  return <>{builder(shown)}</>;
}

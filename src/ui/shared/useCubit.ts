import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '../../business/cubit';

/**
 * Renders from one part of the holder's latest state: a component re-renders only when what
 * `select` picks changes (compared with `Object.is`), not on every record the holder publishes.
 */
export function useCubitSelection<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => select(cubit.state);
  // The page's prerendered start screen is drawn from holders too.
  return useSyncExternalStore(subscribe, read, read);
}

const whole = <S>(state: S): S => state;

/** Renders from the holder's latest state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelection(cubit, whole);
}

/** Runs `onState` once for every record the holder publishes: sounds, navigation, messages. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

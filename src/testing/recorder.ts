import type { Cubit } from '../business/cubit';

/** Collects every record a holder delivers, so a test can read the publications in order. */
export function recordStates<S>(cubit: Cubit<S>): { readonly states: S[]; settle(): Promise<S[]> } {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    states,
    /** Waits for the pending deliveries, which run after the current handler. */
    async settle() {
      await Promise.resolve();
      await Promise.resolve();
      return states;
    },
  };
}

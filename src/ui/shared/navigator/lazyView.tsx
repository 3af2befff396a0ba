import { type ComponentType, lazy, useState } from 'react';

export interface LazyView<P extends object> {
  /** Draws the view; one drawn before its code has arrived waits in the nearest Suspense. */
  readonly View: ComponentType<P>;
  /** Fetches the view's code ahead of its first use. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A page or overlay whose code is its own chunk, fetched on first use or ahead of it. Once the
 * code is there the view is drawn at once, without a Suspense round.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // Offline before the app was ever cached: a later use fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Waiting = lazy(fetch);
  function View(props: P) {
    // Chosen once per view drawn: swapping the two later would draw it afresh.
    const [Component] = useState(() => loaded ?? Waiting);
    return <Component {...props} />;
  }
  return { View, preload: fetch };
}

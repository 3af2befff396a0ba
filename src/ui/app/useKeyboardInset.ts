import { useSyncExternalStore } from 'react';

/** Below this, a shrunken visual viewport is browser chrome rather than the on-screen keyboard. */
const keyboardThresholdPx = 120;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

function visibleHeight(): number {
  return Math.round(window.visualViewport?.height ?? window.innerHeight);
}

/**
 * The height left above the on-screen keyboard, and whether the keyboard is up. Phones' browsers
 * shrink only the visual viewport for the keyboard, so the layout must follow it by hand.
 */
export function useVisibleHeight(): { height: number; isKeyboardUp: boolean } {
  const height = useSyncExternalStore(subscribe, visibleHeight);
  return { height, isKeyboardUp: window.innerHeight - height > keyboardThresholdPx };
}

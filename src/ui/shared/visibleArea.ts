import { useSyncExternalStore } from 'react';
import { keptMeasure } from './keptMeasure';

/** Below this, a shrunken visual viewport is browser chrome rather than the on-screen keyboard. */
const keyboardThresholdPx = 120;

/** Calls `onChange` whenever the part of the page on screen moves or changes size. */
export function subscribeToVisibleArea(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  // A phone's browser may pan the page to bring a focused field clear of the keyboard.
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The part of the page on screen, above the keyboard: its top in the layout and its height. */
export function visibleArea(): { top: number; height: number } {
  const viewport = window.visualViewport;
  return {
    top: viewport?.offsetTop ?? 0,
    height: viewport?.height ?? window.innerHeight,
  };
}

const visibleHeight = keptMeasure(subscribeToVisibleArea, () => Math.round(visibleArea().height));
const layoutHeight = keptMeasure(subscribeToVisibleArea, () => window.innerHeight);

/**
 * The height left above the on-screen keyboard, and whether the keyboard is up. Phones' browsers
 * shrink only the visual viewport for the keyboard, so the layout must follow it by hand.
 */
export function useVisibleHeight(): { height: number; isKeyboardUp: boolean } {
  const height = useSyncExternalStore(visibleHeight.subscribe, visibleHeight.get);
  const pageHeight = useSyncExternalStore(layoutHeight.subscribe, layoutHeight.get);
  return { height, isKeyboardUp: pageHeight - height > keyboardThresholdPx };
}

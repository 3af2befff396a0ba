import { useLayoutEffect, type RefObject } from 'react';
import { subscribeToVisibleArea, visibleArea } from '../../shared/visibleArea';
import { messageTop, type Band } from './messagePlacement';

/** What a player taps or types into: a message must leave it free. */
const tappable = 'button, input, textarea, select, a[href], [role="button"]';

/** The stretches taken by what can be tapped on the screen in front; pages below are inert. */
function takenBands(doc: Document): Band[] {
  return Array.from(doc.querySelectorAll(tappable))
    .filter((element) => element.closest('[inert]') === null)
    .map((element) => element.getBoundingClientRect())
    .filter((rect) => rect.width > 0 && rect.height > 0)
    .map((rect) => ({ top: rect.top, bottom: rect.bottom }));
}

/** Puts the fixed `message` in the highest free stretch of the part of the page on screen. */
function place(message: HTMLElement): void {
  const { top, height } = visibleArea();
  const view = { top, bottom: top + height };
  const at = messageTop(view, takenBands(message.ownerDocument), message.offsetHeight);
  message.style.top = `max(env(safe-area-inset-top), ${at}px)`;
}

/** Places `message` now and again on every change that can move what stands under it. */
function keepClear(message: HTMLElement): () => void {
  const doc = message.ownerDocument;
  const win = doc.defaultView ?? window;
  // Many changes come in one frame (a tap re-renders a tile and a slot): measure once, in the
  // next frame, after they have all landed.
  let frame: number | undefined;
  const again = () => {
    frame ??= win.requestAnimationFrame(() => {
      frame = undefined;
      place(message);
    });
  };
  place(message);
  const changes = new MutationObserver(again);
  changes.observe(doc.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  // Capturing, for every scrolling layer, not only the document.
  doc.addEventListener('scroll', again, { capture: true, passive: true });
  const stopFollowingView = subscribeToVisibleArea(again);
  return () => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    changes.disconnect();
    doc.removeEventListener('scroll', again, { capture: true });
    stopFollowingView();
  };
}

/**
 * Keeps the fixed `message` clear of every slot, tile, field and button on screen, within the
 * part above the on-screen keyboard. It is placed before it is first drawn, and again whenever
 * a page scrolls, the screen or its visible part changes, or the page changes under it (a dialog
 * goes, a page comes, a tile is tapped). The position is written straight to the element, so
 * none of this redraws anything through React.
 */
export function usePlaceMessage(message: RefObject<HTMLElement | null>): void {
  useLayoutEffect(
    () => (message.current === null ? undefined : keepClear(message.current)),
    [message],
  );
}

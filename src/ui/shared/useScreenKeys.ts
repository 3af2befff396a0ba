import { useEffect, useRef } from 'react';
import { useIsInFront } from './navigator/appNavigator';

/** A field, or anything else that types, keeps its keys. */
function takesTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement
  );
}

/**
 * The screen's one key listener, heard only while the screen is in front (never under a dialog
 * or the side menu) and never for a shortcut (Ctrl, Alt, Meta) or a key a field types.
 * `onKey` returns whether it used the key. It holds no state, so a key re-renders nothing by
 * itself.
 */
export function useScreenKeys(onKey: (key: string) => boolean): void {
  const isInFront = useIsInFront();
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (!isInFront() || takesTyping(event.target)) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [isInFront]);
}

import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateStore } from '../../platform/storage/stateStore';
import type { MessageQueue } from './messages/messageQueue';

/**
 * Tells the player, once per session, when what they do is not being saved: playing on in
 * silence would let them believe their progress is safe.
 */
export function useProgressNotSavedNotice(
  store: StateStore,
  messages: MessageQueue,
  text: string,
): void {
  const health = useSyncExternalStore(store.health.subscribe, () => store.health.value);
  const told = useRef(false);
  useEffect(() => {
    if (health !== 'notSaving' || told.current) return;
    told.current = true;
    messages.enqueue(text);
  }, [health, messages, text]);
}

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
  const readHealth = () => store.health.value;
  const health = useSyncExternalStore(store.health.subscribe, readHealth, readHealth);
  // A store that failed at start-up fails before the app-open ad arrives, which would cover the
  // notice for its whole showing: then it waits for the player's first tap, on the ad or the app.
  const [wasFailingAtStart] = useState(() => store.health.value === 'notSaving');
  const told = useRef(false);
  useEffect(() => {
    if (health !== 'notSaving' || told.current) return undefined;
    const tell = () => {
      told.current = true;
      messages.enqueue(text);
    };
    if (!wasFailingAtStart) {
      tell();
      return undefined;
    }
    window.addEventListener('pointerdown', tell, { capture: true, once: true });
    return () => window.removeEventListener('pointerdown', tell, { capture: true });
  }, [health, messages, text, wasFailingAtStart]);
}

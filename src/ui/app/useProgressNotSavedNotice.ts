import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateStore } from '../../platform/storage/stateStore';
import type { MessageQueue } from '../shared/messages/messageQueue';

/**
 * Tells the player, once each time saving stops, when what they do is not being saved: playing
 * on in silence would let them believe their progress is safe. The retries of one outage are
 * not told again; an outage after saving had resumed is.
 */
export function useProgressNotSavedNotice(
  store: StateStore,
  messages: MessageQueue,
  notSaved: string,
  /** Said once, when storage that answered late held progress this session must leave alone. */
  keptApart: string,
): void {
  const readHealth = () => store.health.value;
  const health = useSyncExternalStore(store.health.subscribe, readHealth, readHealth);
  // A store that failed at start-up fails before the app-open ad arrives, which would cover the
  // notice for its whole showing: then it waits for the player's first tap, on the ad or the app.
  const waitsForTap = useRef(store.health.value === 'notSaving');
  const told = useRef(false);
  const toldKeptApart = useRef(false);
  useEffect(() => {
    if (health === 'saving') told.current = false;
    if (health === 'keptApart') {
      if (!toldKeptApart.current) messages.enqueue(keptApart);
      toldKeptApart.current = true;
      return undefined;
    }
    if (health !== 'notSaving' || told.current) return undefined;
    const tell = () => {
      told.current = true;
      waitsForTap.current = false;
      messages.enqueue(notSaved);
    };
    if (!waitsForTap.current) {
      tell();
      return undefined;
    }
    window.addEventListener('pointerdown', tell, { capture: true, once: true });
    return () => window.removeEventListener('pointerdown', tell, { capture: true });
  }, [health, messages, notSaved, keptApart]);
}

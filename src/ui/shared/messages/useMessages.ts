import { createContext, useContext } from 'react';
import type { MessageQueue } from './messageQueue';

export const MessagesContext = createContext<MessageQueue | null>(null);

/** The queue of the short messages shown at the foot of the screen. */
export function useMessages(): MessageQueue {
  const queue = useContext(MessagesContext);
  if (queue === null) throw new Error('useMessages is used outside the app root');
  return queue;
}

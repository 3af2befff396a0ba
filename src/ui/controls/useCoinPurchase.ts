import { useCallback } from 'react';
import { useMessages } from '../app/messages/messageView';

export const notEnoughCoinsMessage = "You don't have enough coins, try to get more";

/**
 * Pays with `pay`, a progress purchase that says whether it paid, and runs `apply` when it did.
 * The holder alone judges the balance; a refusal is told to the player behind any message showing.
 */
export function useCoinPurchase(): (pay: () => boolean, apply: () => void) => void {
  const messages = useMessages();
  return useCallback(
    (pay, apply) => {
      if (pay()) apply();
      else messages.enqueue(notEnoughCoinsMessage);
    },
    [messages],
  );
}

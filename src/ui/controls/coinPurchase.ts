import { useCallback } from 'react';
import { ProgressDone } from '../../business/progress/progressState';
import { useHolders } from '../app/holdersContext';
import { useMessages } from '../app/messages/messageView';

export const notEnoughCoinsMessage = "You don't have enough coins, try to get more";

/**
 * Pays with `spend` and, when the progress holder says it was paid, runs `apply`. The holder
 * alone judges the balance; a refusal is told to the player behind any message showing.
 */
export function useCoinPurchase(): (spend: () => void, apply: () => void) => void {
  const { progress } = useHolders();
  const messages = useMessages();
  return useCallback(
    (spend, apply) => {
      spend();
      if (progress.state instanceof ProgressDone) apply();
      else messages.enqueue(notEnoughCoinsMessage);
    },
    [progress, messages],
  );
}

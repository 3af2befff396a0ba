import { useCallback } from 'react';
import type { ShareOutcome } from '../../platform/share/shareSheet';
import { useLocalizations } from '../shared/localizations';
import { useMessages } from '../shared/messages/useMessages';

/**
 * Where the browser has no share sheet the link goes to the clipboard without a sign of its
 * own: the player is told, so a copy (and the coins it may pay) does not pass unexplained.
 */
export function useShareNotice(): (outcome: ShareOutcome | undefined) => void {
  const texts = useLocalizations();
  const messages = useMessages();
  return useCallback(
    (outcome) => {
      if (outcome === 'copied') messages.enqueue(texts.linkCopied);
    },
    [texts, messages],
  );
}

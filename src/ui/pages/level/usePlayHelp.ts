import { useCallback, useRef } from 'react';
import { PlayHelp } from '../../../business/spacedReview/playHelp';

export interface PlayHelpCount {
  /** The help taken so far. */
  help: () => PlayHelp;
  wrongTry: () => void;
  hintBought: () => void;
  answerBought: () => void;
}

/**
 * The help the play of a level takes, for as long as its screen is up: a screen rebuilt for a
 * new theme or language is still the same play.
 */
export function usePlayHelp(): PlayHelpCount {
  const help = useRef(PlayHelp.none);
  return {
    help: useCallback(() => help.current, []),
    wrongTry: useCallback(() => {
      help.current = help.current.withWrongTry();
    }, []),
    hintBought: useCallback(() => {
      help.current = help.current.withHint();
    }, []),
    answerBought: useCallback(() => {
      help.current = help.current.withAnswer();
    }, []),
  };
}

import { GlobalStyles } from '@mui/material';
import { useState } from 'react';

/** Shorter than the wrong answer's red display, so the shake is over while the letters are red. */
export const shakeMs = 300;
const bounceMs = 300;
/** How long a wrong answer buzzes, where the device can. */
export const wrongAnswerBuzzMs = 120;

const shakeFrames = {
  '0%, 100%': { transform: 'translateX(0)' },
  '15%, 55%': { transform: 'translateX(-8px)' },
  '35%, 75%': { transform: 'translateX(8px)' },
  '90%': { transform: 'translateX(-3px)' },
};

// Two names with the same frames: a repeated wrong answer swaps the name, which starts the
// shake afresh where keeping the name would leave it finished. Transforms alone, so the shake
// moves nothing else on the page and needs no layout.
const motionStyles = {
  '@keyframes wl-shake-a': shakeFrames,
  '@keyframes wl-shake-b': shakeFrames,
  '@keyframes wl-bounce': {
    '0%, 100%': { transform: 'scale(1)' },
    '45%': { transform: 'scale(1.12)' },
    '75%': { transform: 'scale(0.97)' },
  },
  '.wl-shake-a': { animation: `wl-shake-a ${shakeMs}ms ease-in-out` },
  '.wl-shake-b': { animation: `wl-shake-b ${shakeMs}ms ease-in-out` },
  '.wl-bounce': { animation: `wl-bounce ${bounceMs}ms ease-out` },
  // The verdict's colour and its announcement remain; only the movement goes.
  '@media (prefers-reduced-motion: reduce)': {
    '.wl-shake-a, .wl-shake-b, .wl-bounce': { animation: 'none' },
  },
};

/** The shake and the bounce, set once for whatever shows a verdict. */
export function VerdictMotionStyles() {
  return <GlobalStyles styles={motionStyles} />;
}

/**
 * The class that shakes an element once for each new wrong verdict: `wrong` is the record that
 * gave it (a new record is a new verdict, also when it equals the last), or null while there is
 * none.
 */
export function useShakeClass(wrong: object | null): string {
  const [seen, setSeen] = useState({ wrong, count: wrong === null ? 0 : 1 });
  if (seen.wrong !== wrong) {
    setSeen({ wrong, count: wrong === null ? seen.count : seen.count + 1 });
  }
  if (wrong === null) return '';
  return seen.count % 2 === 0 ? 'wl-shake-b' : 'wl-shake-a';
}

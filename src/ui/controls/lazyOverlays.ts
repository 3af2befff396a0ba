import { useEffect } from 'react';
import { lazyView } from '../shared/navigator/lazyView';
import { preloadWhenIdle } from '../shared/preloadWhenIdle';

// What a level screen opens over itself arrives on its own, once the screen is up: the start
// screen and a level's first frame do not wait for dialogs and the side menu.
export const hintDialog = lazyView(() => import('./hintDialog').then((view) => view.HintDialog));
export const answerDialog = lazyView(() =>
  import('./answerDialog').then((view) => view.AnswerDialog),
);
export const sideMenu = lazyView(() => import('./myDrawer').then((view) => view.MyDrawer));
export const sentenceHintDialog = lazyView(() =>
  import('./sentenceDialogs').then((view) => view.SentenceHintDialog),
);
export const sentenceAnswerDialog = lazyView(() =>
  import('./sentenceDialogs').then((view) => view.SentenceAnswerDialog),
);
// es-hangul comes with the panel alone.
export const hangulPanel = lazyView(() => import('./hangulPanel').then((view) => view.HangulPanel));

/** Fetches every overlay of the level screens, so that a tap on them never waits. */
export function preloadLevelOverlays(): Promise<unknown> {
  const overlays = [
    hintDialog,
    answerDialog,
    sideMenu,
    sentenceHintDialog,
    sentenceAnswerDialog,
    hangulPanel,
  ];
  return Promise.all(overlays.map((overlay) => overlay.preload()));
}

/** A level screen fetches its overlays once it is drawn and the page is idle. */
export function usePreloadedLevelOverlays(): void {
  useEffect(() => preloadWhenIdle(preloadLevelOverlays), []);
}

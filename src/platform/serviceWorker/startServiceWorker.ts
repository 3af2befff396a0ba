import { takeNewVersions } from './takeNewVersions';

// Any touch or key counts: from then on the player may be in a game that a reload would cut.
let touched = false;
const noteTouch = () => {
  touched = true;
};
for (const type of ['pointerdown', 'keydown'] as const) {
  window.addEventListener(type, noteTouch, { capture: true, once: true });
}

// The dev server has no worker to register. Registered after the page has loaded, so the
// worker's downloads never slow the start.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    takeNewVersions(
      navigator.serviceWorker,
      '/sw.js',
      () => window.location.reload(),
      () => !touched,
    ).catch(() => {
      // Where the browser refuses a worker (private windows in some), the app runs online only.
    });
  });
}

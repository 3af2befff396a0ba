import { takeNewVersions } from './takeNewVersions';

// The dev server has no worker to register. Registered after the page has loaded, so the
// worker's downloads never slow the start.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    takeNewVersions(navigator.serviceWorker, '/sw.js', () => window.location.reload()).catch(() => {
      // Where the browser refuses a worker (private windows in some), the app runs online only.
    });
  });
}

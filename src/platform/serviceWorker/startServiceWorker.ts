import { takeNewVersions } from './takeNewVersions';

// Registered after the page has loaded, so the worker's downloads never slow the start.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    void takeNewVersions(navigator.serviceWorker, '/sw.js', () => window.location.reload());
  });
}

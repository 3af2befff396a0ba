// Runs before the first paint. The page holds the start screen as a fresh install draws it; a
// player whose language, theme or sound switch differ would see that screen flash before their
// own, so for them the page hides it and waits for the app, in their theme's background.
(function () {
  var page = document.documentElement;
  var drawn;
  var shown;
  try {
    drawn = JSON.parse(page.getAttribute('data-start-screen') || 'null');
    shown = JSON.parse(localStorage.getItem('wordloom.shownSettings') || 'null');
  } catch {
    shown = undefined;
  }
  if (drawn === null) return;
  if (shown === null) {
    // No copy: a first visit shows the fresh install's screen; a page our worker already serves
    // belongs to a player from a version that kept no copy, whose settings only the store knows.
    if (!(navigator.serviceWorker && navigator.serviceWorker.controller)) return;
    page.setAttribute('data-start-screen-off', '');
    return;
  }
  var readable =
    typeof shown === 'object' &&
    typeof shown.locale === 'string' &&
    typeof shown.isDark === 'boolean' &&
    typeof shown.soundEnabled === 'boolean';
  var matches =
    readable &&
    shown.locale === drawn.locale &&
    shown.isDark === drawn.isDark &&
    shown.soundEnabled === drawn.soundEnabled;
  if (matches) return;
  page.setAttribute('data-start-screen-off', '');
  if (readable && shown.isDark) page.setAttribute('data-dark-wait', '');
})();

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
  // No copy at all: a first visit, which shows the fresh install's screen.
  if (shown === null || drawn === null) return;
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

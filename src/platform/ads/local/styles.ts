/**
 * Holds the look of the house ads as one CSS string and puts it into a page on demand. The rules
 * match the class names that the drawing code gives its elements, so a class renamed on one side
 * alone loses its styling without any error. The overlay is fixed over the whole window under a
 * very high z-index, while the banner is a 320 by 50 box that sits wherever its host puts it.
 * openAdOverlay installs the sheet before it builds its dialog, and both views share it.
 */
const styleElementId = 'wl-local-ads-style';

// The ads carry their own opaque colours, so they read the same over a light or a dark app.
const css = `
.wl-ad-overlay, .wl-ad-banner {
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans KR", sans-serif;
  -webkit-font-smoothing: antialiased;
  box-sizing: border-box;
}
.wl-ad-overlay *, .wl-ad-banner * { box-sizing: border-box; }
.wl-ad-overlay {
  position: fixed;
  inset: 0;
  z-index: 2147483000;
  display: flex;
  flex-direction: column;
  overflow-y: auto;
  overscroll-behavior: contain;
  padding: max(12px, env(safe-area-inset-top)) max(16px, env(safe-area-inset-right))
    max(24px, env(safe-area-inset-bottom)) max(16px, env(safe-area-inset-left));
  background: radial-gradient(circle at 50% 30%, #2e2670 0%, #15122e 70%);
  color: #f5f3ff;
  color-scheme: dark;
  text-align: center;
}
.wl-ad-overlay:focus { outline: none; }
.wl-ad-bar { display: flex; align-items: center; gap: 12px; min-height: 48px; }
.wl-ad-label {
  margin-inline-end: auto;
  padding: 4px 10px;
  border-radius: 999px;
  background: rgba(255, 255, 255, 0.14);
  font-size: 13px;
  font-weight: 700;
  letter-spacing: 0.02em;
}
.wl-ad-countdown { font-size: 15px; font-weight: 600; font-variant-numeric: tabular-nums; }
.wl-ad-close {
  display: grid;
  place-items: center;
  flex: none;
  width: 44px;
  height: 44px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.16);
  color: inherit;
  cursor: pointer;
}
.wl-ad-close:hover { background: rgba(255, 255, 255, 0.26); }
.wl-ad-close:focus-visible { outline: 3px solid #ffd166; outline-offset: 2px; }
.wl-ad-body {
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 18px;
  width: 100%;
  max-width: 360px;
  margin: 0 auto;
  padding: 16px 8px;
}
.wl-ad-brand {
  display: inline-flex;
  align-items: center;
  gap: 8px;
  font-size: 18px;
  font-weight: 700;
}
.wl-ad-art { width: min(260px, 80vw); height: auto; }
.wl-ad-headline {
  margin: 0;
  font-size: 26px;
  line-height: 1.2;
  font-weight: 800;
  text-wrap: balance;
}
.wl-ad-text { margin: 0; font-size: 16px; line-height: 1.5; color: #d4cff7; }
.wl-ad-word {
  display: inline-flex;
  align-items: baseline;
  gap: 10px;
  margin: 0;
  padding: 10px 18px;
  border-radius: 14px;
  background: #f5f3ff;
  color: #2a1f6b;
}
.wl-ad-word-ko { font-size: 22px; font-weight: 700; }
.wl-ad-word-meaning { font-size: 15px; }
.wl-ad-banner {
  display: flex;
  align-items: center;
  gap: 8px;
  width: 320px;
  height: 50px;
  padding: 0 10px 0 8px;
  overflow: hidden;
  border-radius: 8px;
  background: linear-gradient(90deg, #2a1f6b, #4b3aa8);
  color: #ffffff;
  line-height: 1.2;
  text-align: start;
}
.wl-ad-banner svg { flex: none; }
.wl-ad-badge {
  flex: none;
  padding: 2px 5px;
  border-radius: 4px;
  background: #ffd166;
  color: #2a1f6b;
  font-size: 10px;
  font-weight: 800;
}
.wl-ad-banner-words { display: flex; flex-direction: column; min-width: 0; flex: 1; }
.wl-ad-banner-title { font-size: 14px; font-weight: 700; }
.wl-ad-banner-text {
  overflow: hidden;
  font-size: 12px;
  color: #dcd7ff;
  white-space: nowrap;
  text-overflow: ellipsis;
}
.wl-ad-banner-chip {
  flex: none;
  padding: 4px 8px;
  border-radius: 8px;
  background: #f5f3ff;
  color: #2a1f6b;
  font-size: 14px;
  font-weight: 700;
}
`;

/** Adds the ads' style sheet to the page once. */
export function installStyles(doc: Document): void {
  // The page itself records what is installed, so no flag is kept here and a second document gets
  // its own copy. The first call finds null and goes on; later calls on that document find the
  // element and stop.
  if (doc.getElementById(styleElementId) !== null) return;
  const style = doc.createElement('style');
  // This must stay the id looked up above, or each overlay opened would add another copy of the
  // sheet.
  style.id = styleElementId;
  style.textContent = css;
  // Coming last in the head, these rules win over earlier sheets there of equal specificity. They
  // apply once the element is attached, so an ad can be drawn straight after.
  doc.head.append(style);
}

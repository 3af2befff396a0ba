import type { AdLabels, FullScreenFormat } from '../adClient';
import { svgElement, htmlElement } from './dom';
import { adViewClasses, drawFullScreenPromo, nameAdView } from './houseAds';
import { installStyles } from './styles';

export interface OverlayOptions {
  readonly format: FullScreenFormat;
  readonly labels: AdLabels;
  /** How long a rewarded ad must stay open before it grants its reward. */
  readonly rewardCountdownSeconds: number;
  /** Runs once the countdown of a rewarded ad has run out. */
  readonly onEarned: () => void;
  readonly onClosed: () => void;
}

function drawCloseButton(doc: Document): HTMLButtonElement {
  const button = htmlElement(doc, 'button', 'wl-ad-close');
  button.type = 'button';
  const cross = svgElement(doc, 'svg', {
    viewBox: '0 0 24 24',
    width: 22,
    height: 22,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  cross.append(
    svgElement(doc, 'path', {
      d: 'M6 6 L18 18 M18 6 L6 18',
      stroke: 'currentColor',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    }),
  );
  button.append(cross);
  return button;
}

function countdownText(remainingSeconds: number): string {
  return remainingSeconds > 0 ? `Reward in ${remainingSeconds} s` : 'Reward earned';
}

/**
 * Shows a house ad above the whole app until the player closes it. Focus moves into the
 * dialog and goes back where it was when the dialog closes. Returns the way to close it as its
 * close control does.
 */
export function openAdOverlay(
  win: Window & typeof globalThis,
  options: OverlayOptions,
): () => void {
  const doc = win.document;
  installStyles(doc);
  const previousFocus = doc.activeElement;

  const dialog = htmlElement(doc, 'div', adViewClasses.overlay);
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.tabIndex = -1;
  dialog.dir = 'ltr';

  const bar = htmlElement(doc, 'div', 'wl-ad-bar');
  bar.append(htmlElement(doc, 'span', 'wl-ad-label'));
  const closeButton = drawCloseButton(doc);
  let timer: number | undefined;
  if (options.format === 'rewarded') {
    let remaining = Math.max(0, Math.ceil(options.rewardCountdownSeconds));
    const countdown = htmlElement(doc, 'span', 'wl-ad-countdown', countdownText(remaining));
    countdown.setAttribute('role', 'status');
    countdown.lang = 'en';
    bar.append(countdown);
    const tick = () => {
      remaining = Math.max(0, remaining - 1);
      countdown.textContent = countdownText(remaining);
      if (remaining > 0) {
        timer = win.setTimeout(tick, 1000);
        return;
      }
      timer = undefined;
      options.onEarned();
    };
    // Even a zero countdown grants in a later task, never inside the show call.
    timer = win.setTimeout(tick, remaining > 0 ? 1000 : 0);
  }
  bar.append(closeButton);
  const promo = drawFullScreenPromo(doc, options.format);
  promo.lang = 'en';
  dialog.append(bar, promo);
  nameAdView(dialog, options.labels);

  // The close button is the dialog's only control, so Tab keeps landing on it.
  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    closeButton.focus();
  };
  dialog.addEventListener('keydown', keepFocusInside);

  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    if (timer !== undefined) win.clearTimeout(timer);
    dialog.remove();
    if (previousFocus instanceof win.HTMLElement && previousFocus.isConnected)
      previousFocus.focus();
    options.onClosed();
  };
  closeButton.addEventListener('click', close);

  doc.body.append(dialog);
  dialog.focus();
  return close;
}

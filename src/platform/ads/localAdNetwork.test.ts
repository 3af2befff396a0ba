// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdHandle, FullScreenAd, FullScreenFormat, RewardedAd } from './adClient';
import { LocalAdNetwork, type LocalAdSettings } from './localAdNetwork';

/**
 * Helpers advance the fake clock by exactly this much after a request, so the settings and the
 * helpers must share one value; a longer delay in the settings alone would leave requests pending.
 */
const fillDelayMs = 800;
/**
 * The rewarded tests spell out their times against this five-second countdown, for instance 4 s
 * left after 1000 ms, so a change here has to be carried into them.
 */
const settings: LocalAdSettings = { fillDelayMs, failAll: false, rewardCountdownSeconds: 5 };

/**
 * Leaves the request pending and returns the spies, so that the caller decides how far the clock
 * moves before looking at them.
 */
function loadFullScreen(network: LocalAdNetwork, format: FullScreenFormat) {
  const loaded = vi.fn<(ad: FullScreenAd) => void>();
  const failedToLoad = vi.fn();
  network.load(format, { adUnitId: `unit-${format}`, loaded, failedToLoad });
  return { loaded, failedToLoad };
}

/** A loaded ad of `format` with spies for its full-screen handlers. */
function loadedAd<F extends FullScreenFormat>(network: LocalAdNetwork, format: F) {
  let ad: AdHandle<F> | undefined;
  network.load(format, {
    adUnitId: 'unit',
    loaded: (answer) => (ad = answer),
    failedToLoad: () => {},
  });
  // The answer comes from a timer, so `ad` is set during this call. It stays undefined if the
  // network was not initialized first, because a request without the drawing code fails; the throw
  // below then names the format.
  vi.advanceTimersByTime(fillDelayMs);
  if (ad === undefined) throw new Error(`no ${format} ad was filled`);
  const handlers = { shown: vi.fn(), closed: vi.fn(), failedToShow: vi.fn() };
  // The network looks the handlers up in the ad's record when an event happens, so attaching them
  // after the load but before the show is early enough.
  network.setFullScreenHandlers(ad, handlers);
  return { ad, handlers };
}

/** A loaded banner drawn into a host of its own, which is returned. */
function shownBanner(network: LocalAdNetwork): HTMLElement {
  const banner = network.createBanner({
    adUnitId: 'unit-banner',
    size: { width: 320, height: 50 },
    listener: { loaded: () => {}, failedToLoad: () => {} },
  });
  network.loadBanner(banner);
  // Until the delay has passed the banner is still loading, and `showBanner` would draw nothing
  // and return a remover that does nothing.
  vi.advanceTimersByTime(fillDelayMs);
  const host = document.createElement('div');
  // `setLabels` finds the views to rename by searching the document, so a banner in a detached
  // host would keep its old name.
  document.body.append(host);
  network.showBanner(banner, host);
  return host;
}

/** A network past its start, with the code that draws its ads in hand. */
async function startedNetwork(
  chosen: LocalAdSettings = settings,
  fetchViews?: ConstructorParameters<typeof LocalAdNetwork>[2],
): Promise<LocalAdNetwork> {
  // An undefined `fetchViews` falls back to the constructor's default, so these tests draw with
  // the real house ad views unless they pass a loader.
  const network = new LocalAdNetwork(chosen, window, fetchViews);
  // This resolves even when the loader rejects: the network then has no views and answers its
  // requests with failures.
  await network.initialize();
  return network;
}

/**
 * Looks in the document again at each call, so the same helper proves both that a dialog opened
 * and that it has gone.
 */
const overlay = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => overlay()?.querySelector<HTMLButtonElement>('button') ?? null;
const countdown = () => overlay()?.querySelector('[role="status"]')?.textContent;

beforeEach(() => {
  // Fills, the `shown` event and the countdown all wait on timers, so they move only when a test
  // advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spy on `navigator.onLine`; left in place, the offline case would make later
  // requests fail.
  vi.restoreAllMocks();
  // Some tests end with an ad still open, and the next test's `overlay()` would find it.
  document.body.replaceChildren();
});

describe('LocalAdNetwork requests', () => {
  it.each(['interstitial', 'rewarded', 'appOpen'] as const)(
    'fills a %s request with a new ad after the delay',
    async (format) => {
      const network = await startedNetwork();
      const first = loadFullScreen(network, format);
      const second = loadFullScreen(network, format);
      // At 799 ms neither request may be answered; the single millisecond below reaches 800 and
      // answers both.
      vi.advanceTimersByTime(fillDelayMs - 1);
      expect(first.loaded).not.toHaveBeenCalled();

      vi.advanceTimersByTime(1);
      expect(first.loaded).toHaveBeenCalledOnce();
      expect(first.loaded.mock.calls[0]?.[0].format).toBe(format);
      // Ad state is kept in a map keyed by the handle object, so two requests sharing one handle
      // would also share their status and handlers.
      expect(second.loaded.mock.calls[0]?.[0]).not.toBe(first.loaded.mock.calls[0]?.[0]);
      expect(first.failedToLoad).not.toHaveBeenCalled();
    },
  );

  // `initialize` swallows this rejection and leaves the views undefined, which turns up later as a
  // failed request.
  const unreachable = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  it.each([
    ['set to fail every request', { ...settings, failAll: true }, true, undefined],
    ['offline', settings, false, undefined],
    ['the code that draws its ads could not be fetched', settings, true, unreachable],
  ])('fails every request, banners included, when %s', async (_, chosen, online, fetchViews) => {
    // The network reads this when the answer is due, not when it is asked. Fixing it to true in
    // the other rows leaves each with a single cause of failure.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const network = await startedNetwork(chosen, fetchViews);
    const fullScreen = loadFullScreen(network, 'interstitial');
    const listener = { loaded: vi.fn(), failedToLoad: vi.fn() };
    const banner = network.createBanner({
      adUnitId: 'unit-banner',
      size: { width: 320, height: 50 },
      listener,
    });
    network.loadBanner(banner);
    // Both requests wait for the same delay, so one step answers the full-screen ad and the
    // banner.
    vi.advanceTimersByTime(fillDelayMs);

    expect(fullScreen.failedToLoad).toHaveBeenCalledOnce();
    expect(fullScreen.loaded).not.toHaveBeenCalled();
    expect(listener.failedToLoad).toHaveBeenCalledExactlyOnceWith(banner, expect.anything());
    expect(listener.loaded).not.toHaveBeenCalled();
    const host = document.createElement('div');
    network.showBanner(banner, host);
    // A failed banner is not in the loaded state, so asking to show it leaves the host empty
    // instead of throwing.
    expect(host.childElementCount).toBe(0);
  });
});

describe('LocalAdNetwork banners', () => {
  it('draws a loaded banner, badge and all, inside the host until it is taken out', async () => {
    const network = await startedNetwork();
    const listener = { loaded: vi.fn(), failedToLoad: vi.fn() };
    const banner = network.createBanner({
      adUnitId: 'unit-banner',
      size: { width: 320, height: 50 },
      listener,
    });
    const host = document.createElement('div');
    document.body.append(host);
    network.loadBanner(banner);
    // Even before the fill the caller gets a function back, so it can clean up without checking
    // whether a banner was drawn.
    expect(network.showBanner(banner, host)).toBeTypeOf('function');
    expect(host.childElementCount).toBe(0);

    vi.advanceTimersByTime(fillDelayMs);
    expect(listener.loaded).toHaveBeenCalledExactlyOnceWith(banner);
    // The earlier call is not remembered: the banner appears because it is shown again after the
    // fill.
    const remove = network.showBanner(banner, host);
    const view = host.firstElementChild;
    expect(view?.getAttribute('aria-label')).toBe('Advertisement');
    expect(view?.textContent).toContain('Ad');
    expect(view?.querySelector('.wl-ad-badge')?.textContent).toBe('Ad');

    remove();
    expect(host.childElementCount).toBe(0);
  });
});

describe('LocalAdNetwork full-screen overlay', () => {
  it('shows a labelled modal dialog, moves focus into it and gives it back after close', async () => {
    const network = await startedNetwork();
    const { ad, handlers } = loadedAd(network, 'interstitial');
    const trigger = document.createElement('button');
    document.body.append(trigger);
    // Something outside the dialog needs the focus before the ad opens, or there would be nothing
    // to give it back to.
    trigger.focus();

    await network.show(ad);
    const dialog = overlay();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('Advertisement');
    expect(dialog?.textContent).toContain('Advertisement');
    expect(dialog?.contains(document.activeElement)).toBe(true);
    expect(closeButton()?.getAttribute('aria-label')).toBe('Close ad');
    // The dialog is already open here, but the network reports `shown` from a zero-delay timer, so
    // the app does not hear of it inside its own `show` call. Advancing by 0 ms runs that timer.
    expect(handlers.shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(handlers.shown).toHaveBeenCalledExactlyOnceWith(ad);

    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(handlers.closed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(document.activeElement).toBe(trigger);
  });

  it('reports an ad that cannot be shown again to its failed-to-show handler, without a dialog', async () => {
    const network = await startedNetwork();
    const { ad, handlers } = loadedAd(network, 'appOpen');
    await network.show(ad);
    // Closing moves the ad from showing to used, and `show` accepts only a loaded one.
    closeButton()?.click();

    // The promise resolves even though nothing can be shown; the refusal travels through the
    // handler, again in a later task.
    await expect(network.show(ad)).resolves.toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(overlay()).toBeNull();
    expect(handlers.failedToShow).toHaveBeenCalledOnce();
    expect(handlers.closed).toHaveBeenCalledOnce();
  });

  it('counts a rewarded ad down each second and grants only when it has run out', async () => {
    const network = await startedNetwork();
    const { ad, handlers } = loadedAd(network, 'rewarded');
    const earned = vi.fn<(ad: RewardedAd) => void>();
    await network.showRewarded(ad, earned);
    expect(countdown()).toBe('Reward in 5 s');

    vi.advanceTimersByTime(1000);
    expect(countdown()).toBe('Reward in 4 s');
    // 1000 + 3999 = 4999 ms, one short of the full five seconds, so the last second is still
    // counting and nothing is paid.
    vi.advanceTimersByTime(3999);
    expect(countdown()).toBe('Reward in 1 s');
    expect(earned).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(earned).toHaveBeenCalledExactlyOnceWith(ad, expect.anything());
    expect(countdown()).toBe('Reward earned');
    // Running out pays the reward but leaves the ad open; closing it is a separate step, and the
    // checks below show that it does not pay twice.
    expect(closeButton()).not.toBeNull();
    expect(handlers.closed).not.toHaveBeenCalled();

    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(handlers.closed).toHaveBeenCalledOnce();
    expect(earned).toHaveBeenCalledOnce();
  });

  it('grants nothing when the rewarded ad is closed early', async () => {
    const network = await startedNetwork();
    const { ad, handlers } = loadedAd(network, 'rewarded');
    const earned = vi.fn();
    await network.showRewarded(ad, earned);
    vi.advanceTimersByTime(4000);

    closeButton()?.click();
    // One second was left at the close. Ten more would carry a countdown that was still running
    // well past its end.
    vi.advanceTimersByTime(10_000);
    expect(earned).not.toHaveBeenCalled();
    expect(handlers.closed).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
  });
});

describe('LocalAdNetwork and the system back', () => {
  it('has nothing to close while no full-screen ad shows', () => {
    // No start is needed here: without an open overlay there is no closer to call, and false tells
    // the caller that the back was not used.
    expect(new LocalAdNetwork(settings).handleBack()).toBe(false);
  });

  it('closes the rewarded ad on show as its close control does, granting nothing', async () => {
    const network = await startedNetwork();
    const { ad, handlers } = loadedAd(network, 'rewarded');
    const earned = vi.fn<(ad: RewardedAd) => void>();
    await network.showRewarded(ad, earned);
    vi.advanceTimersByTime(2000);

    expect(network.handleBack()).toBe(true);
    // Two seconds had run, so this reaches 7 s, beyond the point where the reward would have been
    // granted.
    vi.advanceTimersByTime(5000);
    expect(overlay()).toBeNull();
    expect(handlers.closed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(earned).not.toHaveBeenCalled();
    // Closing clears the network's stored closer, so the next back is left to the page again.
    expect(network.handleBack()).toBe(false);
  });
});

describe('LocalAdNetwork labels', () => {
  const arabic = { language: 'ar', advertisement: 'إعلان', closeAd: 'إغلاق الإعلان' };

  it('names the overlay and its close control in the language it was handed', async () => {
    const network = await startedNetwork();
    // Set before the ad opens, the labels are stored and handed to the overlay when it is drawn.
    network.setLabels(arabic);
    const { ad } = loadedAd(network, 'interstitial');
    await network.show(ad);
    const dialog = overlay();
    expect(dialog?.getAttribute('aria-label')).toBe('إعلان');
    expect(dialog?.lang).toBe('ar');
    expect(closeButton()?.getAttribute('aria-label')).toBe('إغلاق الإعلان');
    // The house ad itself stays English, and says so.
    expect(dialog?.querySelector('h2')?.closest('[lang]')?.getAttribute('lang')).toBe('en');
  });

  it('names a banner in that language too', async () => {
    const network = await startedNetwork();
    network.setLabels(arabic);
    const host = shownBanner(network);
    expect(host.querySelector('aside')?.getAttribute('aria-label')).toBe('إعلان');
  });

  it('names an overlay and a banner already on screen anew when the language arrives late', async () => {
    const network = await startedNetwork();
    const { ad } = loadedAd(network, 'appOpen');
    await network.show(ad);
    const host = shownBanner(network);
    // Confirms the English name first, so the checks after `setLabels` prove a change and not the
    // initial drawing.
    expect(overlay()?.getAttribute('aria-label')).toBe('Advertisement');

    // Renames the views in place and at once: no timer is advanced and neither ad is shown again.
    network.setLabels(arabic);
    expect(overlay()?.getAttribute('aria-label')).toBe('إعلان');
    expect(overlay()?.lang).toBe('ar');
    expect(overlay()?.querySelector('.wl-ad-label')?.textContent).toBe('إعلان');
    expect(closeButton()?.getAttribute('aria-label')).toBe('إغلاق الإعلان');
    expect(host.querySelector('aside')?.getAttribute('aria-label')).toBe('إعلان');
    expect(host.querySelector('aside')?.lang).toBe('ar');
  });
});

import type {
  AdBreakPlacement,
  AdConfigParameters,
  AdsQueue,
  BreakStatus,
  BreakType,
  PlacementInfo,
  QueueItem,
} from './placementApi';

/** How the fake network answers, read afresh at every request. */
export interface FakePlacementOutcomes {
  /**
   * The status a break of each type ends with; `viewed`, the default, puts a test ad on screen
   * (for a reward break: offers it, and the player's watching decides how it ends).
   */
  readonly breaks?: Partial<Record<BreakType, BreakStatus>>;
  readonly banner?: 'filled' | 'unfilled';
  /** How long a rewarded ad must stay on screen to count as watched. */
  readonly rewardSeconds?: number;
}

export interface FakePlacementGlobals {
  adsbygoogle?: AdsQueue;
  fakePlacementOutcomes?: FakePlacementOutcomes;
  /** What the network was asked, in order: "adBreak next", "sound off", "display unit". */
  fakePlacementLog?: string[];
}

/**
 * Stands in for the network's script, as its documentation describes it: it takes over the
 * queue, calls `onReady`, and runs every break's callbacks in the documented order (`beforeAd`,
 * then `adViewed` or `adDismissed`, then `afterAd`, and `adBreakDone` always last). Its test ad
 * is a dialog named "Test ad" with a "Close test ad" button. Everything it uses is inside this
 * one function, so that a browser journey can serve its source text as the script.
 */
export function installFakePlacementScript(win: Window): void {
  const globals = win as Window & FakePlacementGlobals;
  const doc = win.document;
  const log = (globals.fakePlacementLog ??= []);
  const outcomes = (): FakePlacementOutcomes => globals.fakePlacementOutcomes ?? {};
  const later = (run: () => void) => win.setTimeout(run, 0);
  /** Ends the reward break whose ad is offered and not taken yet. */
  let ignoreOffered: (() => void) | undefined;
  let adOnScreen = false;

  const done = (placement: AdBreakPlacement, breakStatus: BreakStatus) => {
    const info: PlacementInfo = {
      breakType: placement.type,
      breakName: placement.name,
      breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
      breakStatus,
    };
    placement.adBreakDone?.(info);
  };

  const showTestAd = (placement: AdBreakPlacement, closed: (watched: boolean) => void) => {
    placement.beforeAd?.();
    adOnScreen = true;
    const shownAt = Date.now();
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Test ad');
    dialog.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#333;color:#fff';
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = 'Close test ad';
    close.addEventListener('click', () => {
      dialog.remove();
      adOnScreen = false;
      closed(Date.now() - shownAt >= (outcomes().rewardSeconds ?? 5) * 1000);
    });
    dialog.append(close);
    doc.body.append(dialog);
  };

  const interstitialBreak = (placement: AdBreakPlacement, status: BreakStatus) => {
    if (status !== 'viewed') return done(placement, status);
    showTestAd(placement, () => {
      placement.afterAd?.();
      done(placement, 'viewed');
    });
  };

  const rewardBreak = (placement: AdBreakPlacement, status: BreakStatus) => {
    if (status !== 'viewed') return done(placement, status);
    let taken = false;
    ignoreOffered = () => done(placement, 'ignored');
    placement.beforeReward?.(() => {
      if (taken) return;
      taken = true;
      ignoreOffered = undefined;
      showTestAd(placement, (watched) => {
        if (watched) placement.adViewed?.();
        else placement.adDismissed?.();
        placement.afterAd?.();
        done(placement, watched ? 'viewed' : 'dismissed');
      });
    });
  };

  const adBreak = (placement: AdBreakPlacement) => {
    const personalised =
      globals.adsbygoogle?.requestNonPersonalizedAds === 1 ? 'non-personalised' : 'personalised';
    log.push(`adBreak ${placement.type} ${personalised}`);
    // A reward offered and not taken before the next break is given up.
    const ignored = ignoreOffered;
    ignoreOffered = undefined;
    const status = adOnScreen ? 'other' : (outcomes().breaks?.[placement.type] ?? 'viewed');
    later(() => {
      ignored?.();
      if (placement.type === 'reward') rewardBreak(placement, status);
      else interstitialBreak(placement, status);
    });
  };

  const adConfig = (parameters: AdConfigParameters) => {
    if (parameters.sound !== undefined) log.push(`sound ${parameters.sound}`);
    const { onReady } = parameters;
    if (onReady !== undefined) later(onReady);
  };

  const fillDisplayUnits = () => {
    log.push('display unit');
    const units = doc.querySelectorAll('ins.adsbygoogle:not([data-adsbygoogle-status])');
    units.forEach((unit) => {
      unit.setAttribute('data-adsbygoogle-status', 'done');
      const filled = (outcomes().banner ?? 'filled') === 'filled';
      later(() => {
        unit.setAttribute('data-ad-status', filled ? 'filled' : 'unfilled');
        if (!filled) return;
        const creative = doc.createElement('span');
        creative.textContent = 'Test banner';
        creative.style.cssText =
          'display:block;height:100%;background:#ddd;color:#222;text-align:center;line-height:50px';
        unit.append(creative);
      });
    });
  };

  const isBreak = (item: QueueItem): item is AdBreakPlacement => 'type' in item;
  const isConfig = (item: QueueItem): item is AdConfigParameters =>
    'sound' in item || 'preloadAdBreaks' in item || 'onReady' in item;
  const take = (item: QueueItem) => {
    if (isBreak(item)) adBreak(item);
    else if (isConfig(item)) adConfig(item);
    else fillDisplayUnits();
  };

  // The page may have queued items before the script arrived; the same queue object goes on.
  const queue = (globals.adsbygoogle ??= []);
  const waiting = Array.isArray(queue) ? queue.splice(0) : [];
  queue.push = take;
  for (const item of waiting) take(item);
}

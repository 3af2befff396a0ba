// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdHandle, FullScreenFormat, RewardedAd } from '../adClient';
import {
  type FakePlacementGlobals,
  type FakePlacementOutcomes,
  installFakePlacementScript,
} from './fakePlacementScript';
import type { ConsentData, PlacementGlobals } from './placementApi';
import {
  PlacementAdNetwork,
  type PlacementSettings,
  type ScriptLoader,
} from './placementAdNetwork';

/**
 * The same window object under a wider type, so tests can reach the globals that the fake script
 * and the consent code keep on it.
 */
const page: typeof window & FakePlacementGlobals & PlacementGlobals = window;
const settings: PlacementSettings = {
  publisherId: 'ca-pub-0000000000000000',
  bannerSlot: '1234567890',
  testAds: true,
};
/**
 * `setup` hands this to the fake, so the tests and the fake agree on when an ad counts as watched.
 */
const rewardSeconds = 5;

/** Lets the fake network's tasks and the adapter's answers run. */
const settle = () => vi.advanceTimersByTimeAsync(10);

function setup(
  outcomes: FakePlacementOutcomes = {},
  options: { scriptLoads?: boolean; settings?: PlacementSettings } = {},
) {
  // Goes on the page before any request, because the fake reads its outcomes from there each time.
  // The spread comes last, so a test may override the reward time.
  page.fakePlacementOutcomes = { rewardSeconds, ...outcomes };
  // Sound changes and ad events go into one list, which lets a test check their order against each
  // other.
  const events: string[] = [];
  const sound = { setMuted: (muted: boolean) => events.push(muted ? 'muted' : 'unmuted') };
  // Takes the place of fetching a script: it either installs the fake on the page or, being async,
  // turns the throw into a rejected promise as a failed fetch would.
  const loadScript = vi.fn<ScriptLoader>(async () => {
    if (options.scriptLoads === false) throw new Error('offline');
    installFakePlacementScript(page);
  });
  const network = new PlacementAdNetwork(options.settings ?? settings, sound, page, loadScript);
  return { network, events, loadScript };
}

/** Asks for a full-screen ad and gives it handlers that write what happens into `events`. */
async function requestAd<F extends FullScreenFormat>(
  network: PlacementAdNetwork,
  format: F,
  events: string[],
) {
  let ad: AdHandle<F> | undefined;
  // The break and reward tests come here without calling `initialize`, yet expect the fake to be
  // reached, so using the network has to be enough to get the script loaded.
  network.load(format, {
    adUnitId: 'unit',
    loaded: (answer) => {
      ad = answer;
      events.push('loaded');
      // Attached inside `loaded`, before any test can show the ad, so no event is missed.
      network.setFullScreenHandlers(answer, {
        shown: () => events.push('shown'),
        closed: () => events.push('closed'),
        failedToShow: () => events.push('failedToShow'),
      });
    },
    failedToLoad: () => events.push('failedToLoad'),
  });
  // The fake answers from zero-delay timers, and the async advance also lets promises run between
  // them.
  await settle();
  // Undefined means that the request failed or is unanswered; callers that need an ad throw on it.
  return ad;
}

const testAd = () => document.querySelector('[role="dialog"][aria-label="Test ad"]');
async function closeTestAd() {
  // Without a dialog this clicks nothing, so tests of breaks that show no ad can call it as well.
  document.querySelector<HTMLButtonElement>('[role="dialog"] button')?.click();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The fake script and the consent code keep any global they find, so a leftover queue or log
  // would carry one test's state into the next.
  for (const name of [
    'adsbygoogle',
    'fakePlacementOutcomes',
    'fakePlacementLog',
    'googlefc',
    '__tcfapi',
  ])
    Reflect.deleteProperty(page, name);
  document.body.replaceChildren();
});

describe('PlacementAdNetwork start', () => {
  it.each([
    [true, 'on'],
    [false, null],
  ])(
    'loads the script once with the publisher id (test ads %s)',
    async (testAds, testAttribute) => {
      const { network, loadScript } = setup({}, { settings: { ...settings, testAds } });
      const started = network.initialize();
      // The clock has to move while the start is pending; awaiting the start first could wait on a
      // faked timer that nobody advances.
      await settle();
      await started;
      // A second start must neither load the script again nor configure the sound again, which the
      // single log entry below confirms.
      await network.initialize();

      expect(loadScript).toHaveBeenCalledOnce();
      const [, src, attributes] = loadScript.mock.calls[0] ?? [];
      expect(src).toBe(
        'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-0000000000000000',
      );
      expect(attributes?.['data-ad-client']).toBe(settings.publisherId);
      // With test ads off the attribute must be missing altogether, which `?? null` turns into the
      // null of the table.
      expect(attributes?.['data-adbreak-test'] ?? null).toBe(testAttribute);
      expect(page.fakePlacementLog).toEqual(['sound on']);
    },
  );

  it('tells the network when the game sound changes', async () => {
    const { network } = setup();
    await Promise.all([network.initialize(), settle()]);
    network.setGameSound(false);
    network.setGameSound(true);
    // The first entry comes from the start. The fake logs a sound change as soon as it is queued,
    // so no settling is needed.
    expect(page.fakePlacementLog).toEqual(['sound on', 'sound off', 'sound on']);
  });

  it('answers every request with a failure when the script cannot be fetched', async () => {
    const { network, events } = setup({}, { scriptLoads: false });
    // `initialize` has to resolve although the loader rejects, or this line itself would fail the
    // test.
    await Promise.all([network.initialize(), settle()]);
    for (const format of ['interstitial', 'rewarded', 'appOpen'] as const) {
      await requestAd(network, format, events);
    }
    const listener = { loaded: vi.fn(), failedToLoad: vi.fn() };
    const banner = network.createBanner({
      adUnitId: 'banner',
      size: { width: 320, height: 50 },
      listener,
    });
    network.loadBanner(banner);
    await settle();

    expect(events).toEqual(['failedToLoad', 'failedToLoad', 'failedToLoad']);
    expect(listener.failedToLoad).toHaveBeenCalledOnce();
    expect(listener.loaded).not.toHaveBeenCalled();
  });
});

describe('PlacementAdNetwork full-screen breaks', () => {
  it.each<
    [
      FullScreenFormat & ('interstitial' | 'appOpen'),
      'next' | 'start',
      FakePlacementOutcomes['breaks'],
      string[],
    ]
  >([
    ['interstitial', 'next', {}, ['loaded', 'muted', 'shown', 'unmuted', 'closed']],
    ['interstitial', 'next', { next: 'frequencyCapped' }, ['loaded', 'failedToShow']],
    ['interstitial', 'next', { next: 'noAdPreloaded' }, ['loaded', 'failedToShow']],
    ['appOpen', 'start', {}, ['loaded', 'muted', 'shown', 'unmuted', 'closed']],
    ['appOpen', 'start', { start: 'noAdPreloaded' }, ['loaded', 'failedToShow']],
    ['appOpen', 'start', { start: 'timeout' }, ['loaded', 'failedToShow']],
  ])('%s as a "%s" break ending %j: %j', async (format, breakType, breaks, expected) => {
    const { network, events } = setup({ breaks });
    const ad = await requestAd(network, format, events);
    if (ad === undefined) throw new Error('no ad');
    await network.show(ad);
    await settle();
    // One check covers every row: back is held while the test ad is up, and passed on where the
    // break ended without one.
    expect(network.handleBack()).toBe(testAd() !== null);
    await closeTestAd();

    // In the rows that show an ad, the game is muted before it hears `shown` and has its sound
    // back before it hears `closed`.
    expect(events).toEqual(expected);
    // No consent message has answered in these tests, so the request must carry the
    // non-personalised flag. The fake logs it even for a break that shows nothing.
    expect(page.fakePlacementLog).toContain(`adBreak ${breakType} non-personalised`);
    expect(network.handleBack()).toBe(false);
  });

  it('shows nothing for an ad shown twice, and keeps back from the page only while one is up', async () => {
    const { network, events } = setup();
    const ad = await requestAd(network, 'interstitial', events);
    if (ad === undefined) throw new Error('no ad');
    await network.show(ad);
    await settle();
    expect(network.handleBack()).toBe(true);
    // Back leaves the network's ad where it is: only its own control closes it.
    expect(testAd()).not.toBeNull();
    await closeTestAd();
    // The second show adds a lone `failedToShow` to the list: no muting, and no second `shown` or
    // `closed`.
    await network.show(ad);
    await settle();
    expect(events).toEqual(['loaded', 'muted', 'shown', 'unmuted', 'closed', 'failedToShow']);
  });
});

describe('PlacementAdNetwork rewarded breaks', () => {
  async function offeredReward(outcomes: FakePlacementOutcomes = {}) {
    const { network, events } = setup(outcomes);
    // A rewarded ad counts as loaded once the network offers it, so its break already runs during
    // the request and not at the show.
    const ad = await requestAd(network, 'rewarded', events);
    return { network, events, ad };
  }

  async function watch(
    network: PlacementAdNetwork,
    ad: RewardedAd,
    events: string[],
    seconds: number,
  ) {
    await network.showRewarded(ad, () => events.push('earned'));
    await settle();
    // The dialog's age decides the outcome. Closed early, it has been up for 4000 ms plus at most
    // the 10 ms of settling, short of 5000; watched to the end, it has been up for at least 5000.
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    await closeTestAd();
  }

  it.each([
    [
      'watched to the end pays, then closes',
      rewardSeconds,
      ['loaded', 'muted', 'shown', 'earned', 'unmuted', 'closed'],
    ],
    [
      'closed early pays nothing',
      rewardSeconds - 1,
      ['loaded', 'muted', 'shown', 'unmuted', 'closed'],
    ],
  ])('an offered ad %s', async (_, seconds, expected) => {
    const { network, events, ad } = await offeredReward();
    if (ad === undefined) throw new Error('no rewarded ad was offered');
    await watch(network, ad, events, seconds);
    // `earned` stands before `unmuted` because the fake reports the view before it runs `afterAd`.
    expect(events).toEqual(expected);
  });

  it.each(['noAdPreloaded', 'frequencyCapped', 'other'] as const)(
    'a break ending %s without an offer fails the request',
    async (status) => {
      const { events } = await offeredReward({ breaks: { reward: status } });
      // The exact list also proves that `loaded` was not reported before the failure.
      expect(events).toEqual(['failedToLoad']);
    },
  );

  it('an offer given up by the next break cannot be shown, and pays nothing', async () => {
    // The next break is capped, so it puts no ad on screen and its one effect on the reward is to
    // end the offer.
    const { network, events, ad } = await offeredReward({ breaks: { next: 'frequencyCapped' } });
    if (ad === undefined) throw new Error('no rewarded ad was offered');
    // The interstitial writes to a list of its own, which keeps its events out of the rewarded
    // ad's.
    const inter = await requestAd(network, 'interstitial', []);
    if (inter === undefined) throw new Error('no interstitial');
    await network.show(inter);
    await settle();
    // Waits the full reward time, so a payment would show up if the withdrawn offer could still be
    // taken.
    await watch(network, ad, events, rewardSeconds);
    expect(events).toEqual(['loaded', 'failedToShow']);
  });
});

describe('PlacementAdNetwork banners', () => {
  it.each([
    ['filled', settings, 'filled', 'Test banner'],
    ['unfilled', settings, 'unfilled', ''],
    ['filled', { ...settings, bannerSlot: '' }, null, null],
  ] as const)(
    'draws a display unit that the network %s (slot %j)',
    async (banner, chosen, status, text) => {
      const { network } = setup({ banner }, { settings: chosen });
      const listener = { loaded: vi.fn(), failedToLoad: vi.fn() };
      const ad = network.createBanner({
        adUnitId: 'banner',
        size: { width: 320, height: 50 },
        listener,
      });
      network.loadBanner(ad);
      await settle();
      // The unfilled row expects `loaded` too: whether the network has a banner is known only
      // after the unit is on the page. The row with a null status is the one whose load fails.
      expect(listener.loaded).toHaveBeenCalledTimes(status === null ? 0 : 1);
      expect(listener.failedToLoad).toHaveBeenCalledTimes(status === null ? 1 : 0);

      const host = document.createElement('div');
      // The fake searches the document for display units, so the host must be attached before the
      // banner is shown.
      document.body.append(host);
      const remove = network.showBanner(ad, host);
      // The fill status and the creative are set in a later task than the one that asked for them.
      await settle();
      const unit = host.querySelector<HTMLElement>('ins.adsbygoogle');
      expect(unit?.dataset.adStatus ?? null).toBe(status);
      expect(unit?.textContent ?? null).toBe(text);
      if (unit !== null) {
        expect([
          unit.dataset.adClient,
          unit.dataset.adSlot,
          unit.style.width,
          unit.style.height,
        ]).toEqual([settings.publisherId, settings.bannerSlot, '320px', '50px']);
      }
      // Called in every row, so the remover has to work where no unit was drawn as well.
      remove();
      expect(host.children).toHaveLength(0);
    },
  );
});

describe('PlacementAdNetwork consent', () => {
  // All three purposes must be true for personalised ads; the row that agrees in part has just the
  // first and stays non-personalised.
  const agreed = { 1: true, 3: true, 4: true };
  it.each<[string, ConsentData | undefined, string]>([
    ['no consent message on the page', undefined, 'non-personalised'],
    [
      'the message still on screen',
      { eventStatus: 'cmpuishown', gdprApplies: true },
      'non-personalised',
    ],
    [
      'no consent needed where the player is',
      { eventStatus: 'tcloaded', gdprApplies: false },
      'personalised',
    ],
    [
      'the player agreed',
      { eventStatus: 'useractioncomplete', gdprApplies: true, purpose: { consents: agreed } },
      'personalised',
    ],
    [
      'the player agreed in part',
      { eventStatus: 'useractioncomplete', gdprApplies: true, purpose: { consents: { 1: true } } },
      'non-personalised',
    ],
    [
      'the player refused',
      { eventStatus: 'tcloaded', gdprApplies: true, purpose: { consents: {} } },
      'non-personalised',
    ],
  ])('with %s, breaks ask for %s ads', async (_, consent, expected) => {
    // Capping the break keeps a test ad off the screen, and the fake logs the kind of ad asked for
    // before it looks at the outcome.
    const { network, events } = setup({ breaks: { next: 'frequencyCapped' } });
    // The start has to finish first, because it is what leaves the callback in the queue that is
    // run below.
    await Promise.all([network.initialize(), settle()]);
    if (consent !== undefined) {
      // The consent message's script: it runs the queue once its data can be read.
      page.__tcfapi = (_command, _version, callback) => callback(consent, true);
      const queue = page.googlefc?.callbackQueue;
      for (const callbacks of Array.isArray(queue) ? queue : []) callbacks.CONSENT_DATA_READY?.();
    }
    const ad = await requestAd(network, 'interstitial', events);
    if (ad === undefined) throw new Error('no ad');
    await network.show(ad);
    // Checked without settling: the fake reads the consent flag and writes its log line the moment
    // the break is queued.
    expect(page.fakePlacementLog).toContain(`adBreak next ${expected}`);
  });
});

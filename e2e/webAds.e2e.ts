/*
 * Runs the built web app in a browser against a fake ad network and checks which ads show, what
 * they pay and which outside hosts are asked. The first suite makes a build with ad settings,
 * serves it, and shares that server and one browser among its tests; the second opens an address
 * it is handed and expects no ad network at all. Tests get their page from openOn, which answers
 * or aborts requests to other hosts and records them. The fake keeps a log on the window, and the
 * tests read it to learn what the app asked for.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  installFakePlacementScript,
  type FakePlacementOutcomes,
} from '../src/platform/ads/placement/fakePlacementScript';
import { networkHosts, placementScriptAddress } from '../src/platform/ads/placement/networkHosts';
import { closeAppOpenAd, progressMap } from './support/app';
import { launchBrowser } from './support/browser';
import { buildWithEnvironment, portOf, scratchFolder, serve } from './support/builds';
import { phoneContext } from './support/chromium';
import { heading, passByAnswer } from './support/journeys';
import { coinBadge } from './support/play';
import { expectPolicyInForce, policyViolations, recordPolicyViolations } from './support/policy';
import { putStoredMap } from './support/storage';
import { walkEveryScreen, walkStart } from './support/walk';

/**
 * Vite exposes only variables with its prefix to client code, so these names reach the app when it
 * is built, not when it is served.
 */
const testPublisher = {
  VITE_ADS_PUBLISHER_ID: 'ca-pub-0000000000000000',
  VITE_ADS_BANNER_SLOT: '1234567890',
  VITE_ADS_TEST: 'true',
};

// The network's script as the browser gets it: the fake, whole, in place of the real one.
const fakeScript = `(${installFakePlacementScript.toString()})(window);`;

/**
 * Runs in the page, not in Node: it is serialised and sent over, so it can use nothing but its
 * argument and the browser's globals.
 */
function chooseOutcomes(outcomes: FakePlacementOutcomes): void {
  Reflect.set(window, 'fakePlacementOutcomes', outcomes);
}

/**
 * The two arrays are filled by listeners and keep growing while the page lives, so a test reads
 * them after the step it asks about. The caller closes the context.
 */
interface AdPhone {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  /** Every request the page made to a host other than the app's own. */
  outside: string[];
}

interface OpenOptions {
  outcomes?: FakePlacementOutcomes;
  scriptFails?: boolean;
  progress?: Record<string, unknown>;
}

async function openOn(
  browser: Browser,
  address: string,
  { outcomes = {}, scriptFails = false, progress }: OpenOptions = {},
): Promise<AdPhone> {
  const context = await browser.newContext(phoneContext);
  // Installed before the page exists, so the app's timers belong to this clock from the first
  // script on. Time still runs by itself until a test moves it.
  await context.clock.install();
  const outside: string[] = [];
  // The host includes the port, so the app's own server passes through untouched and every other
  // address lands in the handler.
  await context.route(
    (url) => url.host !== new URL(address).host,
    (route) => {
      const url = route.request().url();
      // Recorded before the choice below, so an aborted request counts as asked for too.
      outside.push(url);
      if (scriptFails || !url.startsWith(placementScriptAddress)) return route.abort();
      return route.fulfill({
        contentType: 'text/javascript',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: fakeScript,
      });
    },
  );
  // Init scripts run before the page's own scripts, on the reload below as well. Added after the
  // first load, they would miss early violations and the fake would start without its outcomes.
  await context.addInitScript(recordPolicyViolations);
  await context.addInitScript(chooseOutcomes, outcomes);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(address);
  // Stored data belongs to an origin, so it can be written only once the app's address is open.
  // The reload then makes the app start from it; requests of the first load stay in the outside
  // list.
  if (progress !== undefined) {
    await putStoredMap(page, 'ProgressCubit', progress);
    await page.reload();
  }
  return { context, page, pageErrors, outside };
}

/**
 * Gives an empty list when the network's script never ran. A reload brings a new window, so
 * entries from before it are gone.
 */
const networkLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => (Reflect.get(window, 'fakePlacementLog') as string[] | undefined) ?? []);
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

async function closeTestAd(page: Page): Promise<void> {
  await testAd(page).getByRole('button', { name: 'Close test ad' }).tap();
  await testAd(page).waitFor({ state: 'detached' });
}

/** Waits for the network to have been asked for `entry`, and for its answer to have come. */
async function askedFor(page: Page, entry: string): Promise<void> {
  // An entry left by an earlier request satisfies this at once, so it does not prove that a new
  // one was made.
  await expect.poll(() => networkLog(page)).toContain(entry);
  // The zero timeout lets callbacks already queued go first, and the frame after it lets the page
  // draw what they changed. Both run on the installed clock and would hang if a test paused it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Keeps the opening break empty, so tests of the other ads begin on the bare start screen.
 */
const noStartAd: FakePlacementOutcomes = { breaks: { start: 'noAdPreloaded' } };

describe('the web ad network, in a build that names a test publisher', () => {
  let scratch: string;
  let server: PreviewServer;
  let address: string;
  let browser: Browser;

  // The address can be put together only after serving, when the port is known. The limit of three
  // minutes leaves room for a whole build.
  beforeAll(async () => {
    scratch = await scratchFolder();
    server = await serve(await buildWithEnvironment(join(scratch, 'web-ads'), testPublisher));
    address = `http://127.0.0.1:${portOf(server)}/`;
    browser = await launchBrowser();
  }, 180_000);
  // The folder goes last, because the server hands out the files built into it.
  afterAll(async () => {
    await browser.close();
    await server.close();
    await rm(scratch, { recursive: true, force: true });
  });

  it('shows the app-open ad and a banner, and walks every screen without one policy violation', async () => {
    const { context, page, pageErrors, outside } = await openOn(browser, address, {
      progress: progressMap(walkStart),
    });
    // The app-open ad is the break at the start, shown over the start screen.
    await testAd(page).waitFor();
    await closeTestAd(page);
    const banner = page
      .locator('ins.adsbygoogle[data-ad-status="filled"]')
      .filter({ visible: true });
    await banner.waitFor();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });

    await walkEveryScreen(page);
    // Turning the sound off in the app has to reach the ad network too, and the fake logs it.
    await page.getByRole('button', { name: 'Sound' }).tap();
    await askedFor(page, 'sound off');
    // Order and further entries do not matter here, so the walk may set off other breaks as well.
    expect(await networkLog(page)).toEqual(
      expect.arrayContaining(['adBreak start non-personalised', 'adBreak reward non-personalised']),
    );
    expect(await policyViolations(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    // The only outside address asked for is the network's script, which the policy lets in.
    expect(new Set(outside.map((url) => new URL(url).origin))).toEqual(
      new Set(['https://pagead2.googlesyndication.com']),
    );
    expect(networkHosts['script-src']).toContain('https://pagead2.googlesyndication.com');

    // An empty list of violations means something only while a policy applies to the page.
    await expectPolicyInForce(page);
    await context.close();
  });

  it('pays for a rewarded ad watched to the end, and nothing for one closed early', async () => {
    const { context, page, pageErrors } = await openOn(browser, address, {
      outcomes: noStartAd,
      progress: progressMap({ ...walkStart, coins: 30 }),
    });
    await page.getByRole('button', { name: 'Play' }).tap();
    await coinBadge(page, 30).tap();
    await heading(page, 'Get More Coins').waitFor();
    const watchAd = page.getByRole('button', { name: 'Watch ad, 15 coins' });
    // The screen asked for an ad when it opened; after one was shown, a tap only asks again.
    const showRewarded = () =>
      expect
        .poll(async () => {
          // An open ad is not tapped through: the button is used only while no ad shows, and the
          // next round sees one that took a moment to open.
          if (!(await testAd(page).isVisible())) await watchAd.tap();
          return testAd(page).isVisible();
        })
        .toBe(true);

    await showRewarded();
    // Four seconds are too few for the reward and the six of the second round are enough, so the
    // balance stays at 30 first and then becomes 30 + 15 = 45.
    await page.clock.fastForward('00:04');
    await closeTestAd(page);
    // An unpaid ad changes nothing on the screen, so the answer gets time to arrive before the
    // balance is read.
    await askedFor(page, 'adBreak reward non-personalised');
    await expect(page.getByRole('status', { name: 'Coins: 30' }).isVisible()).resolves.toBe(true);

    await showRewarded();
    await page.clock.fastForward('00:06');
    await closeTestAd(page);
    await page.getByRole('status', { name: 'Coins: 45' }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the interstitial on the fifth pass, and back leaves it and the page under it alone', async () => {
    const { context, page, pageErrors } = await openOn(browser, address, {
      outcomes: noStartAd,
      progress: progressMap({ ...walkStart, coins: 200 }),
    });
    await page.getByRole('button', { name: 'Play' }).tap();
    // This player is at level 4, so pass 1 is level 4 and pass 5 is level 8. Continue is left
    // alone after the fifth, where the ad lies over the passed screen.
    for (let pass = 1; pass <= 5; pass++) {
      await heading(page, `Level ${3 + pass}`).waitFor();
      await passByAnswer(page);
      if (pass < 5) await page.getByRole('button', { name: 'Continue' }).tap();
    }
    await testAd(page).waitFor();
    // One entry after five passes shows that the first four did not ask for an ad.
    expect(
      (await networkLog(page)).filter((entry) => entry.startsWith('adBreak next')),
    ).toHaveLength(1);

    await page.goBack();
    // The ad was asked for before, so this works as a short wait in which a wrong reaction to the
    // back button could show.
    await askedFor(page, 'adBreak next non-personalised');
    await expect(testAd(page).isVisible()).resolves.toBe(true);
    await closeTestAd(page);
    await heading(page, 'Great!').waitFor();
    // With the ad closed, back works again and leads from the passed screen to the start.
    await page.goBack();
    await heading(page, 'Wordloom').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each<[string, OpenOptions]>([
    ['the network has no ad at the start', { outcomes: { ...noStartAd, banner: 'unfilled' } }],
    ['the network script cannot be fetched', { scriptFails: true }],
  ])('plays on without a word when %s', async (_, options) => {
    const { context, page, pageErrors, outside } = await openOn(browser, address, {
      ...options,
      progress: progressMap(walkStart),
    });
    await page.getByRole('button', { name: 'Play' }).waitFor();
    // Shows that the app did try the network; otherwise the zero counts below would say little.
    await expect.poll(() => outside.length).toBeGreaterThan(0);
    // An aborted script never logs anything, so waiting for the entry would time out in that case.
    if (options.scriptFails !== true) await askedFor(page, 'adBreak start non-personalised');
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 4').waitFor();
    expect(await testAd(page).count()).toBe(0);
    expect(await page.locator('ins.adsbygoogle[data-ad-status="filled"]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('a build without a publisher id', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('serves the house ads and asks no outside host for anything', async () => {
    const { context, page, pageErrors, outside } = await openOn(browser, inject('baseUrl'), {
      progress: progressMap(walkStart),
    });
    // The app-open ad of this build is the app's own, with another dialog than the network's test
    // ad.
    await closeAppOpenAd(page);
    await walkEveryScreen(page);
    expect(outside).toEqual([]);
    expect(await networkLog(page)).toEqual([]);
    // The build writes its policy into the page as a meta element, so the allowed hosts can be
    // read from the document.
    const policy = await page.evaluate(
      () =>
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
    );
    expect(policy).not.toMatch(/google/);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

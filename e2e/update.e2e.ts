import { copyFile, readdir, rm } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeAppOpenAd, progressMap } from './support/app';
import { launchBrowser } from './support/browser';
import {
  buildInto,
  copyOfPublic,
  portOf,
  projectRoot,
  scratchFolder,
  serve,
  type Build,
} from './support/builds';
import { phoneContext } from './support/chromium';
import { tapLetters } from './support/play';
import { waitForServiceWorkerControl } from './support/serviceWorker';
import { putStoredMap } from './support/storage';
import { walkEveryScreen, walkStart } from './support/walk';

const changedSound = 'assets/sounds/click.wav';

/** The build's script the page runs; null while the page is between two loads. */
async function runningEntry(page: Page): Promise<string | null> {
  try {
    return await page.evaluate(
      () => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null,
    );
  } catch {
    return null;
  }
}

/** The states of the page's workers, which say where a version that never came got stuck. */
function workerStates(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const states = ['installing', 'waiting', 'active'] as const;
    return states.map((slot) => `${slot}: ${registration?.[slot]?.state ?? 'none'}`).join(', ');
  });
}

/** The size of a file as the page gets it, through its service worker. */
function fetchedSize(page: Page, url: string): Promise<number> {
  return page.evaluate(
    async (address) => (await (await fetch(address)).arrayBuffer()).byteLength,
    url,
  );
}

async function publicAssets(folder: string): Promise<string[]> {
  const entries = await readdir(join(folder, 'assets'), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** Requests of every page of `context`, the held worker script aside. */
function watchRequests(context: BrowserContext) {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const counted = (request: Request) => !new URL(request.url()).pathname.startsWith('/sw.js');
  const settle = (request: Request) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  context.on('request', (request) => {
    if (!counted(request)) return;
    inFlight.add(request);
    lastChange = Date.now();
  });
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  return {
    /** Resolves once no request has been in flight for a second. */
    settled: () =>
      expect
        .poll(() => inFlight.size === 0 && Date.now() - lastChange >= 1000, {
          timeout: 15_000,
          interval: 100,
        })
        .toBe(true),
  };
}

function closeConnections(server: PreviewServer | undefined): void {
  const http = server?.httpServer;
  if (http !== undefined && 'closeAllConnections' in http) http.closeAllConnections();
}

describe('a new version of the app', () => {
  let browser: Browser;
  let scratch: string;
  let buildA: Build;
  let buildB: Build;
  let server: PreviewServer | undefined;

  // Build B changes the code and one sound, as a deploy that fixes both would.
  beforeAll(async () => {
    scratch = await scratchFolder();
    const publicB = await copyOfPublic(join(scratch, 'public-b'));
    await copyFile(join(publicB, 'assets/sounds/tap.wav'), join(publicB, changedSound));
    buildA = await buildInto(join(scratch, 'a'));
    buildB = await buildInto(join(scratch, 'b'), {
      publicDir: publicB,
      define: {
        'import.meta.env.VITE_STORE_LISTING_LINK': JSON.stringify('https://example.test/b'),
      },
    });
    browser = await launchBrowser();
  }, 120_000);
  afterAll(async () => {
    await server?.close();
    await browser.close();
    await rm(scratch, { recursive: true, force: true });
  });

  it('precaches every public asset under a revision that follows its content', async () => {
    const assets = await publicAssets(join(projectRoot, 'public'));
    expect(assets).toContain(changedSound);
    for (const asset of assets) {
      expect(buildA.precache.get(asset), asset).toMatch(/^[0-9a-f]{32}$/);
      const same = asset !== changedSound;
      expect(buildB.precache.get(asset) === buildA.precache.get(asset), asset).toBe(same);
    }
  });

  /** A phone whose first tab runs build A under its service worker, served alone. */
  async function tabOnBuildA() {
    await server?.close();
    server = await serve(buildA);
    const port = portOf(server);
    const address = `http://127.0.0.1:${port}/`;
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
    });
    const oldTab = await context.newPage();
    const pageErrors: Error[] = [];
    oldTab.on('pageerror', (error) => pageErrors.push(error));
    await oldTab.goto(address);
    await waitForServiceWorkerControl(oldTab);
    expect(await runningEntry(oldTab)).toBe(buildA.entry);
    return { context, oldTab, pageErrors, port, address };
  }

  /**
   * Build B replaces A on the server, as a deploy replaces every file; a new tab takes it. B's
   * worker script is held until every tab is quiet: Chromium drops a hand-over when a request
   * reaches the outgoing worker at that moment and leaves the new version waiting, which is the
   * browser's way and not what these journeys look at.
   */
  async function launchBuildB(context: BrowserContext, port: number, address: string) {
    // The browser's kept-alive connections would still reach A's server after it closed.
    closeConnections(server);
    await server?.close();
    let release = () => {};
    server = await serve(buildB, port, new Promise((resolve) => (release = resolve)));
    const quiet = watchRequests(context);
    const launch = await context.newPage();
    await launch.goto(address);
    await quiet.settled();
    release();
    // The new worker installs the whole precache first: slow on a loaded machine.
    try {
      await expect.poll(() => runningEntry(launch), { timeout: 30_000 }).toBe(buildB.entry);
    } catch (error) {
      throw new Error(`The new tab stayed on build A; workers: ${await workerStates(launch)}`, {
        cause: error,
      });
    }
    return launch;
  }

  it(
    'reaches the next launch and a reload of an old tab that stayed open',
    { timeout: 60_000 },
    async () => {
      expect(buildB.entry).not.toBe(buildA.entry);
      const { context, oldTab, port, address } = await tabOnBuildA();
      const soundA = await fetchedSize(oldTab, `/${changedSound}`);

      const launch = await launchBuildB(context, port, address);
      const soundB = await fetchedSize(launch, `/${changedSound}`);
      expect(soundB).not.toBe(soundA);

      // The old tab keeps its game until it is reloaded, and then runs the new version too.
      expect(await runningEntry(oldTab)).toBe(buildA.entry);
      await oldTab.reload();
      expect(await runningEntry(oldTab)).toBe(buildB.entry);
      expect(await fetchedSize(oldTab, `/${changedSound}`)).toBe(soundB);
      await context.close();
    },
  );

  it(
    'keeps an old tab working on every screen after another tab took the update',
    { timeout: 90_000 },
    async () => {
      const { context, oldTab, pageErrors, port, address } = await tabOnBuildA();
      await putStoredMap(oldTab, 'ProgressCubit', progressMap(walkStart));
      await oldTab.reload();
      await closeAppOpenAd(oldTab);
      expect(await runningEntry(oldTab)).toBe(buildA.entry);

      await launchBuildB(context, port, address);

      // The old tab opens each screen for the first time, its chunks gone from the server.
      await oldTab.bringToFront();
      await walkEveryScreen(oldTab);
      expect(await runningEntry(oldTab)).toBe(buildA.entry);
      await expect(oldTab.getByText('Something went wrong').count()).resolves.toBe(0);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('waits for the next launch once the player has started to play', async () => {
    closeConnections(server);
    await server?.close();
    server = await serve(buildA);
    const port = portOf(server);
    const address = `http://127.0.0.1:${port}/`;
    const context = await browser.newContext(phoneContext);
    const firstVisit = await context.newPage();
    await firstVisit.goto(address);
    await waitForServiceWorkerControl(firstVisit);
    await firstVisit.close();

    closeConnections(server);
    await server.close();
    let release = () => {};
    server = await serve(buildB, port, new Promise((resolve) => (release = resolve)));
    const launch = await context.newPage();
    await launch.goto(address);
    await closeAppOpenAd(launch);
    await launch.getByRole('button', { name: 'Play' }).tap();
    await tapLetters(launch, 'HEL');
    release();

    // The new version installs meanwhile and waits; the level goes on under the player's fingers.
    await expect
      .poll(
        () => launch.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    expect(await runningEntry(launch)).toBe(buildA.entry);
    await launch.getByRole('button', { name: 'Slot 3, L' }).waitFor();
    await tapLetters(launch, 'LO');
    await launch.getByRole('heading', { name: 'Great!' }).waitFor();

    await launch.close();
    const nextLaunch = await context.newPage();
    await nextLaunch.goto(address);
    await expect.poll(() => runningEntry(nextLaunch), { timeout: 15_000 }).toBe(buildB.entry);
    await context.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { prerenderedStylesId } from '../src/ui/app/prerender/prerenderedPage';
import { closeAppOpenAd, englishLight } from './support/app';
import { launchBrowser, openPhone } from './support/browser';
import { phoneContext } from './support/chromium';
import { waitForServiceWorkerControl } from './support/serviceWorker';
import { putStoredMap } from './support/storage';

const [en, ar] = await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ar')]);

interface Frame {
  /** Texts of the start screen's buttons on screen, in the order drawn. */
  buttons: string[];
  /** The colour behind the start screen: its own, else the page's, else the browser's white. */
  background: string;
}

/**
 * From the page's very first frame, what every frame shows: the start screen's visible button
 * texts and the colour behind them, until `doneText` has been on screen for a few frames.
 */
const watchFrames = (doneText: string) => `
  window.frames_ = [];
  const visibleButtons = () =>
    [...document.querySelectorAll('#root button')]
      .filter((button) => button.checkVisibility() && button.getBoundingClientRect().height > 0)
      .map((button) => button.textContent || button.getAttribute('aria-label') || '');
  const background = () => {
    const layers = [document.querySelector('#root main'), document.body, document.documentElement];
    for (const layer of layers) {
      if (layer === null || !layer.checkVisibility()) continue;
      const colour = getComputedStyle(layer).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  let framesAfterDone = -1;
  const watch = () => {
    const buttons = visibleButtons();
    window.frames_.push({ buttons, background: background() });
    if (framesAfterDone < 0 && buttons.includes(${JSON.stringify(doneText)})) framesAfterDone = 0;
    if (framesAfterDone >= 0 && ++framesAfterDone > 5) return;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

const framesOf = (page: Page): Promise<Frame[]> =>
  page.evaluate(() => Reflect.get(window, 'frames_') as Frame[]);

/** Every frame of a reload into the Arabic start screen, none of which may show English. */
async function arabicFramesOnReload(page: Page): Promise<Frame[]> {
  await page.context().addInitScript(watchFrames(ar.play));
  await page.reload();
  await closeAppOpenAd(page, 'ar');
  const frames = await framesOf(page);
  expect(frames.at(-1)?.buttons).toContain(ar.play);
  const englishTexts = [en.play, en.levels, en.settings];
  expect(
    frames.filter((frame) => frame.buttons.some((text) => englishTexts.includes(text))),
  ).toEqual([]);
  return frames;
}

/** Relative luminance of an `rgb(…)` colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The page's markup as the server sends it: what is drawn before any script. */
async function servedStartScreen(): Promise<string> {
  const page = await (await fetch(inject('baseUrl'))).text();
  const root = /<div id="root">([\s\S]*)<\/div>\s*<\/body>/.exec(page);
  if (root?.[1] === undefined) throw new Error('the page holds no start screen');
  // Markers of the server renderer's suspense boundaries, which the app's own render leaves out,
  // and the page's buttons waiting for the app's.
  return root[1].replaceAll(/<!--\/?\$-->/g, '').replaceAll('<button disabled ', '<button ');
}

describe('the first paint', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('is the start screen, with Play on it, before any script has run', async () => {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const scriptsAsked: string[] = [];
    await page.route('**/*.js', (route) => {
      scriptsAsked.push(route.request().url());
      return route.abort();
    });
    await page.goto(inject('baseUrl'));
    const play = page.getByRole('button', { name: en.play });
    await play.waitFor();
    expect(await play.isVisible()).toBe(true);
    // Not tappable until the app's own button replaces it, so no tap is lost meanwhile.
    expect(await play.isDisabled()).toBe(true);
    for (const name of [en.levels, en.settings, en.reviewApp, en.sound, en.shareApp]) {
      expect(await page.getByRole('button', { name }).isVisible()).toBe(true);
    }
    // Every script was refused, the page's own pre-paint script too.
    expect(scriptsAsked.some((url) => url.endsWith('/prepaint.js'))).toBe(true);
    expect(
      await page.evaluate((id) => document.getElementById(id) !== null, prerenderedStylesId),
    ).toBe(true);
    await context.close();
  });

  it('is replaced by the app with the very same markup, so nothing moves', async () => {
    const served = await servedStartScreen();
    const { context, page, pageErrors } = await openPhone(browser, async (context) => {
      await context.addInitScript(() => {
        // The first change to the page's start screen is the app's first frame replacing it.
        new MutationObserver((records, observer) => {
          if (!records.some((record) => record.removedNodes.length > 0)) return;
          const root = document.getElementById('root');
          Reflect.set(window, 'firstDrawn', root?.innerHTML);
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await closeAppOpenAd(page);
    const firstDrawn = await page.evaluate(() => Reflect.get(window, 'firstDrawn') as string);
    expect(firstDrawn).toBe(served);
    // Once the app is in, the page's copy of its styles is gone.
    expect(
      await page.evaluate((id) => document.getElementById(id) === null, prerenderedStylesId),
    ).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('never shows a returning player in Arabic and dark English or the light theme', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await putStoredMap(page, 'AppSettingsCubit', { ...englishLight, locale: 'ar', isDark: true });
    const frames = await arabicFramesOnReload(page);
    expect(frames.filter((frame) => luminance(frame.background) > 0.5)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows no English to an Arabic player back from a version that kept no copy', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await putStoredMap(page, 'AppSettingsCubit', { ...englishLight, locale: 'ar' });
    await waitForServiceWorkerControl(page);
    // The copy a version before it never wrote: only the store knows the player's language.
    await context.addInitScript(() => localStorage.removeItem('wordloom.shownSettings'));
    await arabicFramesOnReload(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

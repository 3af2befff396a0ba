import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { englishLight, progressMap, startApp } from './support/app';
import { backupOf, jsonFile, pickFile } from './support/backup';
import { launchBrowser } from './support/browser';
import {
  openDrawer,
  openLevelList,
  playPhraseLevel,
  playWordLevel,
  playWritingLevel,
} from './support/journeys';
import { contrastRatio } from './support/contrast';
import { coinBadge, settle, tapLetters } from './support/play';
import { cardDueAt, openCategories, restartWithReview, reviewCard } from './support/review';

/** The ad network's own markup: third-party content, not ours to fix. */
const adNetworkSelectors = ['.wl-ad-overlay', '.wl-ad-banner'];

/** Enough progress that the lists show passed, current and locked levels, and coins to spend. */
const progress = progressMap({ indexMap: { Word: 3, Phrase: 2 }, coins: 60 });

/** The settings screen's backup section, scrolled into view. */
async function openBackup(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  const backup = page.getByRole('region', { name: 'Backup' });
  await backup.scrollIntoViewIfNeeded();
  return backup;
}

/**
 * How the player gets from the start screen to each screen, in the order one page walks them:
 * the ones that spend coins, pass a level or restart the app come last, so that every screen
 * before them finds the seeded maps.
 */
const screens: Record<string, (page: Page) => Promise<void>> = {
  start: async (page) => {
    await page.getByRole('heading', { name: 'Wordloom' }).waitFor();
  },
  categories: async (page) => {
    await page.getByRole('button', { name: 'Levels' }).tap();
    await page.getByRole('heading', { name: 'Categories' }).waitFor();
  },
  'level list': (page) => openLevelList(page, 'Words'),
  'word level': playWordLevel,
  'hint dialog': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page.getByRole('dialog', { name: 'Hints' }).waitFor();
  },
  'answer dialog': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog', { name: /correct answer/ }).waitFor();
  },
  'letters panel': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: '하나, show its letters' }).tap();
    await page.getByRole('dialog', { name: 'Letters of 하나' }).waitFor();
  },
  'get-coins': async (page) => {
    await playWordLevel(page);
    await coinBadge(page, 60).tap();
    await page.getByRole('heading', { name: 'Get More Coins' }).waitFor();
  },
  'phrase level': playPhraseLevel,
  'writing level': async (page) => {
    await playWritingLevel(page);
    await tapLetters(page, 'ㅇㅏ');
    await page.getByRole('button', { name: 'Syllable 1, 아' }).waitFor();
  },
  settings: async (page) => {
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
  },
  'more apps': async (page) => {
    await openDrawer(page);
    await page.getByRole('button', { name: 'More Apps' }).tap();
    await page.getByRole('heading', { name: 'More Apps' }).waitFor();
  },
  about: async (page) => {
    await openDrawer(page);
    await page.getByRole('button', { name: 'About' }).tap();
    await page.getByRole('heading', { name: 'About' }).waitFor();
  },
  drawer: openDrawer,
  'word level, romanisation hidden': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Show romanisation' }).waitFor();
  },
  progress: async (page) => {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Progress' }).tap();
    await page.getByRole('heading', { name: 'Progress' }).waitFor();
  },
  'settings, backup refused': async (page) => {
    const backup = await openBackup(page);
    await pickFile(page, backup.getByRole('button', { name: 'Import progress' }), jsonFile('{'));
    await backup.getByRole('alert').waitFor();
  },
  'import backup dialog': async (page) => {
    const backup = await openBackup(page);
    const maps = {
      ProgressCubit: progress,
      AppSettingsCubit: englishLight,
      LearningSettingsCubit: {},
      SpacedReviewCubit: {},
      PlayHistoryCubit: {},
    };
    await pickFile(page, backup.getByRole('button', { name: 'Import progress' }), backupOf(maps));
    await page.getByRole('dialog', { name: 'Import this backup?' }).waitFor();
  },
  'level passed': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
  },
  'writing level passed': async (page) => {
    await playWritingLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
  },
  'review card': async (page) => {
    await restartWithReview(page, { 'Word:0': cardDueAt(new Date(Date.now() - 60_000)) });
    await openCategories(page);
    await reviewCard(page).getByText('1 due now').waitFor();
  },
  'review summary': async (page) => {
    await restartWithReview(page, { 'Word:0': cardDueAt(new Date(Date.now() - 60_000)) });
    await openCategories(page);
    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    await tapLetters(page, 'HELLO');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('heading', { name: 'Review done!' }).waitFor();
  },
};

/**
 * The learner settings a page starts with and the screens it walks in turn: only the hidden
 * romanisation needs settings of its own.
 */
const romanisationHidden = 'word level, romanisation hidden';
const walks = [
  {
    walk: 'every screen',
    learning: {},
    walked: Object.entries(screens).filter(([screen]) => screen !== romanisationHidden),
  },
  {
    walk: romanisationHidden,
    learning: { showRomanisation: 'never' },
    walked: Object.entries(screens).filter(([screen]) => screen === romanisationHidden),
  },
];

const themes = { light: false, dark: true } as const;

const cases = walks.flatMap((walk) =>
  Object.entries(themes).map(([theme, isDark]) => ({ ...walk, theme, isDark })),
);

async function openApp(browser: Browser, isDark: boolean, learning: Record<string, unknown>) {
  return startApp(browser, {
    stored: {
      AppSettingsCubit: { ...englishLight, isDark },
      ProgressCubit: progress,
      LearningSettingsCubit: learning,
    },
  });
}

/** The serious and critical findings of a scan of the page as it stands. */
async function severeFindings(page: Page) {
  const builder = new AxeBuilder({ page });
  for (const selector of adNetworkSelectors) builder.exclude(selector);
  const { violations, incomplete } = await builder.analyze();
  // Contrast stays undecided where it cannot be measured (text over the card picture or in an
  // outlined field); any other undecided check, such as an id that points nowhere, counts.
  const undecided = incomplete.filter(({ id }) => id !== 'color-contrast');
  return [...violations, ...undecided]
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({
      id,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
}

/** The text contrast of the phrase field's hint over the page. */
async function phraseHintContrast(page: Page) {
  const field = page.getByRole('textbox', { name: 'Enter your answer here' });
  const hint = await field.evaluate((input) => {
    const placeholder = getComputedStyle(input, '::placeholder');
    return {
      color: placeholder.color,
      opacity: Number(placeholder.opacity),
      background: getComputedStyle(document.body).backgroundColor,
    };
  });
  return contrastRatio(hint.color, hint.background, hint.opacity);
}

/** The browser's own history of the page, which the DOM types leave out. */
interface NavigationHistory {
  readonly currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
}

/**
 * Takes the browser's back action until the app is on its first step again, as a player would.
 * Steps from before a reload belong to another document: going back there would start the app
 * anew, so the walk stops at the reload.
 */
async function backToStart(page: Page) {
  const hasStepBack = () =>
    page.evaluate(() => {
      const { navigation }: Window & { navigation?: NavigationHistory } = window;
      const here = navigation?.currentEntry?.index ?? 0;
      return navigation?.entries()[here - 1]?.sameDocument === true;
    });
  while (await hasStepBack()) await page.goBack();
  await page.getByRole('heading', { name: 'Wordloom' }).filter({ visible: true }).waitFor();
}

// Nothing here depends on timing, so the walks go side by side, each on its own page.
describe.concurrent('every screen, scanned for accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.for(cases)(
    '$walk in the $theme theme: no serious or critical violation on any screen',
    // One page walks some twenty screens, each with its scan.
    { timeout: 180_000 },
    async ({ learning, walked, isDark }, { expect }) => {
      const { context, page } = await openApp(browser, isDark, learning);
      for (const [step, [screen, goTo]] of walked.entries()) {
        if (step > 0) await backToStart(page);
        await goTo(page).catch((error: unknown) => {
          throw new Error(`the walk could not reach the ${screen} screen`, { cause: error });
        });
        // Colours read mid-fade are not the ones the player ends up with.
        await settle(page);
        expect.soft(await severeFindings(page), `on the ${screen} screen`).toEqual([]);
        // The scan leaves placeholders out, yet the phrase field's hint is its only visible label.
        if (screen === 'phrase level') {
          expect
            .soft(await phraseHintContrast(page), "the phrase field hint's text contrast")
            .toBeGreaterThanOrEqual(4.5);
        }
      }
      await context.close();
    },
  );
});

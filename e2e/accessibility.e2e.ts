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

/** How the player gets from the start screen to each screen. */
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
  'level passed': async (page) => {
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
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
  'writing level passed': async (page) => {
    await playWritingLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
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
};

/** The learner settings a screen is scanned under: only the hidden romanisation needs its own. */
const learningOf = (screen: string) =>
  screen === 'word level, romanisation hidden' ? { showRomanisation: 'never' } : {};

const themes = { light: false, dark: true } as const;

const cases = Object.entries(screens).flatMap(([screen, goTo]) =>
  Object.entries(themes).map(([theme, isDark]) => ({ screen, theme, isDark, goTo })),
);

async function openApp(browser: Browser, isDark: boolean, learning = {}) {
  return startApp(browser, {
    stored: {
      AppSettingsCubit: { ...englishLight, isDark },
      ProgressCubit: progress,
      LearningSettingsCubit: learning,
    },
  });
}

// Nothing here depends on timing, so the screens are opened side by side, each in its own page.
describe.concurrent('every screen, scanned for accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.for(cases)(
    '$screen in the $theme theme has no serious or critical violation',
    async ({ screen, isDark, goTo }, { expect }) => {
      const { context, page } = await openApp(browser, isDark, learningOf(screen));
      await goTo(page);
      // Colours read mid-fade are not the ones the player ends up with.
      await settle(page);
      const builder = new AxeBuilder({ page });
      for (const selector of adNetworkSelectors) builder.exclude(selector);
      const { violations, incomplete } = await builder.analyze();
      // Contrast stays undecided where it cannot be measured (text over the card picture or in an
      // outlined field); any other undecided check, such as an id that points nowhere, counts.
      const undecided = incomplete.filter(({ id }) => id !== 'color-contrast');
      const severe = [...violations, ...undecided]
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, help, nodes }) => ({
          id,
          help,
          targets: nodes.map((node) => node.target.join(' ')),
        }));
      expect(severe).toEqual([]);
      await context.close();
    },
  );

  // The scan leaves placeholders out, yet the phrase field's hint is its only visible label.
  it.for(Object.entries(themes))(
    'shows the phrase field hint at a text contrast of 4.5 or more in the %s theme',
    async ([, isDark], { expect }) => {
      const { context, page } = await openApp(browser, isDark);
      await playPhraseLevel(page);
      const field = page.getByRole('textbox', { name: 'Enter your answer here' });
      const hint = await field.evaluate((input) => {
        const placeholder = getComputedStyle(input, '::placeholder');
        return {
          color: placeholder.color,
          opacity: Number(placeholder.opacity),
          background: getComputedStyle(document.body).backgroundColor,
        };
      });
      expect(contrastRatio(hint.color, hint.background, hint.opacity)).toBeGreaterThanOrEqual(4.5);
      await context.close();
    },
  );
});

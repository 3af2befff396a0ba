import { defineConfig } from 'vitest/config';

/**
 * Journeys whose check rests on a real time window (an ad or a banner arriving a moment after a
 * measurement, a page closed mid-burst, builds and service workers racing a reload): they run one
 * at a time, after the others, so a busy machine cannot stretch those windows.
 */
const timed = ['e2e/update.e2e.ts', 'e2e/store.e2e.ts'];

const journeys = {
  environment: 'node',
  globalSetup: ['e2e/support/previewServer.ts'],
  testTimeout: 30_000,
  hookTimeout: 60_000,
} as const;

// The rest run side by side, each file with its own browser.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...journeys,
          name: 'journeys',
          include: ['e2e/**/*.e2e.ts'],
          exclude: timed,
          maxWorkers: 4,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...journeys,
          name: 'timed journeys',
          include: timed,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});

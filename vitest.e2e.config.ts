import { defineConfig } from 'vitest/config';

/**
 * Journeys whose check rests on a real time window (a page closed mid-burst of writes; builds and
 * service workers racing a reload): they run one at a time, after the others, so that the load of
 * the others cannot stretch those windows.
 */
const timed = ['e2e/update.e2e.ts', 'e2e/store.e2e.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    globalSetup: ['e2e/support/previewServer.ts'],
    testTimeout: 30_000,
    // Pages open side by side within a file, beside the other workers' browsers.
    maxConcurrency: 3,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        // The rest run side by side, each file with its own browser.
        test: {
          name: 'journeys',
          include: ['e2e/**/*.e2e.ts'],
          exclude: timed,
          maxWorkers: 6,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: 'timed journeys',
          include: timed,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});

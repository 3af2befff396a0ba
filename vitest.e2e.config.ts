import { defineConfig } from 'vitest/config';

// Browser journeys run against the built app, one browser at a time so their timings stay honest.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/previewServer.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});

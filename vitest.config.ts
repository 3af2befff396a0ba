import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    // The page tests draw the whole app into a simulated document; on a machine busy with other
    // suites one such test can take over the default 5 s without anything being wrong.
    testTimeout: 15_000,
  },
});

import { defineConfig } from 'vitest/config';

// The seeded replacement's 45-second screen comes up on whatever screen is showing; with the default
// ten minutes it would cut into whichever journey runs then. Journeys that need one open their own.
process.env.FAKE_BACKEND_REPLACEMENT_MINUTES ??= '180';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    // The one wait of every poll; Playwright's own waits get the same in e2e/harness.ts.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});

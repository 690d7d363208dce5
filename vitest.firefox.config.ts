import { defineConfig } from 'vitest/config';

// The Firefox browser tests: Node drives Firefox over WebDriver BiDi against the production build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/firefox/**/*.test.ts'],
    globalSetup: ['e2e/firefox/globalSetup.ts'],
    // The app and its peers listen on fixed ports of this run, so files take turns.
    fileParallelism: false,
    // One Firefox for every file: it takes seconds to start.
    isolate: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});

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
    // Limits that end a hung test, not ones that time a working one: on a busy machine a state
    // the tests wait for can take several times as long as on an idle one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
  },
});

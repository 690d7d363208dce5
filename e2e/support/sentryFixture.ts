import { test as base } from '@playwright/test';
import { SentryIngest } from '../peers/sentryIngest';
import { ports, SENTRY_PUBLIC_KEY } from './ports';

/** A test with the local Sentry ingest that the app under test reports to. */
export const test = base.extend<{ sentry: SentryIngest }>({
  // Playwright reads the fixtures a fixture needs from its destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  sentry: async ({}, provide) => {
    const ingest = await SentryIngest.start(ports.sentry, SENTRY_PUBLIC_KEY);
    await provide(ingest);
    await ingest.stop();
  },
});

export { expect } from '@playwright/test';

/*
 * Provokes three failures that escape the app's code, in a click listener, in a timer and in a
 * blocked `window.open`, and checks the event that arrives at the `sentry` fixture for each. Each
 * test opens the dashboard, causes its failure with a message of its own, and waits for the event
 * carrying that message.
 */
import type { Page } from '@playwright/test';
import type { IngestedEvent } from './peers/sentryIngest';
import { expect, test } from './support/sentryFixture';

/**
 * The release repeats the tags: `appId`, `appVersion` and `versionCode` joined by plus signs, then
 * `builderVersion` after the @. A version change touches both places.
 */
const IDENTITY = {
  release: 'com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music+1.4+1010@2.0.3',
  user: { id: '5937' },
  tags: {
    builderVersion: '2.0.3',
    appId: 'com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music',
    appVersion: '1.4',
    versionCode: '1010',
  },
};

// Whatever escapes the app's code later (a listener, a timer, a promise) is reported as a crash.
const CRASH = { ...IDENTITY, level: 'fatal' };

/**
 * Matches a part of any exception's message in the event. An event without exceptions gives false,
 * so it is passed over.
 */
const failureNamed = (message: string) => (event: IngestedEvent) =>
  event.exception?.values?.some((value) => value.value?.includes(message)) ?? false;

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
}

test.describe('crash reports', () => {
  test('an error thrown in a click handler arrives with the release, the user and the four tags', async ({ page, sentry }) => {
    await openDashboard(page);
    await page.evaluate(() => {
      document.addEventListener('click', () => {
        throw new Error('click handler failed');
      });
    });
    await page.getByRole('heading').first().click();

    const event = await sentry.waitForEvent(failureNamed('click handler failed'));
    expect(event).toMatchObject(CRASH);
    // `toMatchObject` lets extra tags through, so the absence of this one needs its own check.
    expect(event.tags).not.toHaveProperty('activity');
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  });

  test('an error escaping a timer arrives with the route changes before it as breadcrumbs', async ({ page, sentry }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText("DEVELOPER'S PAGE")).toBeVisible();
    await page.evaluate(() => {
      // The timer makes the error fire outside the evaluate call, which would otherwise reject in
      // the test itself.
      setTimeout(() => {
        throw new Error('timer failed');
      });
    });

    const event = await sentry.waitForEvent(failureNamed('timer failed'));
    expect(event).toMatchObject(CRASH);
    expect(event.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: expect.objectContaining({ to: '/about' }) }),
    );
  });

  test('a link the browser refuses to open is reported as an unhandled rejection and nothing is shown', async ({ page, sentry }) => {
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('pop-up refused');
      };
    });
    await openDashboard(page);
    await page.getByRole('button', { name: 'Rate us' }).click();

    const event = await sentry.waitForEvent(failureNamed('pop-up refused'));
    expect(event).toMatchObject(CRASH);
    expect(event.exception?.values?.[0].mechanism).toMatchObject({ handled: false });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

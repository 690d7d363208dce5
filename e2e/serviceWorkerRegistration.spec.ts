/*
 * Answers the request for the service worker script with four kinds of failure and expects the
 * same mild outcome each time. The app logs one known warning, shows its dashboard, throws nothing
 * and sends no event to Sentry.
 */
import type { Route } from '@playwright/test';
import { dashboard } from './support/app';
import { consoleLines } from './support/consoleLines';
import { expect, test } from './support/sentryFixture';

const WARNING = 'Offline use is off: the service worker did not register.';

const answers: [string, (route: Route) => Promise<void>][] = [
  ['404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
  ['500', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server error' })],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Not a worker</title>' })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

test.describe('a service worker that does not register', () => {
  for (const [what, answer] of answers) {
    test(`answered with ${what}, warns and the app works on, with no crash report`, async ({ page, context, sentry }) => {
      // The route has to be in place before the page opens, since the app may ask for the script
      // while it loads.
      await context.route('**/sw.js', answer);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const lines = consoleLines(page);
      await page.goto('/');
      // Only the start is compared, as the line may go on with the error's own text. Waiting for
      // it also ensures that the failure has happened before the empty lists are checked.
      await expect.poll(() => lines.some((line) => line.startsWith(WARNING))).toBe(true);
      await expect(dashboard(page).getByRole('button', { name: 'Vesku Ravizi' })).toBeVisible();
      expect(errors).toEqual([]);
      expect(sentry.events).toEqual([]);
    });
  }
});

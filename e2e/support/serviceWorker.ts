import { expect, type Page } from '@playwright/test';
import { appStarted, dashboard } from './app';

/** The dashboard's four cards. */
export const cards = (page: Page) => dashboard(page).getByRole('button', { name: /^(Vesku Ravizi|More apps|Rate us|Privacy Policy)$/ });

/** What a fetch of the URL from the page ends in: its status, or "failed". */
export const fetchOutcome = (page: Page, url: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        (response) => response.status,
        () => 'failed',
      ),
    url,
  );

/** What a start has to have done before the next reload or a cut of the network. */
type StartedUp = (page: Page) => Promise<void>;

/** The app starts only once the prerendered board is on screen, and the worker may be ready before that. */
export const liveBoard: StartedUp = async (page) => {
  await expect(cards(page)).toHaveCount(4);
  await appStarted(page);
};

/**
 * The first visit installs the service worker; the page it installed from is
 * left alone, so the reload is the first run that the worker serves.
 */
export async function installWorker(page: Page, origin = '', startedUp = liveBoard): Promise<void> {
  // Failing ad loads keep the interstitial out of the way of the navigations.
  await page.goto(`${origin}/?ads=fail`);
  await startedUp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await startedUp(page);
}

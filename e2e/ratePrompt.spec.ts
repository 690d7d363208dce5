import { expect, test, type Page } from '@playwright/test';
import { dashboard } from './support/app';

const FIRST_START = new Date('2026-03-02T09:00:00Z');
const FIVE_DAYS_MS = 5 * 24 * 3600 * 1000;
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Reloads and waits until this run's start has counted itself, so the next screen build finds the prompt ready. */
async function relaunch(page: Page, launchesBefore: number) {
  await page.reload();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launchesBefore + 1));
  await expect(dashboard(page)).toBeVisible();
}

test('the rate dialog comes 5 days after the first start, and "NO THANKS" ends it for good', async ({ page }, testInfo) => {
  const installed = Date.now();
  await page.clock.install({ time: FIRST_START });
  await page.goto('/');
  await expect.poll(() => stored(page, 'rateApp_minimumDate')).not.toBeNull();
  // The installed clock runs on from the first start at the pace of the real one, so the run
  // began after it by no more than the real time this test has taken so far.
  const minimumDate = Number(await stored(page, 'rateApp_minimumDate'));
  expect(minimumDate - (FIRST_START.getTime() + FIVE_DAYS_MS)).toBeGreaterThanOrEqual(0);
  expect(minimumDate - (FIRST_START.getTime() + FIVE_DAYS_MS)).toBeLessThanOrEqual(Date.now() - installed);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.fastForward(FIVE_DAYS_MS + 60_000);
  await relaunch(page, 1);
  // The launch's own check came before the saved values were read, and is not made again:
  // the dialog waits for the next screen build.
  await expect(rateDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/#\/about$/);
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText(
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  await page.screenshot({ path: testInfo.outputPath('rate-dialog.png'), animations: 'disabled' });

  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

  await relaunch(page, 2);
  // Builds after start-up ask again: opening a screen must not bring the dialog back either.
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/#\/about$/);
  await expect(rateDialog(page)).toHaveCount(0);
});

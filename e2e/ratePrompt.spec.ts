import { expect, test, type Page } from '@playwright/test';
import { about, dashboard, player, playerCard } from './support/app';
import { consoleLines as recordConsole } from './support/consoleLines';
import { dueRatePrompt, FIVE_DAYS_MS, rateDialog, stored } from './support/ratePrompt';

const FIRST_START = new Date('2026-03-02T09:00:00Z');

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

test('"/" does nothing while the rate dialog is up; once it is answered, "/" opens the search again', async ({ page }) => {
  await dueRatePrompt(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(rateDialog(page)).toBeVisible();
  // The dialog hides the screen from the accessibility tree; the field would be there all the same.
  const search = about(page).getByRole('textbox', { name: 'Search', includeHidden: true });

  await page.keyboard.press('/');
  await page.keyboard.type('player');
  await expect(rateDialog(page)).toBeVisible();
  await expect(search).toHaveCount(0);

  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await page.keyboard.press('/');
  await expect(search).toBeFocused();
});

test('a rate dialog that falls due on a card tap that shows an interstitial waits until the ad has closed, and opens on the player', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await dueRatePrompt(page);
  await expect.poll(() => lines).toContain('Admob Interstitial Ad: loaded -->  {}');
  // Whether the two were ever on the page at once, however briefly.
  await page.evaluate(() => {
    const state = window as unknown as { rateDialogOverAd: boolean };
    state.rateDialogOverAd = false;
    new MutationObserver(() => {
      const ad = document.querySelector('[role="dialog"][aria-label="Test interstitial"]');
      const rate = [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent?.includes('Rate app'));
      if (ad && rate) state.rateDialogOverAd = true;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await playerCard(page).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(closeAd).toBeVisible();
  await closeAd.click();
  await expect(player(page)).toBeVisible();
  await expect(rateDialog(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { rateDialogOverAd: boolean }).rateDialogOverAd)).toBe(false);

  await page.goBack();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(player(page)).toBeVisible();
});

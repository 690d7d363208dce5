import { expect, test, type Page } from '@playwright/test';

/** From the dashboard to the player, past an interstitial when one takes over the navigation. */
async function openPlayer(page: Page, query = '') {
  await page.goto('/' + query);
  await page.getByLabel('Vesku Ravizi', { exact: true }).click();
  const playerReady = page.getByRole('button', { name: /^Set as/ });
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(playerReady.or(closeAd).first()).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(playerReady).toBeVisible();
}

test('on a current phone the clip becomes the alarm and is offered as a download', async ({ page }, testInfo) => {
  await openPlayer(page);

  await page.getByRole('button', { name: 'Set as...' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await page.screenshot({ path: testInfo.outputPath('set-as-menu.png'), animations: 'disabled' });

  const download = page.waitForEvent('download');
  await menu.getByRole('menuitem', { name: 'Set as alarm' }).click();
  expect((await download).suggestedFilename()).toBe('Vesku Sound 1.mp3');
  await expect(page.getByText('Alarm set')).toBeVisible();
  await expect(menu).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('alarm-set.png'), animations: 'disabled' });
});

test('on Android 9 setting a notification explains the version it needs', async ({ page }, testInfo) => {
  await openPlayer(page, '?sdk=28&release=9');

  await page.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menuitem', { name: 'Set as notification' }).click();
  const dialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
  await expect(dialog.getByText('To set audio as notification, Android version 10 or newer is required.')).toBeVisible();
  await expect(dialog.getByText('This device is running Android 9.')).toBeVisible();
  await expect(page.getByRole('menu')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('version-dialog.png'), animations: 'disabled' });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});

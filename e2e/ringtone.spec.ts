import { expect, test, type Page } from '@playwright/test';
import { openPlayer } from './support/interstitial';

async function openPlayerAt(page: Page, query = '') {
  await page.goto('/' + query);
  await openPlayer(page, page.getByRole('button', { name: /^Set as/ }));
}

test('on a current phone the clip becomes the alarm and is offered as a download', async ({ page }, testInfo) => {
  await openPlayerAt(page);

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
  await openPlayerAt(page, '?sdk=28&release=9');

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

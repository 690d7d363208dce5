import { expect, test, type Page } from '@playwright/test';
import { openPlayer } from './support/interstitial';

async function openPlayerAt(page: Page, query = '') {
  await page.goto('/' + query);
  await openPlayer(page, page.getByRole('button', { name: /^Set as/ }));
}

test('in a browser without file sharing the clip for the alarm is saved as a download, and the message says so', async ({
  page,
}, testInfo) => {
  await openPlayerAt(page);

  await page.getByRole('button', { name: 'Set as...' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await page.screenshot({ path: testInfo.outputPath('set-as-menu.png'), animations: 'disabled' });

  const download = page.waitForEvent('download');
  await menu.getByRole('menuitem', { name: 'Set as alarm' }).click();
  expect((await download).suggestedFilename()).toBe('Vesku Sound 1.mp3');
  await expect(page.getByText('Saved Vesku Sound 1.mp3')).toBeVisible();
  await expect(page.getByText('Alarm set')).toHaveCount(0);
  await expect(menu).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('alarm-saved.png'), animations: 'disabled' });
});

test('in a browser that shares files the clip is offered to other apps as an MP3, not downloaded', async ({ page }) => {
  // Headless Chromium on Linux has no share sheet; this one takes what a real one would be given.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'audio/mpeg'),
      share: async (data: ShareData) => void shared.push(...(data.files ?? []).map(({ name, type, size }) => ({ name, type, size }))),
    });
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openPlayerAt(page);

  await page.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByText('Shared Vesku Sound 1.mp3')).toBeVisible();
  const shared = await page.evaluate(
    () => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles,
  );
  expect(shared).toEqual([{ name: 'Vesku Sound 1.mp3', type: 'audio/mpeg', size: expect.any(Number) }]);
  expect(shared[0].size).toBeGreaterThan(1000);
  expect(downloads).toEqual([]);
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

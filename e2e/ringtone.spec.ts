/*
 * Drives the "Set as..." menu of the player through its three outcomes: a download where files
 * cannot be shared, a share where they can, and a dialog where the Android version is too old.
 * Browser abilities are faked by init scripts, which act only on pages loaded afterwards, so each
 * test sets them up before it calls openPlayerAt. The results are read from what the browser was
 * given, such as the file name and the shared files, as well as from the message on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { player } from './support/app';
import { openPlayer } from './support/interstitial';

/**
 * The query lands in front of any hash, so it is part of the page's address from the very first
 * load.
 */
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

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await menu.getByRole('menuitem', { name: 'Set as alarm' }).click();
  expect((await download).suggestedFilename()).toBe('Vesku Sound 1.mp3');
  await expect(page.getByText('Saved Vesku Sound 1.mp3 to your downloads: pick it as your alarm sound in the Clock app')).toBeVisible();
  // A download leaves the last step to the user, so a message claiming the alarm is already set
  // must not appear.
  await expect(page.getByText('Alarm set')).toHaveCount(0);
  await expect(menu).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('alarm-saved.png'), animations: 'disabled' });
});

for (const viewport of [
  { width: 400, height: 800 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the message after a set-as command sits above the banner, not over it`, async ({
    page,
  }) => {
    // The size is set before the page loads, so the app is laid out for it from the start and not
    // through a resize.
    await page.setViewportSize(viewport);
    await openPlayerAt(page);
    await page.getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();

    const message = page.getByText('Saved Vesku Sound 1.mp3');
    await expect(message).toBeVisible();
    // Measures the whole alert around the text, since the text's own box would leave out the
    // padding that could overlap the banner.
    const snackBar = await page.getByRole('alert').filter({ has: message }).boundingBox();
    const banner = await player(page).getByTestId('banner-area').boundingBox();
    expect(banner!.height).toBeGreaterThanOrEqual(50);
    // The y axis points down: an alert at 690 with a height of 48 ends at 738 and passes with a
    // banner that starts at 740, but fails with one at 730.
    expect(snackBar!.y + snackBar!.height).toBeLessThanOrEqual(banner!.y);
  });
}

test('in a browser that shares files the clip is offered to other apps as an MP3, not downloaded', async ({ page }) => {
  // Headless Chromium on Linux has no share sheet; this one takes what a real one would be given.
  await page.addInitScript(() => {
    // The window and the share function hold the same array, so whatever is pushed later can be
    // read back through window.sharedFiles.
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      // every() is true for an empty list, so a call without files is also answered with yes; one
      // file of another type turns the answer to no.
      canShare: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'audio/mpeg'),
      // Only plain fields are kept, because a File object would not come through page.evaluate
      // intact. The void makes the promise resolve to undefined, as the real share() does.
      share: async (data: ShareData) => void shared.push(...(data.files ?? []).map(({ name, type, size }) => ({ name, type, size }))),
    });
  });
  // Collected from before the page opens, so a download at any point of the test shows up in the
  // final check.
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openPlayerAt(page);

  await page.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByText('Shared Vesku Sound 1.mp3')).toBeVisible();
  const shared = await page.evaluate(
    () => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles,
  );
  // The exact size is left open here, and the next check only demands more than 1000 bytes, so an
  // empty or tiny file still fails.
  expect(shared).toEqual([{ name: 'Vesku Sound 1.mp3', type: 'audio/mpeg', size: expect.any(Number) }]);
  expect(shared[0].size).toBeGreaterThan(1000);
  expect(downloads).toEqual([]);
});

/** Chrome for Android 9 as it presents itself: a user agent frozen at "Android 10; K", the real version in its client hints only. */
async function beChromeOnAndroid9(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const userAgentData = {
      platform: 'Android',
      mobile: true,
      // As in a real browser, the version is handed out only when it is asked for: a call without
      // the "platformVersion" hint gets the platform alone.
      getHighEntropyValues: async (hints: string[]) => ({
        platform: 'Android',
        ...(hints.includes('platformVersion') ? { platformVersion: '9.0.0' } : {}),
      }),
    };
    // navigator's own properties are read-only accessors on the prototype, so they are replaced
    // there with getters; a plain assignment would not change them.
    Object.defineProperty(Navigator.prototype, 'userAgentData', { configurable: true, get: () => userAgentData });
    Object.defineProperty(Navigator.prototype, 'userAgent', {
      configurable: true,
      get: () => 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
    });
  });
}

/**
 * Each row holds the device's name for the title, a set-up step to run before loading, and the
 * query to open with. The first row relies on its query alone, the second on the faked navigator
 * alone.
 */
const android9s: readonly (readonly [string, (page: Page) => Promise<void>, string])[] = [
  ['a desktop emulating Android 9', async () => {}, '?sdk=28&release=9'],
  ['Chrome for Android 9 (its user agent says Android 10)', beChromeOnAndroid9, ''],
];
for (const [device, setUp, query] of android9s) {
  test(`on ${device} setting a notification explains the version it needs`, async ({ page }, testInfo) => {
    await setUp(page);
    await openPlayerAt(page, query);

    await page.getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as notification' }).click();
    const dialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
    await expect(dialog.getByText('To set audio as notification, Android version 10 or newer is required.')).toBeVisible();
    // The same "9" has to come out of both sources: release=9 in the query, and "9.0.0" in the
    // client hints, cut to its major part.
    await expect(dialog.getByText('This device is running Android 9.')).toBeVisible();
    await expect(page.getByRole('menu')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('version-dialog.png'), animations: 'disabled' });

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });
}

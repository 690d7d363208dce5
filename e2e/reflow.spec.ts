import { expect, test, type Locator } from '@playwright/test';
import { player } from './support/app';
import { openPlayer } from './support/interstitial';

/** How many of the rows lie wholly inside the box of `within`. */
async function wholeRowsIn(rows: Locator, within: Locator): Promise<number> {
  const box = (await within.boundingBox())!;
  const boxes = await rows.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  return boxes.filter((row) => row.top >= box.y - 0.5 && row.bottom <= box.y + box.height + 0.5).length;
}

// A phone on its side, a desktop window at 200 %, the smallest phone.
for (const viewport of [
  { width: 800, height: 360 },
  { width: 640, height: 400 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the artwork reads as a picture and the open playlist shows three rows`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    const screen = player(page);
    await openPlayer(page, screen.getByRole('heading', { name: 'Vesku Sound 1' }));
    const picture = screen.getByTestId('artwork').locator('img');
    await expect(picture).toBeVisible();
    expect((await picture.boundingBox())!.height).toBeGreaterThanOrEqual(96);

    await screen.getByRole('button', { name: 'Playlist' }).click();
    const panel = screen.getByRole('list', { name: 'Playlist panel' });
    await expect(panel.getByRole('button', { name: 'Vesku Sound 1 - Vesku Ravizi' })).toBeInViewport();
    await panel.scrollIntoViewIfNeeded();
    expect(await wholeRowsIn(panel.getByRole('button'), panel)).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: testInfo.outputPath('playlist-open.png'), animations: 'disabled' });

    // What does not fit scrolls into reach, down to the last control.
    const sleepTimer = screen.getByRole('button', { name: 'Sleep timer' });
    await sleepTimer.scrollIntoViewIfNeeded();
    await expect(sleepTimer).toBeInViewport({ ratio: 1 });
  });
}

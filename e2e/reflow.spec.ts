/*
 * Lays the player screen out in three small viewports and judges it by measured element boxes. The
 * loop registers one test per viewport, two with touch emulation and one without. Each test checks
 * the closed layout first, with every control in full view and nothing scrolled, and only then
 * opens the playlist and counts its rows.
 */
import { expect, test, type Locator } from '@playwright/test';
import { player } from './support/app';
import { openPlayer } from './support/interstitial';

/** How many of the rows lie wholly inside the box of `within`. */
async function wholeRowsIn(rows: Locator, within: Locator): Promise<number> {
  // boundingBox() gives null for an element that is not visible, so the container must be on
  // screen before this is called.
  const box = (await within.boundingBox())!;
  // toJSON() turns each DOMRect, whose numbers sit in prototype getters, into plain properties
  // that can be handed from the browser to the test.
  const boxes = await rows.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  // Half a pixel of slack absorbs fractional layout. With a box from 100 to 250, a row from 99.6
  // to 147.6 counts, while one from 220 to 268 is cut off and does not.
  return boxes.filter((row) => row.top >= box.y - 0.5 && row.bottom <= box.y + box.height + 0.5).length;
}

const TOUCH_PHONE = { hasTouch: true, isMobile: true, deviceScaleFactor: 3 };

// A phone on its side, a desktop window at 200 %, the smallest phone; a finger's controls are the larger.
for (const { viewport, touch } of [
  { viewport: { width: 800, height: 360 }, touch: true },
  { viewport: { width: 640, height: 400 }, touch: false },
  { viewport: { width: 320, height: 568 }, touch: true },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}${touch ? ' by touch' : ''}`, () => {
    // Touch and mobile mode belong to the browser context, so they are set for the group before
    // its page exists; resizing inside the test could not add them.
    test.use({ viewport, ...(touch ? TOUCH_PHONE : {}) });

    test('every player control is on screen above the banner, the artwork reads as a picture and the open playlist shows three rows', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      const screen = player(page);
      await openPlayer(page, screen.getByRole('heading', { name: 'Vesku Sound 1' }));
      const picture = screen.getByTestId('artwork').locator('img');
      await expect(picture).toBeVisible();
      expect((await picture.boundingBox())!.height).toBeGreaterThanOrEqual(96);

      // Every control in full view as the screen opens, nothing to scroll to, and all of it above the banner's line.
      await expect(screen.getByRole('slider', { name: 'Position' })).toBeEnabled();
      // Boxes are measured from the top of the viewport, so a control's bottom edge can be
      // compared with this value directly.
      const bannerTop = (await screen.getByTestId('banner-area').boundingBox())!.y;
      for (const control of [
        screen.getByRole('slider', { name: 'Position' }),
        screen.getByRole('button', { name: /^Playback speed/ }),
        screen.getByRole('button', { name: 'Previous', exact: true }),
        screen.getByRole('button', { name: 'Play', exact: true }),
        screen.getByRole('button', { name: 'Next', exact: true }),
        screen.getByRole('button', { name: 'Playlist', exact: true }),
        screen.getByRole('button', { name: 'Sleep timer', exact: true }),
      ]) {
        await expect(control).toBeInViewport({ ratio: 1 });
        const box = (await control.boundingBox())!;
        expect(box.y + box.height, String(control)).toBeLessThanOrEqual(bannerTop);
      }
      // A control may be in view only because something was scrolled to reach it; a single
      // scrolled descendant of the screen fails here.
      expect(await screen.evaluate((element) => [...element.querySelectorAll('*')].some((e) => e.scrollTop > 0))).toBe(false);

      await screen.getByRole('button', { name: 'Playlist' }).click();
      const panel = screen.getByRole('list', { name: 'Playlist panel' });
      await expect(panel.getByRole('button', { name: 'Vesku Sound 1 - Vesku Ravizi' })).toBeInViewport();
      await panel.scrollIntoViewIfNeeded();
      expect(await wholeRowsIn(panel.getByRole('button'), panel)).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: testInfo.outputPath('playlist-open.png'), animations: 'disabled' });
    });
  });
}

import type { Browser } from '@playwright/test';
import { openPlayer } from '../appFlows';
import { freshPage } from '../browser';
import { repeated } from '../stats';

/**
 * From a press of Next or Previous to the first frame in which the new
 * track's picture is loaded in the artwork layer. Thirteen steps forward and
 * seven back keep to clips that carry a picture.
 */
export async function artworkMs(browser: Browser, origin: string, runs = 20): Promise<number> {
  const { context, page } = await freshPage(browser, []);
  try {
    await openPlayer(page, origin);
    await page.waitForFunction(() => [...document.images].some((img) => img.src.startsWith('blob:') && img.complete));
    let step = 0;
    return await repeated(runs, async () => {
      const control = step++ < 13 ? 'Next' : 'Previous';
      return page.evaluate(async (name) => {
        const shown = () => [...document.images].find((img) => img.src.startsWith('blob:'))?.src;
        const before = shown();
        const button = document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
        const pressedAt = performance.now();
        button.click();
        return new Promise<number>((done) => {
          const check = (frame: number) => {
            const img = [...document.images].find((i) => i.src.startsWith('blob:') && i.src !== before);
            if (img?.complete && img.naturalWidth > 0) done(frame - pressedAt);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      }, control);
    });
  } finally {
    await context.close();
  }
}

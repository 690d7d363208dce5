import type { Browser } from '@playwright/test';
import { NO_ADS } from '../appFlows';
import { freshPage } from '../browser';
import { keystrokeProbe } from '../probes';
import { median } from '../stats';

/**
 * Keystrokes in the dashboard's search field, each one changing what the body
 * shows: "p" brings up the results, Backspace brings back the grid.
 */
export async function searchKeystrokeMs(browser: Browser, origin: string, runs = 20): Promise<number> {
  const { context, page } = await freshPage(browser, [keystrokeProbe]);
  try {
    await page.goto(`${origin}/${NO_ADS}`);
    await page.getByRole('button', { name: 'Vesku Ravizi' }).first().waitFor();
    await page.keyboard.press('/');
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    // The first query loads the matcher; that load is a start-up cost, not a keystroke's.
    await field.pressSequentially('p');
    await page
      .getByText('No matches found')
      .or(page.getByRole('button', { name: 'Vesku Ravizi' }))
      .first()
      .waitFor();
    await field.press('Backspace');
    await page.waitForTimeout(300);
    await page.evaluate(() => ((window as unknown as { __keystrokes: number[] }).__keystrokes.length = 0));
    for (let i = 0; i < runs; i++) {
      await field.press(i % 2 === 0 ? 'p' : 'Backspace');
      await page.waitForFunction((n) => (window as unknown as { __keystrokes: number[] }).__keystrokes.length > n, i);
    }
    const samples = await page.evaluate(() => (window as unknown as { __keystrokes: number[] }).__keystrokes);
    return median(samples.slice(0, runs));
  } finally {
    await context.close();
  }
}

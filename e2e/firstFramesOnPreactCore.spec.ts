import { expect, test, type Page } from '@playwright/test';
import { appStarted, dashboard, player, playerCard } from './support/app';
import { holdBack } from './support/holdBack';
import { closeInterstitialsWhenShown } from './support/interstitial';

/**
 * preact/compat's chunk. It comes with MUI and the crash reporter, after the
 * take-over, and from then on rewrites the props of every element built (an
 * input's onChange, numeric style values, SVG attribute names); the first
 * screens must be built alike before and after it, or without it at all.
 */
const COMPAT = /\/assets\/react-[^/]+\.js$/;

async function openApp(page: Page, withCompat: boolean) {
  await closeInterstitialsWhenShown(page);
  if (!withCompat) await page.route(COMPAT, (route) => route.abort());
  await page.goto('/');
  await appStarted(page);
  // The crash reporter's chunk runs once compat, which it imports, has.
  if (withCompat) await page.waitForFunction(() => '__SENTRY__' in window);
}

/** Every element drawn on the player's screen: its box, and the styles that the two builds could set apart. */
async function playerDrawing(page: Page): Promise<string[]> {
  await playerCard(page).click();
  const screen = player(page);
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Vesku Sound 1', exact: true })).toBeVisible();
  // The artwork in, and the play button's ring no longer turning: the frame is settled.
  await expect
    .poll(() => screen.locator('img').evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(screen.getByText('Test ad')).toBeVisible();
  return screen.evaluate((root) =>
    // What is not drawn at all does not count: an MUI part's hidden anchor, which comes with compat, for one.
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return [
          element.localName,
          ...[box.x, box.y, box.width, box.height].map(Math.round),
          style.fontSize,
          style.lineHeight,
          style.borderRadius,
          style.strokeWidth,
          style.opacity,
          style.visibility,
        ].join(' ');
      }),
  );
}

test.describe("the first screens on Preact's core", () => {
  test('the player opens drawn as it is once compat has come', async ({ browser }) => {
    const drawings: string[][] = [];
    for (const withCompat of [true, false]) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await openApp(page, withCompat);
      drawings.push(await playerDrawing(page));
      await context.close();
    }
    expect(drawings[0].length).toBeGreaterThan(20);
    expect(drawings[1]).toEqual(drawings[0]);
  });

  test("the search's stand-in hands each letter typed to the search before compat, and the field's code with it, has come", async ({
    page,
  }) => {
    const release = await holdBack(page, COMPAT);
    await closeInterstitialsWhenShown(page);
    await page.goto('/');
    await appStarted(page);
    await page.keyboard.press('/');
    const field = dashboard(page).getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await page.keyboard.type('zzzz');
    // The query has reached the search: the board gives way to the results, whose view is yet to come.
    await expect(dashboard(page).getByRole('button', { name: 'Privacy Policy' })).toBeHidden();
    release();
    await expect(dashboard(page).getByText('No matches found')).toBeVisible();
    await expect(field).toHaveValue('zzzz');
  });
});

import { expect, test, type Page } from '@playwright/test';
import { appStarted, player, playerCard } from './support/app';
import { holdBack } from './support/holdBack';

const PLAYER_CODE = /\/assets\/player-[^/]+\.js$/;

/** Opens the app with the player's code held back; the returned call lets it come. */
async function openWithPlayerCodeHeld(page: Page): Promise<() => void> {
  const release = await holdBack(page, PLAYER_CODE);
  // Test ads that fail to load: no interstitial takes the navigation to the player.
  await page.goto('/?ads=fail');
  await appStarted(page);
  return release;
}

/** The boxes of what the stand-in and the player both draw: the app bar, the artwork's area, the title and the artist. */
function sharedParts(page: Page): Promise<Record<string, number[]>> {
  return player(page).evaluate((screen) => {
    const title = screen.querySelector('h2')!;
    const info = title.parentElement!;
    const body = info.parentElement!.parentElement!;
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    };
    return {
      appBar: boxOf(screen.querySelector('header')!),
      artworkArea: boxOf(body.firstElementChild!),
      title: boxOf(title),
      artist: boxOf(title.nextElementSibling!),
    };
  });
}

test.describe("the player's stand-in", () => {
  const cases = [
    { width: 320, height: 568, hasTouch: true },
    { width: 400, height: 800, hasTouch: true },
    { width: 800, height: 360, hasTouch: true },
    { width: 1280, height: 800, hasTouch: true },
    { width: 1280, height: 800, hasTouch: false },
  ];
  for (const { width, height, hasTouch } of cases) {
    test(`answers the tap with the clip's title, which stays put as the player takes over (${width} x ${height}${hasTouch ? ', touch' : ''})`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport: { width, height }, hasTouch });
      const page = await context.newPage();
      const release = await openWithPlayerCodeHeld(page);
      await playerCard(page).click();
      const screen = player(page);
      await expect(screen.getByRole('heading', { name: 'Vesku Sound 1', exact: true })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
      const standIn = await sharedParts(page);
      release();
      await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
      expect(await sharedParts(page)).toEqual(standIn);
      await context.close();
    });
  }

  test("keeps the focus on the frame's control that has it as the player takes over", async ({ page }) => {
    const release = await openWithPlayerCodeHeld(page);
    await playerCard(page).focus();
    await page.keyboard.press('Enter');
    const screen = player(page);
    const back = screen.getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeFocused();
    await back.evaluate((button) => ((window as unknown as { focusedBack: Element }).focusedBack = button));
    release();
    await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(back).toBeFocused();
    // The same button, not a new one of the same name that took the focus again.
    expect(await back.evaluate((button) => button === (window as unknown as { focusedBack: Element }).focusedBack)).toBe(true);
  });
});

/*
 * Exercises the search that the "/" key opens, on the dashboard and on the player: finding an
 * entry, finding nothing, closing, and staying in view on a scrolled grid. Each test starts on a
 * loaded dashboard, and all lookups are scoped to one screen by its route. The closing tests
 * follow the browser history: the first back or Escape may only take the search away, and the next
 * back must act on the screen below.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeInterstitialsWhenShown } from './support/interstitial';

/**
 * The same string serves as the data-route attribute that finds the screen and as the hash
 * expected in the address.
 */
const DASHBOARD = '/dashboard_1618497042_d3140de27e';
const PLAYER = '/audioplayer_1618497930_7223925eef';

/**
 * A covered screen can stay in the page under the one on top, so a search by role alone could
 * match elements of both.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const searchField = (page: Page, route: string) => screenOf(page, route).getByRole('textbox', { name: 'Search' });
const results = (page: Page, route: string) => screenOf(page, route).getByRole('list', { name: 'Search results' });

test.beforeEach(async ({ page }) => {
  // Set up before the page loads, so that an ad shown later in a test does not block its clicks.
  await closeInterstitialsWhenShown(page);
  await page.goto('/');
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
});

test('"/" on the dashboard opens the search; "player" lists the audio player, which opens from the results', async ({ page }, testInfo) => {
  await page.keyboard.press('/');
  // Typing goes to whatever has the focus, so the field must have it before the first letter is
  // sent.
  await expect(searchField(page, DASHBOARD)).toBeFocused();
  await page.keyboard.type('player');
  const playerRow = results(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' });
  await expect(playerRow).toBeVisible();
  // While there is a query the results take the place of the cards, so a card the query does not
  // match must be gone from view.
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('search-results.png'), animations: 'disabled' });

  await playerRow.click();
  await expect(screenOf(page, PLAYER)).toBeVisible();
  // The doubled backslash reaches the pattern as \?, a literal question mark, and the $ rejects
  // anything after clip=1.
  await expect(page).toHaveURL(new RegExp(`#${PLAYER}\\?clip=1$`));
});

test('a query that matches nothing shows "No matches found"', async ({ page }, testInfo) => {
  await page.keyboard.press('/');
  await expect(searchField(page, DASHBOARD)).toBeFocused();
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, DASHBOARD).getByText('No matches found')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('no-matches.png'), animations: 'disabled' });
});

/** Opens the search of the screen on top and searches for a text that matches nothing. */
async function searchForNothing(page: Page, route: string) {
  await page.keyboard.press('/');
  // Until the app is up the page holds the "/" back, and what is typed would go nowhere.
  await expect(searchField(page, route)).toBeFocused();
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, route).getByText('No matches found')).toBeVisible();
}

/**
 * A count of 0 asks for more than being hidden: neither the field nor the message may remain in
 * the screen's elements.
 */
async function expectSearchClosed(page: Page, route: string) {
  await expect(screenOf(page, route).getByText('No matches found')).toHaveCount(0);
  await expect(searchField(page, route)).toHaveCount(0);
}

// Both ways of closing run through the same test body, so they have to leave the same history
// behind.
for (const [closing, close] of [
  ['browser back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`${closing} closes the search first, then a back pops the screen`, async ({ page }) => {
    await screenOf(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' }).click();
    await expect(screenOf(page, PLAYER).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await searchForNothing(page, PLAYER);

    await close(page);
    await expectSearchClosed(page, PLAYER);
    await expect(screenOf(page, PLAYER)).toBeVisible();
    // The address still names the player and its clip, so closing the search did not navigate
    // away.
    await expect(page).toHaveURL(new RegExp(`#${PLAYER}\\?clip=1$`));

    // This back must pop the player. If Escape had left an entry for the search in the history,
    // the back would be spent on it and the player would stay.
    await page.goBack();
    await expect(screenOf(page, PLAYER)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
  });
}

test('on the dashboard browser back closes the search and the app stays; the next back leaves the app', async ({ page }) => {
  // Puts a page with a known title right before the app in the history, so that leaving the app
  // can be recognised at the end.
  await page.goto('data:text/html,<title>before the app</title>');
  await page.goto('/');
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await searchForNothing(page, DASHBOARD);

  await page.goBack();
  await expectSearchClosed(page, DASHBOARD);
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));

  await page.goBack();
  await expect(page).toHaveTitle('before the app');
});

for (const viewport of [
  { width: 400, height: 800 },
  { width: 320, height: 568 },
]) {
  test.describe(`on a ${viewport.width} x ${viewport.height} screen`, () => {
    test.use({ viewport });

    test('the search on a scrolled dashboard is in view while it is open, also without the focus; Escape closes it and the grid is where it was', async ({
      page,
    }, testInfo) => {
      const dashboard = screenOf(page, DASHBOARD);
      // Wheel events go to whatever is under the mouse, so the pointer is first moved over the
      // grid.
      await dashboard.getByRole('button', { name: 'Rate us' }).hover();
      await page.mouse.wheel(0, 200);
      // Takes the largest scrollTop among the screen's divs, so the test need not know which of
      // them scrolls. It is a function so that it can be polled and read again later.
      const scrolled = () =>
        dashboard.evaluate((screen) => Math.max(...[...screen.querySelectorAll('div')].map((element) => element.scrollTop)));
      // As far as the grid goes (4 cards scroll less than 200 px on a tall screen), and past the header's height.
      await expect.poll(scrolled).toBeGreaterThan(100);
      const scrolledBy = await scrolled();

      await page.keyboard.press('/');
      await expect(searchField(page, DASHBOARD)).toBeFocused();
      await expect(searchField(page, DASHBOARD)).toBeInViewport({ ratio: 1 });
      await page.keyboard.type('player');
      const playerRow = results(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' });
      await expect(playerRow).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('scrolled-dashboard-search.png'), animations: 'disabled' });

      // A tap beside the rows puts the keyboard away; the field stays where the user can see it.
      await page.mouse.click(viewport.width / 2, viewport.height - 80);
      await expect(searchField(page, DASHBOARD)).not.toBeFocused();
      // Losing the focus must not close the search or let the field scroll off with the grid, so
      // it still has to be wholly visible.
      await expect(searchField(page, DASHBOARD)).toBeInViewport({ ratio: 1 });

      await page.keyboard.press('Escape');
      await expectSearchClosed(page, DASHBOARD);
      await expect(dashboard.getByRole('button', { name: 'Rate us' })).toBeVisible();
      // The offset must match exactly: a grid that was at 120 before the search has to be at 120
      // again, not at 0.
      expect(await scrolled()).toBe(scrolledBy);
    });
  });
}

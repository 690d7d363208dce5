import { expect, test, type Page } from '@playwright/test';
import { closeInterstitialsWhenShown } from './support/interstitial';

const DASHBOARD = '/dashboard_1618497042_d3140de27e';
const PLAYER = '/audioplayer_1618497930_7223925eef';

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const searchField = (page: Page, route: string) => screenOf(page, route).getByRole('textbox', { name: 'Search' });
const results = (page: Page, route: string) => screenOf(page, route).getByRole('list', { name: 'Search results' });

test.beforeEach(async ({ page }) => {
  await closeInterstitialsWhenShown(page);
  await page.goto('/');
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
});

test('"/" on the dashboard opens the search; "player" lists the audio player, which opens from the results', async ({ page }, testInfo) => {
  await page.keyboard.press('/');
  await expect(searchField(page, DASHBOARD)).toBeFocused();
  await page.keyboard.type('player');
  const playerRow = results(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' });
  await expect(playerRow).toBeVisible();
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('search-results.png'), animations: 'disabled' });

  await playerRow.click();
  await expect(screenOf(page, PLAYER)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${PLAYER}$`));
});

test('a query that matches nothing shows "No matches found"', async ({ page }, testInfo) => {
  await page.keyboard.press('/');
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, DASHBOARD).getByText('No matches found')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('no-matches.png'), animations: 'disabled' });
});

/** Opens the search of the screen on top and searches for a text that matches nothing. */
async function searchForNothing(page: Page, route: string) {
  await page.keyboard.press('/');
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, route).getByText('No matches found')).toBeVisible();
}

async function expectSearchClosed(page: Page, route: string) {
  await expect(screenOf(page, route).getByText('No matches found')).toHaveCount(0);
  await expect(searchField(page, route)).toHaveCount(0);
}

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
    await expect(page).toHaveURL(new RegExp(`#${PLAYER}$`));

    await page.goBack();
    await expect(screenOf(page, PLAYER)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
  });
}

test('on the dashboard browser back closes the search and the app stays; the next back leaves the app', async ({ page }) => {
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

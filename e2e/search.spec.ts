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

test('browser back closes the search first, then pops the screen', async ({ page }) => {
  await screenOf(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' }).click();
  await expect(screenOf(page, PLAYER).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.keyboard.press('/');
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, PLAYER).getByText('No matches found')).toBeVisible();

  await page.goBack();
  await expect(screenOf(page, PLAYER).getByText('No matches found')).toHaveCount(0);
  await expect(searchField(page, PLAYER)).toHaveCount(0);
  await expect(screenOf(page, PLAYER)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${PLAYER}$`));

  await page.goBack();
  await expect(screenOf(page, PLAYER)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
});

test('on the dashboard browser back closes the search and the app stays; the next back leaves the app', async ({ page }) => {
  await page.goto('data:text/html,<title>before the app</title>');
  await page.goto('/');
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await page.keyboard.press('/');
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, DASHBOARD).getByText('No matches found')).toBeVisible();

  await page.goBack();
  await expect(screenOf(page, DASHBOARD).getByText('No matches found')).toHaveCount(0);
  await expect(searchField(page, DASHBOARD)).toHaveCount(0);
  await expect(screenOf(page, DASHBOARD).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));

  await page.goBack();
  await expect(page).toHaveTitle('before the app');
});

test('Escape closes the search as the first back does: the next back leaves the screen', async ({ page }) => {
  await screenOf(page, DASHBOARD).getByRole('button', { name: 'Vesku Ravizi' }).click();
  await expect(screenOf(page, PLAYER).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.keyboard.press('/');
  await page.keyboard.type('zzzz');
  await expect(screenOf(page, PLAYER).getByText('No matches found')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(screenOf(page, PLAYER).getByText('No matches found')).toHaveCount(0);
  await expect(searchField(page, PLAYER)).toHaveCount(0);
  await page.goBack();
  await expect(screenOf(page, PLAYER)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
});

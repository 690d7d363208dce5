/*
 * Checks the frame around the app's content: the dashboard's cards and toolbar, the About screen,
 * the status bar colour, the history, the store link and the dark scheme. Each test begins on a
 * freshly loaded dashboard, and several open a screen and go back to see what the dashboard has
 * kept. Much of it is read as computed styles, offsets and addresses, so small changes in layout
 * or colour will show up here.
 */
import { expect, test } from '@playwright/test';
import { about as aboutScreen, dashboard, playerCard } from './support/app';
import { closeInterstitialsWhenShown } from './support/interstitial';

/**
 * With || an empty variable falls back to the default as well, which ?? would not do.
 */
const STORE_HOST = process.env.VITE_STORE_HOST || 'play.google.com';
/**
 * The order counts: the list is compared with the pictures in the order in which they stand in the
 * page.
 */
const CARD_PICTURES = [
  'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618928678957.jpg',
  'downloaded_assets/linkcard_1618497946_7975994549/file_1618928695124.jpg',
  'downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618928713929.jpg',
  'downloaded_assets/custompage_1618513844_fc5ab21182/file_1618928726787.jpg',
];

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The heading shows that the app has started; without this wait a test could act on a page that
  // is still empty.
  await expect(dashboard(page).getByRole('heading', { name: 'Vesku Ravizi' })).toBeVisible();
});

test('the dashboard shows the four card pictures in order and no back button', async ({ page }) => {
  await expect(page).toHaveTitle('"Vesku Ravizi HQ"');
  const cards = dashboard(page).getByRole('button', { name: /^(Vesku Ravizi|More apps|Rate us|Privacy Policy)$/ });
  await expect(cards).toHaveCount(4);
  const pictures = cards.locator('img');
  const sources = await pictures.evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname.slice(1)));
  expect(sources).toEqual(CARD_PICTURES);
  // Every picture really loaded: a missing one would have no natural size. A card may show before its picture has.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true, true]);
  await expect(dashboard(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  const first = await cards.first().boundingBox();
  // 380 / 180 is about 2.11, and one digit of precision allows a difference below 0.05, so ratios
  // from about 2.07 to 2.16 pass.
  expect(first!.width / first!.height).toBeCloseTo((400 - 20) / (200 - 20), 1);
});

test('scrolling the grid 28 px leaves the toolbar at half opacity', async ({ page }) => {
  const toolbar = dashboard(page).getByTestId('toolbar');
  // The hover moves the mouse over the grid, which makes the grid the target of the wheel.
  await dashboard(page).getByRole('button', { name: 'Rate us' }).hover();
  await page.mouse.wheel(0, 28);
  // Polled because scrolling may take effect a moment after the wheel event. The computed value is
  // a string, hence '0.5' in quotes.
  await expect.poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');
});

test('About shows the versions, the title, the publisher, the button and the text; browser back returns', async ({ page }, testInfo) => {
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = aboutScreen(page);
  await expect(page).toHaveURL(/#\/about$/);
  await expect(about.getByText('VERSION 2.0.3 / 1.4', { exact: true })).toBeVisible();
  await expect(about.getByText('"Vesku Ravizi HQ"', { exact: true })).toBeVisible();
  await expect(about.getByText('Zuvizurarav Apps', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  // The about text runs across the whole width from the start edge, each line, the short last one too.
  const lineStarts = await about.getByText(/^Zuvizurarav Apps makes/).evaluate((text) => {
    // A range over the text yields a rectangle for each line, where the element's own box would
    // show one left edge for the whole paragraph.
    const range = document.createRange();
    range.selectNodeContents(text);
    return [...range.getClientRects()].map((line) => Math.round(line.left));
  });
  // With a single line the next check would say nothing about how wrapped lines are aligned.
  expect(lineStarts.length).toBeGreaterThan(1);
  // The set folds equal values together: [0, 0, 0] passes, while a centred last line as in [0, 0,
  // 57] does not.
  expect(new Set(lineStarts)).toEqual(new Set([0]));
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  await page.goBack();
  await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
  await expect(dashboard(page).getByRole('button', { name: 'Rate us' })).toBeVisible();
  await expect(about).toHaveCount(0);
});

test("the status bar takes the colour of the shown screen's app bar, also when a back shows the screen below again", async ({ page }) => {
  // The visit to the player may bring up an ad, which would cover the screen and block the steps
  // that follow.
  await closeInterstitialsWhenShown(page);
  const statusBar = page.locator('meta[name="theme-color"]');
  // The app bar style of the dashboard and the player, and the primary surface of the screens without one.
  const STYLE_A = '#524635';
  const SURFACE = '#45443E';
  await expect(statusBar).toHaveAttribute('content', STYLE_A);

  // The openings are functions, so each click happens in its turn in the loop and not while the
  // list is built.
  const visits: readonly (readonly [string, () => Promise<void>, string])[] = [
    ['About', () => dashboard(page).getByRole('button', { name: 'About' }).click(), SURFACE],
    ['the custom page', () => dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click(), SURFACE],
    ['the player', () => playerCard(page).click(), STYLE_A],
  ];
  for (const [screen, open, color] of visits) {
    await open();
    await expect(statusBar, screen).toHaveAttribute('content', color);
    // Every round ends on the dashboard, which the next opening needs because its button is there.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(statusBar, `back from ${screen}`).toHaveAttribute('content', STYLE_A);
  }
  // The colour must be changed on the one existing tag; a tag added per screen would leave several
  // to choose from.
  await expect(statusBar).toHaveCount(1);
});

test('a hash typed into the address bar leaves no entry behind: one back returns from About', async ({ page }) => {
  // About is opened first so that the typed hash arrives on top of a screen that has the dashboard
  // below it.
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  await page.goto('/#/typed-by-hand');
  await expect(page).toHaveURL(/#\/about$/);
  await expect(aboutScreen(page)).toBeVisible();

  // If the typed address had kept an entry of its own, this back would be spent on it and About
  // would still be showing.
  await page.goBack();
  await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
  await expect(aboutScreen(page)).toHaveCount(0);
});

test('"Rate us" opens the store details page of the app in a new tab', async ({ page, context }) => {
  // Routed on the context because the new tab is a page of its own, which a route on the first
  // page would not cover. The stub also keeps the test off the real store.
  await context.route(`https://${STORE_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
  );
  const popup = page.waitForEvent('popup');
  await dashboard(page).getByRole('button', { name: 'Rate us' }).click();
  const tab = await popup;
  // A new tab can still be on a blank address when the event fires, so its load is awaited before
  // the address is read.
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`https://${STORE_HOST}/store/apps/details?id=com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music`);
  await expect(dashboard(page).getByRole('button', { name: 'Rate us' })).toBeVisible();
});

test('the grid keeps its scroll position while About covers it', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Rate us' }).hover();
  await page.mouse.wheel(0, 20);
  const scrolled = () =>
    dashboard(page).evaluate((screen) => Math.max(...[...screen.querySelectorAll('div')].map((element) => element.scrollTop)));
  // Waits until the whole 20 px have arrived, so that the later comparison starts from a settled
  // position.
  await expect.poll(scrolled).toBe(20);
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(aboutScreen(page).getByText('Zuvizurarav Apps', { exact: true })).toBeVisible();
  await page.goBack();
  // About has to be gone before the offset is read, so the value is that of the dashboard after
  // its return.
  await expect(aboutScreen(page)).toHaveCount(0);
  expect(await scrolled()).toBe(20);
});

test('the system light mode still shows the dark scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // The reload makes the app start up with the light preference already set, and not merely react
  // to a change.
  await page.reload();
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = aboutScreen(page);
  await expect(about.getByText('Zuvizurarav Apps', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(11, 20, 27)');
  // Browsers report computed colours as rgb(): 69, 68, 62 is #45443E, the surface colour that the
  // status bar test expects on About.
  await expect(about.locator('header')).toHaveCSS('background-color', 'rgb(69, 68, 62)');
});

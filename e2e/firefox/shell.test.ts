/*
 * Walks through the app's shell in Firefox: the dashboard's cards and fading header, then the
 * privacy page in its web view and the way from there to the player. Both tests start through
 * openApp and wait on what is drawn, or on the address, before they go on.
 */
import { screens } from '../support/app';
import { expect, test } from './fixtures';
import { labelled, withText, openApp, screenshot, until, webView } from './pageState';

/**
 * In the order the cards stand in the document, since the test compares whole lists.
 */
const CARD_NAMES = ['Vesku Ravizi', 'More apps', 'Rate us', 'Privacy Policy'];

test('the dashboard shows its four card pictures, and its header fades as the grid scrolls', async ({ page }) => {
  await openApp(page);
  await page.locator(`${screens.dashboard} ${labelled('Privacy Policy')}`).wait();
  // A card may show before its picture has.
  const cards = () =>
    page.$$eval(`${screens.dashboard} button[aria-label] img`, (pictures) =>
      pictures.map((picture) => ({
        card: picture.closest('button')!.getAttribute('aria-label'),
        loaded: picture.complete && picture.naturalWidth > 0,
      })),
    );
  // A picture that failed to load can be complete too, but its natural width is 0, so it stays at
  // loaded: false and the poll fails.
  await expect.poll(cards).toEqual(CARD_NAMES.map((card) => ({ card, loaded: true })));
  await screenshot(page, 'dashboard');

  const toolbar = `${screens.dashboard} [data-testid="toolbar"]`;
  expect(await page.$eval(toolbar, (element) => getComputedStyle(element).opacity)).toBe('1');
  const rateUs = await page.$(`${screens.dashboard} ${labelled('Rate us')}`);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be on the grid first.
  await rateUs!.hover();
  await page.mouse.wheel({ deltaY: 28 });
  // The function runs in the page and sees nothing of this scope, so the selector goes in as an
  // argument.
  await until(page, (toolbar) => getComputedStyle(document.querySelector(toolbar)!).opacity === '0.5', toolbar);
});

test('the privacy page opens in the web view, and its internal link opens the player', async ({ page }) => {
  await openApp(page);
  await page.locator(`${screens.dashboard} ${labelled('Privacy Policy')}`).click();
  const privacyPage = await webView(page, withText('h1', 'Privacy Policy'));
  await screenshot(page, 'privacy-page');

  await privacyPage.locator(withText('a', 'open the sound player')).click();
  await page.locator(`${screens.player} ${labelled('Play')}`).wait();
  // The player names its clip in the address once its playlist is open.
  await expect.poll(() => page.url()).toMatch(/#\/audioplayer_1618497930_7223925eef\?clip=1$/);
  // The page stays beneath the player, out of sight.
  await page.waitForSelector(screens.customPage, { hidden: true });
});

import { expect, test, type Page } from '@playwright/test';
import { CLIPS, CLIP_1, dashboard, player, playerCard } from './support/app';
import { audioState } from './support/audioState';
import { installWorker } from './support/serviceWorker';

const PLAYER_ROUTE = '/audioplayer_1618497930_7223925eef';
const CLIP_7 = `${CLIPS}file_1620468920032.mp3`;
const CLIP_8 = `${CLIPS}file_1620468919981.mp3`;

/** The player's address on a clip, as a link or the address bar has it. */
const clipAddress = (clip: string) => `/#${PLAYER_ROUTE}?clip=${clip}`;

const audio = (page: Page) => page.evaluate(audioState);
const title = (page: Page) => player(page).getByRole('heading', { name: /^Vesku Sound/ });
const transport = (page: Page, name: string) => player(page).getByRole('button', { name, exact: true });
const hash = (page: Page) => page.evaluate(() => location.hash);
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The player shows this clip, paused at its start, with its picture when it has one. */
async function expectPausedOn(page: Page, clipTitle: string, file: string) {
  await expect(title(page)).toHaveText(clipTitle);
  await expect(transport(page, 'Play')).toBeVisible();
  await expect.poll(async () => (await audio(page)).src).toContain(file);
  expect(await audio(page)).toMatchObject({ paused: true, time: 0 });
  await expect(player(page).getByTestId('artwork')).toHaveAttribute('data-artwork-of', file);
}

test('a cold start on clip 7 opens the player on it, paused, plays on the first tap, and one back is the dashboard', async ({
  page,
}, testInfo) => {
  await page.goto(clipAddress('7'));
  await expectPausedOn(page, 'Vesku Sound 7', CLIP_7);
  expect(await hash(page)).toBe(`#${PLAYER_ROUTE}?clip=7`);
  // The dashboard is under it, hidden, as if the user had come from there; no interstitial stood in the way.
  await expect(dashboard(page)).toBeAttached();
  await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
  // Nobody asked for the screen: the focus stays on the page, as a page load leaves it, and Space is the player's.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('cold-start-on-clip-7.png') });

  await transport(page, 'Play').click();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);

  await page.goBack();
  await expect(playerCard(page)).toBeVisible();
  await expect(player(page)).toHaveCount(0);
  expect(await hash(page)).toBe('#/dashboard_1618497042_d3140de27e');
});

test('the address follows the clip in place, and a reload comes back to it', async ({ page }) => {
  await page.goto(clipAddress('7'));
  await expectPausedOn(page, 'Vesku Sound 7', CLIP_7);
  const entries = await historyLength(page);

  await transport(page, 'Next').click();
  await expect(title(page)).toHaveText('Vesku Sound 8');
  await expect.poll(() => hash(page)).toBe(`#${PLAYER_ROUTE}?clip=8`);
  expect(await historyLength(page)).toBe(entries);

  await page.reload();
  await expectPausedOn(page, 'Vesku Sound 8', CLIP_8);
  await page.goBack();
  await expect(playerCard(page)).toBeVisible();
});

test('a clip that changes under another screen is in the address once the player is back', async ({ page }) => {
  await page.goto(clipAddress('7'));
  await expectPausedOn(page, 'Vesku Sound 7', CLIP_7);
  await transport(page, 'Play').click();
  await player(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  // The clip plays to its end and the next one starts, under the About screen; it is then held there.
  await expect.poll(async () => (await audio(page)).src).not.toContain(CLIP_7);
  await page.evaluate(() => document.querySelector('audio')!.pause());
  expect(await hash(page)).toBe('#/about');

  await page.goBack();
  const shown = (await title(page).textContent())!.replace('Vesku Sound ', '');
  expect(Number(shown)).toBeGreaterThan(7);
  await expect.poll(() => hash(page)).toBe(`#${PLAYER_ROUTE}?clip=${shown}`);
});

for (const clip of ['0', '99', 'abc', '']) {
  test(`an address with clip=${clip} opens the player on clip 1, without an error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(clipAddress(clip));
    await expectPausedOn(page, 'Vesku Sound 1', CLIP_1);
    await expect.poll(() => hash(page)).toBe(`#${PLAYER_ROUTE}?clip=1`);
    await expect(page.getByText(/error/i)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('offline, a start from the service worker on clip 7 opens the player on it', async ({ page, context }) => {
  await installWorker(page);
  await context.setOffline(true);
  await page.goto(clipAddress('7'));
  await expectPausedOn(page, 'Vesku Sound 7', CLIP_7);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await transport(page, 'Play').click();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
});

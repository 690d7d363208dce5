import { expect, test, type Page } from '@playwright/test';
import { dashboard, player, playerCard } from './support/app';

interface FocusState {
  readonly name: string;
  readonly onBody: boolean;
  readonly ringed: boolean;
  readonly onScreen: boolean;
}

/** Where the focus is, whether it shows a ring (a slider shows it on its thumb) and whether that lies on screen. */
function focusState(page: Page): Promise<FocusState> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: '', onBody: true, ringed: false, onScreen: false };
    // A slider rings its thumb, through the ring element that follows it.
    const shown = active.matches('input[type="range"]') ? (active.nextElementSibling as HTMLElement) : active;
    const style = getComputedStyle(shown);
    const box = shown.getBoundingClientRect();
    return {
      name: active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '',
      onBody: false,
      ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      onScreen: box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth,
    };
  });
}

async function expectFocusShownOn(page: Page, name: string | RegExp) {
  await expect.poll(async () => (await focusState(page)).name).toMatch(name);
  expect(await focusState(page)).toMatchObject({ onBody: false, ringed: true, onScreen: true });
}

/** Presses Tab (or Shift+Tab) until the control named `name` has the focus, checking every stop on the way. */
async function tabTo(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let stop = 0; stop < 20; stop += 1) {
    await page.keyboard.press(key);
    const state = await focusState(page);
    expect(state, `Tab stop ${stop}: ${state.name}`).toMatchObject({ onBody: false, ringed: true, onScreen: true });
    if (typeof name === 'string' ? state.name === name : name.test(state.name)) return;
  }
  throw new Error(`no Tab stop named ${name}`);
}

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio')!;
    return { time: element.currentTime, paused: element.paused, rate: element.playbackRate };
  });

test('the whole app works by keyboard alone, the focus always shown and on screen', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const adLoaded = new Promise<void>((resolve) =>
    page.on('console', (message) => {
      if (message.text().startsWith('Admob Interstitial Ad: loaded')) resolve();
    }),
  );
  await page.goto('/');
  await expect(playerCard(page)).toBeVisible();
  await adLoaded;

  // The app bar comes before the cards.
  await tabTo(page, 'About');
  await tabTo(page, 'Vesku Ravizi');
  await page.screenshot({ path: testInfo.outputPath('card-focused.png') });
  await page.keyboard.press('Enter');

  // The interstitial holds the focus; Enter on "Close ad" lets the navigation go on.
  await expectFocusShownOn(page, 'Close ad');
  await page.keyboard.press('Enter');
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'Vesku Sound 1' })).toBeVisible();
  await expectFocusShownOn(page, 'Back');

  await tabTo(page, 'Play');
  // An icon-only button names itself on keyboard focus as on hover.
  await expect(page.getByRole('tooltip', { name: 'Play', exact: true })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(screen.getByRole('button', { name: 'Pause' })).toBeFocused();
  await expect.poll(async () => (await audio(page)).paused).toBe(false);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await audio(page)).paused).toBe(true);

  await tabTo(page, 'Position', 'Shift+Tab');
  const slider = screen.getByRole('slider', { name: 'Position' });
  await page.screenshot({ path: testInfo.outputPath('slider-focused.png') });
  await page.keyboard.press('End');
  const end = Number(await slider.getAttribute('max'));
  await expect(slider).toHaveValue(String(end));
  await page.keyboard.press('Home');
  await expect(slider).toHaveValue('0');
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveValue(String(Math.min(end, 1000)));
  expect((await audio(page)).time).toBeCloseTo(Math.min(end, 1000) / 1000, 1);

  // The speed menu: Escape closes it and the focus goes back; End then Enter picks the last speed.
  await tabTo(page, /^Playback speed /);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await expectFocusShownOn(page, '1.0x');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expectFocusShownOn(page, 'Playback speed 1.0x');
  await page.keyboard.press('Enter');
  await page.keyboard.press('End');
  await expectFocusShownOn(page, '2x');
  await page.keyboard.press('Enter');
  await expectFocusShownOn(page, 'Playback speed 2.0x');
  expect((await audio(page)).rate).toBe(2);

  await tabTo(page, 'Playlist');
  const panel = screen.getByRole('list', { name: 'Playlist panel' });
  // A press while the panel still opens changes nothing, so the second one waits for the end of the reveal.
  // Listened for while the panel is still closed, and so found by its markup, not its role.
  await screen.locator('ul[aria-label="Playlist panel"]').evaluate((list) => {
    const reveal = list.parentElement!;
    (window as unknown as { panelOpened: Promise<void> }).panelOpened = new Promise((resolve) =>
      reveal.addEventListener('transitionend', (event) => {
        if (event.target === reveal && event.propertyName === 'clip-path') resolve();
      }),
    );
  });
  await page.keyboard.press('Enter');
  await expect(panel).toBeVisible();
  await page.evaluate(() => (window as unknown as { panelOpened: Promise<void> }).panelOpened);
  await page.keyboard.press('Enter');
  await expect(panel).toBeHidden();
  await expectFocusShownOn(page, 'Playlist');

  // The sleep-timer sheet: Escape closes it; each wheel is one Tab stop turned by arrows.
  await tabTo(page, 'Sleep timer');
  await page.keyboard.press('Enter');
  const sheet = page.getByLabel('Sleep timer', { exact: true }).and(page.locator('.MuiDrawer-paper'));
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusShownOn(page, 'Sleep timer');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Hours');
  await tabTo(page, 'Minutes');
  await tabTo(page, 'Seconds');
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', ' ', 'Enter']) await page.keyboard.press(key);
  await expect(sheet.getByRole('listbox', { name: 'Seconds' }).getByRole('option', { selected: true })).toHaveText('03');
  await page.screenshot({ path: testInfo.outputPath('sleep-sheet.png') });
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expectFocusShownOn(page, /sec$/);

  // The set-as menu closes on Escape too.
  await tabTo(page, 'Set as...', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expectFocusShownOn(page, 'Set as...');

  // Back returns to the card that opened the player; About and its Back keep the focus likewise.
  await tabTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(screen).toHaveCount(0);
  await expectFocusShownOn(page, 'Vesku Ravizi');
  await tabTo(page, 'About', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectFocusShownOn(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(dashboard(page)).toBeVisible();
  await expectFocusShownOn(page, 'About');
});

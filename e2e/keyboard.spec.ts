import { expect, test, type Page } from '@playwright/test';
import { CLIP_1, dashboard, player, playerCard } from './support/app';
import { audioState } from './support/audioState';
import { openPlayer } from './support/interstitial';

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
  await expect(page.getByRole('tooltip', { name: 'Play (K)', exact: true })).toBeVisible();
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
  // The sheet hears its keys once it holds the focus, which it takes as it opens.
  await expect.poll(() => sheet.evaluate((paper) => paper.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusShownOn(page, 'Sleep timer');
  await page.keyboard.press('Enter');
  await expect.poll(() => sheet.evaluate((paper) => paper.contains(document.activeElement))).toBe(true);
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

test.describe("the player's keys", () => {
  interface Effect {
    readonly paused: boolean;
    /** The clip on show, counted from 1. */
    readonly clip: number;
    /** Where the first clip stands: at its start, at its end, or this many seconds in. */
    readonly at?: 'start' | 'end' | number;
  }

  interface Row extends Effect {
    readonly name: string;
    /**
     * Brings the player to where the keys are pressed; without it, clip 1
     * paused at its start, the focus on no control.
     */
    readonly arrange?: (page: Page) => Promise<void>;
    readonly keys: readonly string[];
    /** Checked after the keys, before the effect above. */
    readonly also?: (page: Page) => Promise<void>;
    /** Closes what the keys were pressed in, which hides the screen from the accessibility tree. */
    readonly leave?: (page: Page) => Promise<void>;
  }

  const screen = (page: Page) => player(page);
  const title = (page: Page) => screen(page).getByRole('heading', { name: /^Vesku Sound/ });
  const button = (page: Page, name: string | RegExp) => screen(page).getByRole('button', { name, exact: true });

  /** Clip 1 is about a second long: at a quarter of the speed it plays on through the checks. */
  async function playingSlowly(page: Page) {
    await button(page, /^Playback speed /).click();
    await page.getByRole('menuitem', { name: '0.25x' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await button(page, 'Play').click();
    await expect.poll(async () => (await page.evaluate(audioState)).paused).toBe(false);
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  }

  async function atTheEnd(page: Page) {
    await expect.poll(async () => (await page.evaluate(audioState)).duration).toBeGreaterThan(0);
    await page.evaluate(() => {
      const element = document.querySelector('audio')!;
      element.currentTime = element.duration;
    });
  }

  const searchField = (page: Page) => screen(page).getByRole('textbox', { name: 'Search' });

  /** Escape closes the cover. */
  const escapeFrom = (cover: (page: Page) => ReturnType<Page['getByRole']>) => async (page: Page) => {
    await page.keyboard.press('Escape');
    await expect(cover(page)).toHaveCount(0);
  };

  const NOTHING: Effect = { paused: true, clip: 1, at: 'start' };

  const ROWS: Row[] = [
    { name: 'Space plays', keys: ['Space'], paused: false, clip: 1 },
    { name: 'K plays', keys: ['k'], paused: false, clip: 1 },
    { name: 'Shift+K plays', keys: ['Shift+K'], paused: false, clip: 1 },
    { name: 'Space pauses', arrange: playingSlowly, keys: ['Space'], paused: true, clip: 1 },
    { name: 'K pauses', arrange: playingSlowly, keys: ['k'], paused: true, clip: 1 },
    // The clips are shorter than the 5 s step: one goes to the end, the other back to the start from there.
    { name: 'Right seeks forward', keys: ['ArrowRight'], paused: true, clip: 1, at: 'end' },
    { name: 'Left seeks back', arrange: atTheEnd, keys: ['ArrowLeft'], paused: true, clip: 1, at: 'start' },
    { name: 'Shift+Right steps to the next clip', keys: ['Shift+ArrowRight'], paused: false, clip: 2 },
    { name: 'Shift+Left steps to the previous clip', keys: ['Shift+ArrowLeft'], paused: false, clip: 15 },
    { name: 'N steps to the next clip', keys: ['n'], paused: false, clip: 2 },
    { name: 'Shift+N steps to the next clip', keys: ['Shift+N'], paused: false, clip: 2 },
    { name: 'P steps to the previous clip', keys: ['p'], paused: false, clip: 15 },
    {
      name: 'the search field takes the keys as text',
      arrange: async (page) => {
        await page.keyboard.press('/');
        await expect(searchField(page)).toBeFocused();
      },
      keys: ['n', 'k', 'Space', 'p', 'ArrowRight', 'Shift+ArrowLeft'],
      also: async (page) => expect(searchField(page)).toHaveValue('nk p'),
      leave: escapeFrom(searchField),
      ...NOTHING,
    },
    {
      name: 'the keys wait while the speed menu is open',
      arrange: async (page) => {
        await button(page, /^Playback speed /).click();
        await expect(page.getByRole('menu')).toBeVisible();
      },
      keys: ['n', 'k', 'p', 'ArrowRight', 'Shift+ArrowRight'],
      also: async (page) => expect(page.getByRole('menu')).toBeVisible(),
      leave: escapeFrom((page) => page.getByRole('menu')),
      ...NOTHING,
    },
    {
      name: 'the keys wait while the sleep-timer sheet is open',
      arrange: async (page) => {
        await button(page, 'Sleep timer').click();
        await expect(page.getByRole('listbox', { name: 'Seconds' })).toBeVisible();
      },
      keys: ['n', 'k', 'Space', 'ArrowRight', 'Shift+ArrowLeft'],
      leave: escapeFrom((page) => page.getByRole('listbox', { name: 'Seconds' })),
      ...NOTHING,
    },
    {
      name: 'Ctrl with a key is not the player’s',
      keys: ['Control+k', 'Control+n', 'Control+p', 'Control+Space', 'Control+ArrowRight', 'Control+Shift+ArrowRight'],
      ...NOTHING,
    },
    {
      name: 'the focused slider keeps its arrows, Shift or not: a second each',
      arrange: (page) => screen(page).getByRole('slider', { name: 'Position' }).focus(),
      keys: ['ArrowRight', 'Shift+ArrowLeft', 'Shift+ArrowRight'],
      paused: true,
      clip: 1,
      at: 1,
    },
    {
      name: 'a focused button keeps Space: Previous steps back, nothing plays or pauses',
      arrange: (page) => button(page, 'Previous').focus(),
      keys: ['Space'],
      paused: false,
      clip: 15,
    },
  ];

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await openPlayer(page, title(page));
    await expect(title(page)).toHaveText('Vesku Sound 1');
    await expect.poll(async () => (await page.evaluate(audioState)).src).toContain(CLIP_1);
    // The pushed screen gives the focus to its first control; the rows start with it on none.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  });

  for (const row of ROWS) {
    test(row.name, async ({ page }) => {
      await row.arrange?.(page);
      for (const key of row.keys) await page.keyboard.press(key);
      // What a key starts, it starts within its own keydown; so what is not there now was not started.
      if (row.paused && row.clip === 1 && row.at === 'start') {
        expect(await page.evaluate(audioState)).toMatchObject({ paused: true, time: 0, src: expect.stringContaining(CLIP_1) });
      }
      await row.also?.(page);
      await row.leave?.(page);
      await expect(title(page)).toHaveText(`Vesku Sound ${row.clip}`);
      await expect.poll(async () => (await page.evaluate(audioState)).paused).toBe(row.paused);
      const { time, duration } = await page.evaluate(audioState);
      if (row.at === 'start') expect(time).toBe(0);
      else if (row.at === 'end') expect(time).toBeCloseTo(duration, 2);
      else if (row.at !== undefined) expect(time).toBeCloseTo(row.at, 2);
    });
  }
});

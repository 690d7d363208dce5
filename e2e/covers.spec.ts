/*
 * Checks how menus, sheets and dialogs that cover a screen share the browser history with the
 * screens themselves. Two tables drive most of it: `COVERS` is closed by a back and then left by a
 * second one, while `CLOSES` is closed by the cover's own controls and left by a single back. The
 * tests compare what is visible with `history.state`, whose index is 0 on the dashboard and 1 on a
 * screen opened from it. The rate dialog is also checked for the date it stores when it closes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { about, dashboard, player } from './support/app';
import { closeInterstitialsWhenShown, openPlayer } from './support/interstitial';
import { webView } from './support/customPage';
import { dueRatePrompt, rateDialog, storedMinimumDate, FIVE_DAYS_MS } from './support/ratePrompt';

/**
 * The part of the app's `history.state` these tests read. The cast in `historyState` checks
 * nothing at run time, so a renamed field shows up only as a failed match.
 */
interface EntryState {
  readonly index: number;
  readonly route: string;
}

const historyState = (page: Page) => page.evaluate(() => history.state as EntryState);
const screens = (page: Page) => page.locator('[data-route]');

/**
 * The query goes before any hash, so it is part of the document's address and is there from the
 * first load.
 */
async function toPlayer(page: Page, query = '') {
  await page.goto('/' + query);
  await openPlayer(page, player(page).getByRole('button', { name: 'Play', exact: true }));
}

/**
 * One row of the back test. `arrive` gives the screen that must outlive the cover, `open` brings
 * the cover up, and `rateDialog` turns on the check of the stored date.
 */
interface Cover {
  readonly name: string;
  /** Brings the app to the screen the cover opens on. */
  readonly arrive: (page: Page) => Promise<Locator>;
  readonly open: (page: Page) => Promise<void>;
  readonly cover: (page: Page) => Locator;
  readonly rateDialog?: true;
}

const setAsMenu = (page: Page) => page.getByRole('menu');

const COVERS: Cover[] = [
  {
    name: 'the speed menu',
    // The comma expression waits for the player to open and then yields its locator as the result.
    arrive: async (page) => (await toPlayer(page), player(page)),
    open: (page) => page.getByRole('button', { name: /^Playback speed / }).click(),
    cover: (page) => page.getByRole('menu'),
  },
  {
    name: 'the "Set as..." menu',
    arrive: async (page) => (await toPlayer(page), player(page)),
    open: (page) => page.getByRole('button', { name: 'Set as...' }).click(),
    cover: setAsMenu,
  },
  {
    name: 'the sleep-timer sheet',
    arrive: async (page) => (await toPlayer(page), player(page)),
    open: (page) => page.getByRole('button', { name: 'Sleep timer' }).click(),
    cover: (page) => page.getByRole('listbox', { name: 'Hours' }),
  },
  {
    name: 'the "Incompatible Android version" dialog',
    // The dialog is reached through the menu, so `open` takes two steps here, and the menu must be
    // up before its item can be chosen.
    arrive: async (page) => (await toPlayer(page, '?sdk=28&release=9'), player(page)),
    open: async (page) => {
      await page.getByRole('button', { name: 'Set as...' }).click();
      await setAsMenu(page).getByRole('menuitem', { name: 'Set as notification' }).click();
    },
    cover: (page) => page.getByRole('dialog', { name: 'Incompatible Android version' }),
  },
  {
    name: 'the rate dialog',
    // The first screen build after the rules have read their values opens the dialog.
    arrive: async (page) => {
      // The app is still on the dashboard after this, and the returned About locator matches
      // nothing visible yet. The click in `open` brings up both the screen and the dialog over it.
      await dueRatePrompt(page);
      return about(page);
    },
    open: (page) => page.getByRole('button', { name: 'About' }).first().click(),
    cover: rateDialog,
    rateDialog: true,
  },
];

test.describe('the first back closes what covers the screen, and the screen stays', () => {
  for (const { name, arrive, open, cover, rateDialog: isRateDialog } of COVERS) {
    test(name, async ({ page }, testInfo) => {
      const screen = await arrive(page);
      await open(page);
      await expect(cover(page)).toBeVisible();
      await expect(screen).toBeVisible();
      // Counted while the cover is open, so the same count after the back shows that no screen was
      // popped. With the dashboard and one screen over it the depth is 2, and the index expected
      // below is 1.
      const depth = await screens(page).count();
      const { route } = await historyState(page);
      await page.screenshot({ path: testInfo.outputPath('open.png'), animations: 'disabled' });

      // Taken from the page's clock before the back. The dialog closes between this moment and the
      // later reading, so the stored date must lie between the two, each moved on by five days.
      const backAt = await page.evaluate(() => Date.now());
      await page.goBack();
      await expect(cover(page)).toBeHidden();
      await expect(screen).toBeVisible();
      await expect(screens(page)).toHaveCount(depth);
      // On the screen's own entry again: no layer entry is left behind, so the next back pops the screen.
      expect(await historyState(page)).toMatchObject({ index: depth - 1, route });
      if (isRateDialog) {
        const minimumDate = await storedMinimumDate(page);
        expect(minimumDate).toBeGreaterThanOrEqual(backAt + FIVE_DAYS_MS);
        expect(minimumDate).toBeLessThanOrEqual((await page.evaluate(() => Date.now())) + FIVE_DAYS_MS);
      }

      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await expect(screen).toHaveCount(0);
      await expect(cover(page)).toBeHidden();
    });
  }
});

/**
 * One row of the test below. `open` returns the cover's locator, which `close` receives, and
 * `query` is set only where the cover depends on the reported Android version.
 */
interface Close {
  readonly name: string;
  readonly query?: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly close: (page: Page, cover: Locator) => Promise<void>;
}

const CLOSES: Close[] = [
  {
    name: "the sleep-timer sheet's Cancel",
    open: async (page) => {
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      return page.getByRole('listbox', { name: 'Hours' });
    },
    close: (page) => page.getByRole('button', { name: 'Cancel' }).press('Enter'),
  },
  {
    name: 'a choice of the speed menu',
    open: async (page) => {
      await page.getByRole('button', { name: /^Playback speed / }).click();
      return page.getByRole('menu');
    },
    close: (_page, menu) => menu.getByRole('menuitem', { name: '1.5x' }).press('Enter'),
  },
  {
    name: 'Escape on the "Set as..." menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Set as...' }).click();
      return setAsMenu(page);
    },
    close: (_page, menu) => menu.getByRole('menuitem', { name: 'Set as ringtone' }).press('Escape'),
  },
  {
    name: 'Escape on the "Incompatible Android version" dialog',
    query: '?sdk=28&release=9',
    open: async (page) => {
      await page.getByRole('button', { name: 'Set as...' }).click();
      await setAsMenu(page).getByRole('menuitem', { name: 'Set as notification' }).click();
      return page.getByRole('dialog', { name: 'Incompatible Android version' });
    },
    close: (page) => page.keyboard.press('Escape'),
  },
];

test.describe('a back right after a cover closed leaves the screen', () => {
  for (const { name, query, open, close } of CLOSES) {
    test(name, async ({ page }) => {
      await closeInterstitialsWhenShown(page);
      await toPlayer(page, query);
      const cover = await open(page);
      await expect(cover).toBeVisible();

      // No wait between the two: the close is the user's last step before the back.
      await close(page, cover);
      // If the closed cover still held a history entry, this back would be spent on it and the
      // player would stay. Index 0 at the end shows that it reached the dashboard's entry.
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await expect(player(page)).toHaveCount(0);
      await expect(cover).toBeHidden();
      expect(await historyState(page)).toMatchObject({ index: 0 });
    });
  }
});

test('a navigation made while a dialog is open closes the dialog first: the rate dialog answers "MAYBE LATER"', async ({ page }) => {
  await closeInterstitialsWhenShown(page);
  await dueRatePrompt(page);
  await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(rateDialog(page)).toBeVisible();

  // The dialog keeps the pointer off the page, not a key: the user's Enter on
  // the page's About link, behind the dialog, is an input of the page's own.
  const navigatedAt = await page.evaluate(() => Date.now());
  await webView(page).getByRole('link', { name: 'About page' }).press('Enter');
  await expect(about(page)).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storedMinimumDate(page)).toBeGreaterThanOrEqual(navigatedAt + FIVE_DAYS_MS);

  // One back must lead from About to the privacy page. An entry left over from the dialog would
  // use it up and keep About on screen.
  await page.goBack();
  await expect(about(page)).toHaveCount(0);
  await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
});

test.describe('the version dialog', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
  });

  test('goes with "OK" alone: nothing else happens, and one back then leaves the player', async ({ page }) => {
    await toPlayer(page, '?sdk=28&release=9');
    await page.getByRole('button', { name: 'Set as...' }).click();
    await setAsMenu(page).getByRole('menuitem', { name: 'Set as ringtone' }).click();
    const dialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // The history can settle after the dialog has disappeared, so the state is polled until it is
    // the player's, index 1, before going back.
    await expect.poll(() => historyState(page)).toMatchObject({ index: 1 });

    await page.goBack();
    await expect(player(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
  });
});

/*
 * Measures on an emulated phone whether a finger can hit the controls of the screens, menus,
 * sheets and dialogs listed in covers. Each entry's function starts from a fresh navigation and
 * returns once its cover shows. The loop at the end turns each entry into a test that opens it,
 * lets animations finish, collects the touch areas and checks their size, then their spacing. Both
 * checks compare readable texts with an empty list, so a failure names the controls.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { about, appStarted, customPage, dashboard, player, playerCard } from './support/app';
import { openPlayer } from './support/interstitial';
import { openRateDialogOverAbout } from './support/ratePrompt';
import { gapBetween, touchTargets, type TouchTarget } from './support/touchTargets';

/** 48 px, to within the quarter pixel the reach is measured in. */
const LEAST_TARGET = 47.5;
/** Around the centre: 24 px each way, give or take the rounding of a box to device pixels. */
const LEAST_HALF = 23;
/** 8 px, to within the pixel by which the reach's steps and a phone's device pixels may move an edge. */
const LEAST_GAP = 7;

test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

/**
 * Visible does not imply enabled, hence the second wait on the slider after openPlayer returns.
 */
const playerShown = async (page: Page) => {
  await page.goto('/');
  await appStarted(page);
  await openPlayer(page, player(page).getByRole('slider', { name: 'Position' }));
  await expect(player(page).getByRole('slider', { name: 'Position' })).toBeEnabled();
};

/** Each screen, menu, sheet and dialog, opened as a user comes to it. */
const covers: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the dashboard',
    async (page) => {
      await page.goto('/');
      await appStarted(page);
      await expect(playerCard(page)).toBeVisible();
    },
  ],
  [
    'the search and its results',
    async (page) => {
      await page.goto('/');
      await appStarted(page);
      // No field is clicked first: the slash key alone has to bring up the search, so that the
      // typed word lands in it.
      await page.keyboard.press('/');
      await page.keyboard.type('player');
      await expect(dashboard(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    },
  ],
  ['the player', playerShown],
  [
    'the open playlist',
    async (page) => {
      await playerShown(page);
      await player(page).getByRole('button', { name: 'Playlist' }).click();
      // An element scrolled or slid off screen still counts as visible to Playwright, so this asks
      // for the viewport instead.
      await expect(player(page).getByRole('button', { name: 'Vesku Sound 1 - Vesku Ravizi' })).toBeInViewport();
      await expect(player(page).getByRole('button', { name: 'Playlist' })).toHaveAttribute('aria-expanded', 'true');
    },
  ],
  [
    'the speed menu',
    async (page) => {
      await playerShown(page);
      await player(page)
        .getByRole('button', { name: /^Playback speed/ })
        .click();
      await expect(page.getByRole('menuitem', { name: '2x' })).toBeVisible();
    },
  ],
  [
    'the set-as menu',
    async (page) => {
      await playerShown(page);
      await player(page).getByRole('button', { name: 'Set as...' }).click();
      await expect(page.getByRole('menuitem', { name: 'Set as alarm' })).toBeVisible();
    },
  ],
  [
    'the sleep-timer sheet',
    async (page) => {
      await playerShown(page);
      await player(page).getByRole('button', { name: 'Sleep timer' }).click();
      await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
    },
  ],
  [
    'About',
    async (page) => {
      await page.goto('/');
      await appStarted(page);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
    },
  ],
  [
    'the privacy page',
    async (page) => {
      await page.goto('/');
      await appStarted(page);
      await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
      const closeAd = page.getByRole('button', { name: 'Close ad' });
      // Either the page or the ad may come first. With both on screen the combined locator matches
      // two elements, which a strict expectation rejects, so first() picks one. The wait is needed
      // because isVisible below answers at once.
      await expect(customPage(page).or(closeAd).first()).toBeVisible();
      if (await closeAd.isVisible()) await closeAd.click();
      await expect(customPage(page).getByRole('button', { name: 'About' })).toBeVisible();
    },
  ],
  [
    'the rate dialog',
    async (page) => {
      await expect((await openRateDialogOverAbout(page)).getByRole('button', { name: 'NO THANKS' })).toBeVisible();
    },
  ],
  [
    'the version dialog',
    async (page) => {
      await page.goto('/?sdk=28&release=9');
      await appStarted(page);
      // The button used next serves as the sign that the player is there, so this entry does not
      // wait for the slider.
      await openPlayer(page, player(page).getByRole('button', { name: 'Set as...' }));
      await player(page).getByRole('button', { name: 'Set as...' }).click();
      await page.getByRole('menuitem', { name: 'Set as notification' }).click();
      await expect(page.getByRole('dialog', { name: 'Incompatible Android version' }).getByRole('button', { name: 'OK' })).toBeVisible();
    },
  ],
  [
    'the interstitial',
    async (page) => {
      // The listener is attached while the promise is being made, before the navigation, so an ad
      // that loads early is not missed.
      const adLoaded = new Promise<void>((resolve) =>
        page.on('console', (message) => {
          if (message.text().startsWith('Admob Interstitial Ad: loaded')) resolve();
        }),
      );
      await page.goto('/');
      await appStarted(page);
      // Without a loaded ad the tap on the card could go straight to the player, and no
      // interstitial would be there to measure.
      await adLoaded;
      await playerCard(page).click();
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
    },
  ],
];

/**
 * Each reach stops growing at 80 px, so a size of 160 means at least that much.
 */
const reachText = (target: TouchTarget) => `${target.name}: ${target.left + target.right} x ${target.up + target.down}`;

for (const [name, open] of covers) {
  test(`at 360 x 780 by touch, every control of ${name} takes a 48 x 48 px touch, 8 px clear of the next`, async ({ page }, testInfo) => {
    await open(page);
    // What is opening settles first: a control in the middle of its transition is not yet where a finger meets it.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {}))));
    const targets = await touchTargets(page);
    // Written before the checks, so the measurements are there for a failing test too.
    await writeFile(testInfo.outputPath('touch-targets.json'), JSON.stringify(targets, null, 1));
    // An empty list would pass both checks below without measuring anything.
    expect(targets.length).toBeGreaterThan(0);

    // The sum alone would accept a lopsided area: reaches of 15 left and 45 right make 60 px
    // across, but 15 is under the least half. An exact 48 px box reads 24 one way and 23.75 the
    // other, 47.75 in all, and passes.
    const small = targets.filter(
      (target) =>
        target.left + target.right < LEAST_TARGET ||
        target.up + target.down < LEAST_TARGET ||
        Math.min(target.left, target.right, target.up, target.down) < LEAST_HALF,
    );
    expect(small.map(reachText)).toEqual([]);

    // Slicing after the index compares each pair once. Controls without a group are compared with
    // all others, since two nulls do not count as one group. Side by side, an area ending at x 100
    // and one starting at 106 are 6 px apart and are reported; overlapping ones report 0.
    const crowded = targets.flatMap((a, index) =>
      targets
        .slice(index + 1)
        .filter((b) => !(a.group !== null && a.group === b.group) && gapBetween(a, b) < LEAST_GAP)
        .map((b) => `${a.name} / ${b.name}: ${gapBetween(a, b)} px`),
    );
    expect(crowded).toEqual([]);
  });
}

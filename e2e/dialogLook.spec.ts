/*
 * Opens each listed dialog by the steps a user would take and compares its computed colours with
 * fixed values. Every entry supplies a function that returns the dialog's locator, so one test
 * body serves them all.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openPlayer } from './support/interstitial';
import { openRateDialogOverAbout } from './support/ratePrompt';

/**
 * Written the way getComputedStyle reports colours, since they are compared as strings.
 */
const BACKGROUND = 'rgb(11, 20, 27)';
const PRIMARY = 'rgb(68, 203, 96)';

/** Each dialog of the app, opened as a user would come to it. */
const dialogs: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  ['the rate dialog', openRateDialogOverAbout],
  [
    'the version dialog',
    async (page) => {
      await page.goto('/?sdk=28&release=9');
      await openPlayer(page, page.getByRole('button', { name: 'Set as...' }));
      await page.getByRole('button', { name: 'Set as...' }).click();
      await page.getByRole('menuitem', { name: 'Set as notification' }).click();
      return page.getByRole('dialog', { name: 'Incompatible Android version' });
    },
  ],
];

for (const [name, open] of dialogs) {
  test(`${name} draws on the background colour without a tint, its buttons in the primary colour`, async ({ page }, testInfo) => {
    const dialog = await open(page);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dialog.png'), animations: 'disabled' });
    // A tint laid over the surface as a gradient would leave the background colour unchanged and
    // show only in the background image, so both are read.
    const look = await dialog.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, tint: style.backgroundImage };
    });
    expect(look).toEqual({ background: BACKGROUND, tint: 'none' });
    const buttons = dialog.getByRole('button');
    // With no button yet, both lists below would be empty and equal, and the check would pass
    // without testing anything.
    await expect(buttons.first()).toBeVisible();
    expect(await buttons.evaluateAll((all) => all.map((button) => getComputedStyle(button).color))).toEqual(
      Array(await buttons.count()).fill(PRIMARY),
    );
  });
}

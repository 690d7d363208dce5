import { expect, type Page } from '@playwright/test';
import { dashboard } from './app';

export const FIVE_DAYS_MS = 5 * 24 * 3600 * 1000;

export const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** A value the rate prompt saved, as the page's storage holds it. */
export const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

export const storedMinimumDate = async (page: Page) => Number(await stored(page, 'rateApp_minimumDate'));

/**
 * Starts the app a second time with the first start's minimum date long
 * gone, and waits on the dashboard until this run's rules have read it: the
 * next screen build opens the rate dialog.
 */
export async function dueRatePrompt(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', '1'));
  await page.reload();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('2');
  await expect(dashboard(page)).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
}

/**
 * A first start long ago, so that the prompt is due at the first screen build once its rules are
 * ready; then About is opened, over which the rate dialog shows.
 */
export async function openRateDialogOverAbout(page: Page) {
  await page.addInitScript(() => localStorage.setItem('rateApp_minimumDate', '1'));
  await page.goto('/');
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  return rateDialog(page);
}

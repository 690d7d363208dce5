import { expect, type Locator, type Page } from '@playwright/test';
import { playerCard } from './app';

/**
 * From the dashboard to the player, past an interstitial when one takes over
 * the navigation; `ready` is what shows once the player is there.
 */
export async function openPlayer(page: Page, ready: Locator): Promise<void> {
  await playerCard(page).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(ready.or(closeAd).first()).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(ready).toBeVisible();
}

/** For tests that do not care about the interstitial: whenever it takes a navigation, closing it lets the navigation go on. */
export function closeInterstitialsWhenShown(page: Page): Promise<void> {
  return page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
}

import type { Page } from '@playwright/test';

/** Makes test-ad loads fail, so no interstitial covers the navigation under measurement. */
export const NO_ADS = '?ads=fail';

export function playerCard(page: Page) {
  return page.locator('#root').getByRole('button', { name: 'Vesku Ravizi' }).first();
}

export async function openPlayer(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/${NO_ADS}`);
  await playerCard(page).click();
  await page.getByText('Vesku Sound 1', { exact: true }).waitFor();
}

export function playButton(page: Page) {
  return page.getByRole('button', { name: 'Play', exact: true });
}

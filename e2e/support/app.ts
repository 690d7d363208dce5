import type { Page } from '@playwright/test';

// Names from the sample product the app is built with, which several tests refer to.

export const CLIPS = 'downloaded_assets/audioplayer_1618497930_7223925eef/';
export const CLIP_1 = `${CLIPS}file_1620468920407.mp3`;
export const CLIP_2 = `${CLIPS}file_1620468920346.mp3`;
export const CLIP_15 = `${CLIPS}file_1620468919559.mp3`;

/** CSS selectors of the screens, for any browser driver. */
export const screens = {
  dashboard: '[data-route="/dashboard_1618497042_d3140de27e"]',
  customPage: '[data-route="/custompage_1618513844_fc5ab21182"]',
  player: '[data-route="/audioplayer_1618497930_7223925eef"]',
  about: '[data-route="/about"]',
} as const;

export const dashboard = (page: Page) => page.locator(screens.dashboard);
export const customPage = (page: Page) => page.locator(screens.customPage);
export const player = (page: Page) => page.locator(screens.player);
export const about = (page: Page) => page.locator(screens.about);

/** The dashboard's card of the player. */
export const playerCard = (page: Page) => dashboard(page).getByLabel('Vesku Ravizi', { exact: true });

/**
 * Resolves once this start's app has taken over the home screen that the
 * build prerendered, which shows, and holds back taps, before that.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('app-hydrated').length > 0);
}

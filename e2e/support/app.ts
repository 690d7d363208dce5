import type { Page } from '@playwright/test';

// Names from the sample product the app is built with, which several tests refer to.

export const CLIPS = 'downloaded_assets/audioplayer_1618497930_7223925eef/';
export const CLIP_1 = `${CLIPS}file_1620468920407.mp3`;
export const CLIP_2 = `${CLIPS}file_1620468920346.mp3`;
export const CLIP_15 = `${CLIPS}file_1620468919559.mp3`;

export const dashboard = (page: Page) => page.locator('[data-route="/dashboard_1618497042_d3140de27e"]');
export const customPage = (page: Page) => page.locator('[data-route="/custompage_1618513844_fc5ab21182"]');
export const player = (page: Page) => page.locator('[data-route="/audioplayer_1618497930_7223925eef"]');
export const about = (page: Page) => page.locator('[data-route="/about"]');

/** The live dashboard's card of the player (the static first paint above it has one too, until it goes). */
export const playerCard = (page: Page) => dashboard(page).getByLabel('Vesku Ravizi', { exact: true });

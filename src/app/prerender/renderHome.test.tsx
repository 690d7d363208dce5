/*
 * Renders the home screen as the build does, then parses the markup string into a detached element
 * and queries that. The tests vary the asset base and the configuration, and await each render
 * because parts whose code loads apart are drawn before the markup is returned.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, type AppConfig } from '../../config';
import { renderHome } from './renderHome';

/**
 * The order follows the dashboard's cardRefs, not the registration of the activities: the
 * customPage card is last here although its entry is registered second.
 */
const CARD_PICTURES = [
  '/downloaded_assets/audioplayer_1618497930_7223925eef/file_1618928678957.jpg',
  '/downloaded_assets/linkcard_1618497946_7975994549/file_1618928695124.jpg',
  '/downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618928713929.jpg',
  '/downloaded_assets/custompage_1618513844_fc5ab21182/file_1618928726787.jpg',
];

function pageOf(markup: string): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = markup;
  return page;
}

/** The configuration with the home screen's navigation in a drawer, whose code the first load leaves out. */
function withDrawerOnHome(config: AppConfig): AppConfig {
  // Copies only the objects on the way to the changed field, so the given config and its other
  // entries stay as they were.
  return {
    ...config,
    activities: config.activities.map((entry) =>
      entry.activity.route === config.homeRoute ? { ...entry, activity: { ...entry.activity, navigationMode: 'drawer' } } : entry,
    ),
  };
}

describe("the build's prerendered home screen", () => {
  it('is the dashboard under its app bar with its pictures in card order, and the room of its banner', async () => {
    const { markup, state } = await renderHome('/');
    const page = pageOf(markup);
    // getAttribute gives the path as written, where img.src would give a resolved URL. The list
    // takes in every img of the page, so a surplus picture fails as well.
    expect([...page.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(CARD_PICTURES);
    expect(page.querySelector('header h1')?.textContent).toBe('Vesku Ravizi');
    expect(page.querySelector('[data-route="/dashboard_1618497042_d3140de27e"]')).not.toBeNull();
    const bannerHost = page.querySelector('[data-testid="banner-area"] div div') as HTMLElement;
    expect([bannerHost.style.width, bannerHost.style.height]).toEqual(['320px', '50px']);
    expect(state).toBe('home-with-banner');
  });

  it('takes the packaged files from the base it is given', async () => {
    const { markup } = await renderHome('/app/');
    // The card path brings its own leading slash, so '/app' is joined here without the trailing
    // slash of the base '/app/'.
    expect(markup).toContain(`src="/app${CARD_PICTURES[0]}"`);
  });

  it('draws a home screen with a drawer, whose code loads apart, whole', async () => {
    const page = pageOf((await renderHome('/', withDrawerOnHome(buildAppConfig()))).markup);
    expect(page.querySelector('header button[aria-label="Open navigation menu"]')).not.toBeNull();
    expect(page.querySelectorAll('img')).toHaveLength(CARD_PICTURES.length);
  });
});

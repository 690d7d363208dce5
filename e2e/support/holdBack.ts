import type { Page } from '@playwright/test';

/**
 * Holds every request for a file that `url` matches until the returned call
 * lets them go on: a test can then act while that code is still on its way.
 */
export async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

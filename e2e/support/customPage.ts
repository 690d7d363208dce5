import { expect, type Frame, type Page } from '@playwright/test';
import { customPage, dashboard } from './app';
import { closeInterstitialsWhenShown } from './interstitial';

export const PAGE_DIR = 'downloaded_assets/custompage_1618513844_fc5ab21182/';
/** The privacy page's asset, which a test may answer with a page of its own. */
export const PAGE_ASSET = `**/${PAGE_DIR}index.html`;

export const webView = (page: Page) => customPage(page).frameLocator('iframe[title="Privacy Policy"]');

/** The path of the page the frame shows (the frame holds the page's text; its base names the page). */
export const webViewPath = (page: Page) =>
  webView(page)
    .locator('html')
    .evaluate(() => new URL(document.baseURI).pathname);

export async function openPrivacyPolicy(page: Page) {
  await closeInterstitialsWhenShown(page);
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(customPage(page)).toBeVisible();
}

/** Answers the privacy page's request with `html`. */
export function servePage(page: Page, html: string) {
  return page.route(PAGE_ASSET, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
}

/**
 * The web view's frame, to run code in as the page's own scripts would. (A
 * script file beside the page cannot stand in: Playwright does not see the
 * requests of a sandboxed frame, so it cannot answer them.)
 */
export async function webViewFrame(page: Page): Promise<Frame> {
  const frame = await customPage(page).locator('iframe').elementHandle();
  return (await frame!.contentFrame())!;
}

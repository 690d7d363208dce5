import { expect, test } from '@playwright/test';
import { holdBack } from './support/holdBack';
import { openPlayer } from './support/interstitial';

// The name tooltip's follower comes once the screen is up and idle; held back here until a button is reached.
for (const reach of ['focus', 'hover'] as const) {
  test(`a button reached by ${reach} before the tooltip's code is in shows its name once it comes`, async ({ page }) => {
    const release = await holdBack(page, /\/assets\/SharedTooltip-[^/]+\.js$/);
    await page.goto('/');
    await openPlayer(page, page.getByRole('heading', { name: 'Vesku Sound 1' }));
    const play = page.getByRole('button', { name: 'Play', exact: true });
    if (reach === 'focus') {
      // A focus the browser rings, as the keyboard's is.
      await play.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(play).toBeFocused();
    } else {
      await play.hover();
    }
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    release();
    await expect(page.getByRole('tooltip', { name: 'Play (K)', exact: true })).toBeVisible();
  });
}

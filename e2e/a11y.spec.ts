/*
 * Walks the app through its screens, menus and dialogs at two viewport sizes and audits each stop
 * with axe. Each test gathers its findings in one array and hands it to report at the end, so a
 * finding on an early screen does not keep the later ones from being audited. Before an audit the
 * test waits for something that proves the screen is up, and after closing an overlay it waits
 * until that is gone; without these waits an audit could cover the wrong state. The first test
 * follows an ordinary visit, the second brings up the rarer dialogs and a playback error.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { about, CLIP_2, customPage, dashboard, player, playerCard } from './support/app';
import { audit, type Finding } from './support/axe';
import { closeInterstitialsWhenShown } from './support/interstitial';

const FIVE_DAYS_MS = 5 * 24 * 3600 * 1000;
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
/**
 * Role names match by substring unless exact is set, and "Play" would then also find "Playlist"
 * and "Playback speed".
 */
const playButton = (page: Page) => player(page).getByRole('button', { name: 'Play', exact: true });

/** Lesser findings that are known and left as they are, with the reason. */
const ACCEPTED: Record<string, string> = {
  'landmark-unique': "the privacy page is a document of its own in a frame, with its own main inside the app's",
};

/**
 * Writes the whole list before the first expectation, so the findings are on disk even when the
 * test fails.
 */
async function report(findings: Finding[]) {
  await writeFile(test.info().outputPath('axe-findings.json'), JSON.stringify(findings, null, 1));
  // Serious and critical findings fail whatever their rule: a moderate landmark-unique finding is
  // accepted, a serious one is not.
  const grave = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  const unexplained = findings.filter((finding) => !grave.includes(finding) && !(finding.rule in ACCEPTED));
  expect(grave).toEqual([]);
  expect(unexplained).toEqual([]);
}

for (const viewport of [
  { width: 400, height: 800 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    // Covers the whole walk with all its audits, not a single step.
    test.setTimeout(120_000);

    test('the dashboard, search, About, the interstitial, the player and its menus pass axe', async ({ page }) => {
      const findings: Finding[] = [];
      // The listener has to be in place before the page loads, or the line could pass unheard. The
      // promise is awaited only before the card tap further down.
      const adLoaded = new Promise<void>((resolve) =>
        page.on('console', (message) => {
          if (message.text().startsWith('Admob Interstitial Ad: loaded')) resolve();
        }),
      );
      await page.goto('/');
      await expect(playerCard(page)).toBeVisible();
      findings.push(...(await audit(page, 'dashboard top')));

      // A locator is looked up afresh at each use, so this one serves the search, the scrolling
      // and the privacy page alike.
      const lastCard = dashboard(page).getByRole('button', { name: 'Privacy Policy' });
      // No field is focused first: the key itself opens the search, and the letters typed next
      // land in it.
      await page.keyboard.press('/');
      await page.keyboard.type('player');
      await expect(dashboard(page).getByRole('list', { name: 'Search results' })).toBeVisible();
      findings.push(...(await audit(page, 'search results')));
      // Selects the old query so that typing replaces it; otherwise the search would be for
      // "playerzzzz".
      await page.keyboard.press('Control+A');
      await page.keyboard.type('zzzz');
      await expect(dashboard(page).getByText('No matches found')).toBeVisible();
      findings.push(...(await audit(page, 'search, no matches')));
      await dashboard(page).getByRole('button', { name: 'Close search' }).click();
      await expect(lastCard).toBeVisible();

      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(about(page)).toBeVisible();
      findings.push(...(await audit(page, 'About')));
      await page.goBack();
      await expect(about(page)).toHaveCount(0);

      // Measured once the search and About are closed, so that only scrolling can move the card
      // afterwards.
      const topBefore = (await lastCard.boundingBox())!.y;
      // Wheel events go to whatever lies under the mouse, so the pointer must first be over the
      // list.
      await lastCard.hover();
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the scrolling is done, hence the poll. Any upward movement
      // counts, as the distance depends on the viewport.
      await expect.poll(async () => (await lastCard.boundingBox())!.y).toBeLessThan(topBefore);
      findings.push(...(await audit(page, 'dashboard scrolled')));

      // A tap made before the ad has loaded could open the player directly, and the interstitial
      // would never be audited.
      await adLoaded;
      await playerCard(page).click();
      await expect(interstitial(page)).toBeVisible();
      findings.push(...(await audit(page, 'interstitial')));
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();

      await expect(playButton(page)).toBeVisible();
      await expect(player(page).getByTestId('artwork')).toBeVisible();
      findings.push(...(await audit(page, 'player paused')));
      await playButton(page).click();
      await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
      findings.push(...(await audit(page, 'player playing')));
      await player(page).getByRole('button', { name: 'Pause' }).click();

      await player(page).getByRole('button', { name: 'Playlist' }).click();
      await expect(player(page).getByRole('button', { name: 'Vesku Sound 1 - Vesku Ravizi' })).toBeVisible();
      findings.push(...(await audit(page, 'playlist open')));
      // The same button closes the list again, so the menus below are audited without it.
      await player(page).getByRole('button', { name: 'Playlist' }).click();

      // The button's name goes on after this prefix, so only its beginning is matched.
      await player(page)
        .getByRole('button', { name: /^Playback speed / })
        .click();
      await expect(page.getByRole('menu')).toBeVisible();
      findings.push(...(await audit(page, 'speed menu')));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);

      await player(page).getByRole('button', { name: 'Set as...' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      findings.push(...(await audit(page, 'set-as menu')));
      // Pressing on the item focuses it first, so Escape is sent from inside the menu.
      await page.getByRole('menuitem', { name: 'Set as ringtone' }).press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);

      await player(page).getByRole('button', { name: 'Sleep timer' }).click();
      await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
      findings.push(...(await audit(page, 'sleep-timer sheet')));
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('button', { name: 'Ok' })).toHaveCount(0);

      await page.goBack();
      // Called only after the interstitial has had its own audit; from here on an ad would just
      // cover the screens still to come.
      await closeInterstitialsWhenShown(page);
      await lastCard.click();
      // The heading lies inside the frame, so seeing it proves that the framed document has
      // loaded, not just the screen around it.
      await expect(customPage(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
      findings.push(...(await audit(page, 'privacy page')));

      await report(findings);
    });

    test('the dialogs and a broken clip pass axe', async ({ page }) => {
      const findings: Finding[] = [];
      await closeInterstitialsWhenShown(page);
      // The request succeeds with status 200 but carries HTML, so the failure arises when the
      // audio is decoded. Only the second clip is affected, and the player still opens normally on
      // the first.
      await page.route(`**/${CLIP_2}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
      );
      // The parameters make this start report an Android version for which setting a ringtone ends
      // in the version dialog.
      await page.goto('/?sdk=28&release=9');
      await playerCard(page).click();
      await expect(playButton(page)).toBeVisible();
      await player(page).getByRole('button', { name: 'Set as...' }).click();
      await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
      const versionDialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
      await expect(versionDialog).toBeVisible();
      findings.push(...(await audit(page, 'Incompatible Android version dialog')));
      await versionDialog.getByRole('button', { name: 'OK' }).click();
      await expect(versionDialog).toHaveCount(0);

      await player(page).getByRole('button', { name: 'Playlist' }).click();
      await player(page).getByRole('button', { name: 'Vesku Sound 2 - Vesku Ravizi' }).click();
      await expect(page.getByText('An error has occurred while trying to play audio')).toBeVisible();
      findings.push(...(await audit(page, 'broken clip')));

      // A missing key reads as null, which Number turns into 0, so the sums below work on a fresh
      // profile too.
      const launches = () => page.evaluate(() => Number(localStorage.getItem('rateApp_launches')));
      const launchesBefore = await launches();
      // Installed before the navigation, so the next start already runs on the clock that the test
      // moves.
      await page.clock.install();
      await page.goto('/');
      // The first start must have written its date before the clock moves past it, and this start must have
      // counted itself: read any sooner, the count misses it and the reload's count comes out one too many.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_minimumDate'))).not.toBeNull();
      await expect.poll(launches).toBe(launchesBefore + 1);
      // Goes one minute beyond the five days: 432,000,000 + 60,000 ms. Landing exactly on the
      // limit would leave the outcome to the kind of comparison.
      await page.clock.fastForward(FIVE_DAYS_MS + 60_000);
      await page.reload();
      // Once this run has counted itself the prompt is ready, and the next screen build asks it.
      await expect.poll(launches).toBe(launchesBefore + 2);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(rateDialog).toBeVisible();
      findings.push(...(await audit(page, 'rate dialog')));

      await report(findings);
    });
  });
}

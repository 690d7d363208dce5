/*
 * Plays the app's clips in Firefox and checks the player through its audio element, its labelled
 * controls and the page's address. Most tests begin with openPlayer, which goes through the
 * dashboard; the last starts directly on the player's address. State is awaited with until and its
 * relatives before it is compared, because playback, pictures and timers move on independently of
 * the test.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'puppeteer-core';
import { CLIP_1, CLIP_2, CLIPS, screens } from '../support/app';
import { appUrl } from '../support/ports';
import { expect, test } from './fixtures';
import { audio, labelled, openApp, screenshot, until, untilAudioPasses, withText } from './pageState';

/**
 * Limiting a selector to the player's screen keeps an equally labelled element elsewhere in the
 * app from matching.
 */
const inPlayer = (selector: string) => `${screens.player} ${selector}`;
const button = (name: string) => inPlayer(labelled(name));

/**
 * Returns once the Play button is there, so callers start from a player that is not playing yet.
 */
async function openPlayer(page: Page): Promise<void> {
  await openApp(page);
  await page.locator(`${screens.dashboard} ${labelled('Vesku Ravizi')}`).click();
  await page.locator(button('Play')).wait();
}

const untilTitle = (page: Page, title: string) => page.locator(withText('h2', title)).wait();

test('the player plays, steps to the next clip with its picture, plays at 2x with the pitch kept, and seeks', async ({ page }) => {
  await openPlayer(page);
  await until(page, (clip) => document.querySelector('[data-testid="artwork"]')?.getAttribute('data-artwork-of') === clip, CLIP_1);
  await page.locator(button('Play')).click();
  await untilAudioPasses(page, 0.3);
  expect(await audio(page)).toMatchObject({ paused: false, rate: 1 });

  await page.locator(button('Next')).click();
  await untilTitle(page, 'Vesku Sound 2');
  // The picture comes out of the clip's tag, read in the worker.
  await until(
    page,
    (clip) => {
      // An image that failed to load also reports complete, so the natural width has to be above
      // zero too. The attribute ties the picture to the second clip and rules out the first one's
      // still being shown.
      const artwork = document.querySelector('[data-testid="artwork"]');
      const picture = artwork?.querySelector('img');
      return artwork?.getAttribute('data-artwork-of') === clip && picture !== null && picture!.complete && picture!.naturalWidth > 0;
    },
    CLIP_2,
  );
  await untilAudioPasses(page, 0.3);
  expect((await audio(page)).src).toContain(CLIP_2);
  await screenshot(page, 'player');

  await page.locator(inPlayer('[aria-label^="Playback speed "]')).click();
  await page.locator(withText('menuitem', '2x')).click();
  await until(page, () => document.querySelector('audio')!.playbackRate === 2, null);
  // The next wait counts from this moment: at 1.2 seconds it asks for more than 1.6, which shows
  // that the clip kept going after the speed changed.
  const before = await audio(page);
  await untilAudioPasses(page, before.time + 0.4);
  expect(await audio(page)).toMatchObject({ rate: 2, pitch: true, paused: false });

  // A press on the bar at four fifths of its width moves the clip there.
  await page.locator(button('Pause')).click();
  // The clip is paused first so that only the click can move the position. On a bar 300 pixels
  // wide that starts at x 50, the press lands at 290. The wait below accepts anything past 70
  // percent, leaving a tenth of the duration as slack.
  const bar = (await (await page.$(inPlayer(labelled('Position'))))!.boundingBox())!;
  await page.mouse.click(bar.x + bar.width * 0.8, bar.y + bar.height / 2);
  await until(
    page,
    () => {
      const element = document.querySelector('audio')!;
      return element.currentTime > element.duration * 0.7;
    },
    null,
  );
  // The slider counts in milliseconds and the element in seconds, hence the factor of 1000: a
  // slider at 8000 and an element at 8.1 are 100 apart and pass.
  const position = await page.$eval(inPlayer(labelled('Position')), (slider) => Number((slider as HTMLInputElement).value));
  expect(Math.abs(position - (await audio(page)).time * 1000)).toBeLessThan(200);
});

test('a sleep timer of three seconds pauses the clip', async ({ page }) => {
  await openPlayer(page);
  // Playing first, so the pause can only come from the timer: the looping playlist goes on
  // by itself. Each countdown text shows for a second only, which a busy machine can miss,
  // so the test waits for the countdown to run and then for its end, not for a given text.
  await page.locator(button('Play')).click();
  await untilAudioPasses(page, 0.1);
  await page.locator(withText('button', 'Sleep timer')).click();
  await page.locator(withText('option', '03', 'Seconds')).click();
  // Ok is pressed only after the wheel reports 03 as selected, since the choice may take a moment
  // to settle.
  await until(page, () => document.querySelector('[aria-label="Seconds"] [aria-selected="true"]')?.textContent === '03', null);
  await page.locator(withText('button', 'Ok')).click();
  await until(
    page,
    () => [...document.querySelectorAll('button')].some((button) => /0 min : [0-3] sec/.test(button.textContent ?? '')),
    null,
  );

  // The text must match as a whole, so the button is found only once the countdown has given way
  // to its plain label.
  await page.locator(withText('button', 'Sleep timer')).wait();
  await page.locator(button('Play')).wait();
  expect((await audio(page)).paused).toBe(true);
});

test('set as alarm hands the clip over as a download named after it', async ({ page, downloadDir }) => {
  await openPlayer(page);
  await page.locator(labelled('Set as...')).click();
  await page.locator(withText('menuitem', 'Set as alarm')).click();
  await page.locator(withText('div', 'Saved Vesku Sound 1.mp3 to your downloads: pick it as your alarm sound in the Clock app')).wait();

  // This is the folder the browser fixture was launched with, so Firefox saves into it.
  const saved = join(downloadDir, 'Vesku Sound 1.mp3');
  const clip = readFileSync(join('public', CLIP_1));
  // Firefox writes to a .part file and renames it once the whole clip is there.
  await expect.poll(() => readdirSync(downloadDir)).toContain('Vesku Sound 1.mp3');
  // Comparing all bytes also catches a download that has the right name but is cut short or
  // altered.
  expect(readFileSync(saved).equals(clip)).toBe(true);
});

test("a start on the player's address of clip 7 opens it, paused, and one back is the dashboard", async ({ page }) => {
  const route = '/audioplayer_1618497930_7223925eef';
  // The page's context is fresh, so no dashboard was visited before this address.
  await page.goto(`${appUrl}/?ads=fail#${route}?clip=7`);
  await untilTitle(page, 'Vesku Sound 7');
  await until(
    page,
    (clip) => document.querySelector('[data-testid="artwork"]')?.getAttribute('data-artwork-of') === clip,
    `${CLIPS}file_1620468920032.mp3`,
  );
  expect(await audio(page)).toMatchObject({ paused: true, time: 0 });

  await page.locator(button('Next')).click();
  await untilTitle(page, 'Vesku Sound 8');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${route}?clip=8`);
  // Next changed the address to clip 8, yet one step back reaches the dashboard. So stepping
  // between clips adds no history entry, and the direct start has a dashboard beneath it.
  await page.goBack();
  await page.locator(`${screens.dashboard} ${labelled('Vesku Ravizi')}`).wait();
  await page.waitForSelector(screens.player, { hidden: true });
});

/*
 * Drives the audio player through its visible controls and compares what the screen shows with
 * what the page's audio element and media session report. Before each test the hook loads the home
 * page and opens the player, so a route set up in a test body meets only the requests made after
 * that, which is why one test loads the page a second time. State that settles over time is waited
 * for with retrying assertions or `expect.poll`; a plain read is taken where an earlier wait has
 * already brought the page to the expected point. The clip tests lean on the playlist order,
 * looping from clip 1 back to clip 15.
 */
import { expect, test, type Page } from '@playwright/test';
import { CLIPS, CLIP_1, CLIP_15, CLIP_2, playerCard, screens } from './support/app';
import { audioState } from './support/audioState';
import { openPlayer } from './support/interstitial';

/**
 * Runs `audioState` inside the page and hands back a serialised copy, so each call is a snapshot.
 * Waiting for a value to change needs a new call on every poll, not a result kept from before.
 */
const audio = (page: Page) => page.evaluate(audioState);

function mediaSession(page: Page) {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      title: metadata?.title,
      artist: metadata?.artist,
      artwork: metadata?.artwork.map((image) => image.src.split(':')[0]),
      playbackState,
    };
  });
}

/**
 * Matches the heading of whichever clip is shown, so the same locator follows the playlist. The
 * number is checked with `toHaveText`, which compares the whole text: 'Vesku Sound 1' does not
 * pass for 'Vesku Sound 15'.
 */
const title = (page: Page) => page.getByRole('heading', { name: /^Vesku Sound/ });
/**
 * The exact match matters: by default a name matches as a substring, so 'Play' would also find the
 * 'Playlist' and 'Playback speed' buttons, and a click on several matches fails.
 */
const transport = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Each test has its own browser context, so the chosen speed, the place in the playlist and the
// routes of one test do not reach the next.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openPlayer(page, title(page));
});

test('opens paused on the first clip and plays it', async ({ page }, testInfo) => {
  await expect(title(page)).toHaveText('Vesku Sound 1');
  await expect(page.getByText('Vesku Ravizi', { exact: true }).last()).toBeVisible();
  await expect(transport(page, 'Play')).toBeVisible();
  expect(await audio(page)).toMatchObject({ paused: true, time: 0 });
  await expect(page.getByTestId('artwork')).toHaveAttribute('data-artwork-of', CLIP_1);
  await page.screenshot({ path: testInfo.outputPath('player.png') });

  await transport(page, 'Play').click();
  await expect(transport(page, 'Pause')).toBeVisible();
  // A Pause button alone would not prove sound is running; the element's time has to move on from
  // the 0 read above.
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.2);
  expect((await audio(page)).paused).toBe(false);
});

test('the media session shows the clip, its picture and the play state', async ({ page }) => {
  // The whole object has to match in one read, so the poll also covers a picture that is ready
  // later than the title.
  await expect
    .poll(() => mediaSession(page))
    .toEqual({ title: 'Vesku Sound 1', artist: 'Vesku Ravizi', artwork: ['blob'], playbackState: 'paused' });
  // One step back from clip 1 wraps round to clip 15 and starts playback although the player was
  // paused. The empty artwork then shows that clip 1's picture was not left behind in the session.
  await transport(page, 'Previous').click();
  await expect
    .poll(() => mediaSession(page))
    .toEqual({ title: 'Vesku Sound 15', artist: 'Vesku Ravizi', artwork: [], playbackState: 'playing' });
});

test('steps through the looping playlist, each clip with its own picture', async ({ page }) => {
  const artwork = page.getByTestId('artwork');
  await expect(artwork).toHaveAttribute('data-artwork-of', CLIP_1);
  // The picture fades in: the shot is taken with the fade at its end.
  const first = await artwork.locator('img').screenshot({ animations: 'disabled' });

  await transport(page, 'Next').click();
  await expect(title(page)).toHaveText('Vesku Sound 2');
  await expect(artwork).toHaveAttribute('data-artwork-of', CLIP_2);
  // The title and the audio element are checked apart, because a new title does not yet prove that
  // the element was given the new clip.
  await expect.poll(async () => (await audio(page)).src).toContain(CLIP_2);
  // The attribute only names the clip the artwork is for; comparing the bytes of the two shots
  // proves that the picture drawn has changed as well.
  expect((await artwork.locator('img').screenshot({ animations: 'disabled' })).equals(first)).toBe(false);

  await transport(page, 'Previous').click();
  await expect(title(page)).toHaveText('Vesku Sound 1');
  await transport(page, 'Previous').click();
  await expect(title(page)).toHaveText('Vesku Sound 15');
  await expect.poll(async () => (await audio(page)).src).toContain(CLIP_15);
  // Clip 15 carries no picture: the placeholder shows alone.
  await expect(artwork).toHaveCount(0);
});

test('rapid presses end on the clip shown', async ({ page }) => {
  // Seven presses, three steps forward in all: clip 4, which is long enough not to end during the checks.
  for (const name of ['Next', 'Next', 'Previous', 'Next', 'Next', 'Next', 'Previous']) await transport(page, name).click({ delay: 0 });
  // From clip 1 the presses lead to 2, 3, 2, 3, 4, 5 and back to 4.
  await expect(title(page)).toHaveText('Vesku Sound 4');
  // Loads begun by the earlier presses may finish late. The source has to settle on the clip in
  // the title, not on one that was passed on the way.
  await expect.poll(async () => (await audio(page)).src).toContain(`${CLIPS}file_1620468920254.mp3`);
  await expect.poll(async () => (await audio(page)).paused).toBe(false);
});

test('every icon-only button shows its name on hover, the transport its key too', async ({ page }) => {
  // A row with one entry expects the tooltip to repeat the button's name, through the default for
  // `shown`. A row with two gives the text with its key, so 'Play' is looked up as the button and
  // 'Play (K)' as the tooltip.
  for (const [name, shown = name] of [
    ['Back'],
    ['Set as...'],
    ['About'],
    ['Previous', 'Previous (P)'],
    ['Play', 'Play (K)'],
    ['Next', 'Next (N)'],
    ['Playlist'],
  ]) {
    await page.getByRole('button', { name, exact: true }).hover();
    await expect(page.getByRole('tooltip', { name: shown, exact: true })).toBeVisible();
  }
});

test('the name follows the focus and the pointer, renames with its button and goes on Escape or when left', async ({ page }) => {
  const tooltip = page.getByRole('tooltip');
  const play = transport(page, 'Play');
  await play.focus();
  // Leaving with Tab and returning with Shift+Tab makes the focus arrive by keyboard, which
  // browsers tell apart from focus set by a script when they decide on `:focus-visible`.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(play).toBeFocused();
  await expect(tooltip).toHaveText('Play (K)');
  // Enter presses the focused button, which turns into Pause while its tooltip is open. From here
  // `play` finds nothing, since it looks for a button named 'Play'.
  await page.keyboard.press('Enter');
  await expect(tooltip).toHaveText('Pause (K)');
  await page.keyboard.press('Escape');
  await expect(tooltip).toHaveCount(0);

  await transport(page, 'Next').hover();
  await expect(tooltip).toHaveText('Next (N)');
  await transport(page, 'Previous').hover();
  await expect(tooltip).toHaveText('Previous (P)');
  await title(page).hover();
  await expect(tooltip).toHaveCount(0);
});

test('plays at the chosen speed with the pitch kept', async ({ page }, testInfo) => {
  // Found by the beginning of its name, so the locator does not depend on the speed that is
  // chosen.
  const speed = page.getByRole('button', { name: /^Playback speed / });
  await expect(speed).toHaveText('1.0x');
  await speed.hover();
  await expect(page.getByRole('tooltip', { name: 'Change playback speed' })).toBeVisible();
  await speed.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  await page.screenshot({ path: testInfo.outputPath('speed-menu.png') });
  // The name matches as a substring here, yet '2x' picks one item only: '0.25x' and '1.25x' end in
  // '5x' and do not contain it. The button then writes the same speed as '2.0x'.
  await menu.getByRole('menuitem', { name: '2x' }).click();
  await expect(speed).toHaveText('2.0x');

  await transport(page, 'Play').click();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.2);
  // Read once the clip is running, so a rate that is lost when playback starts would be noticed.
  expect(await audio(page)).toMatchObject({ rate: 2, pitch: true });
});

test('a pause made outside the app shows Play, and a start made outside shows Pause', async ({ page }) => {
  await transport(page, 'Play').click();
  await expect(transport(page, 'Pause')).toBeVisible();
  // As the browser's media controls, another app taking the audio, or headphones coming out would.
  await page.evaluate(() => document.querySelector('audio')!.pause());
  await expect(transport(page, 'Play')).toBeVisible();
  await expect.poll(() => mediaSession(page)).toMatchObject({ playbackState: 'paused' });
  // `evaluate` waits for the promise that `play()` returns, so a start the browser refuses fails
  // the test here and not at the button below.
  await page.evaluate(() => document.querySelector('audio')!.play());
  await expect(transport(page, 'Pause')).toBeVisible();
});

test('dragging the slider moves the position with it', async ({ page }) => {
  await transport(page, 'Previous').click();
  await expect(title(page)).toHaveText('Vesku Sound 15');
  // Stepping to another clip starts it, so it is paused again: from here on only the drag can move
  // the position.
  await transport(page, 'Pause').click();
  const slider = page.getByRole('slider', { name: 'Position' });
  // Waits until the slider has a whole number above zero as its maximum. Reading it while the
  // duration is still unknown would make the thresholds below meaningless.
  await expect(slider).toHaveAttribute('max', /^[1-9]\d*$/);
  const durationMs = Number(await slider.getAttribute('max'));

  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  // Checked while the mouse button is still down, so the position must follow the drag and not
  // just its end. With a maximum of 5000, the pointer at 40% stands near 2000 ms and the threshold
  // is 1500 ms, which leaves room for the slider's own geometry.
  await expect.poll(async () => (await audio(page)).time * 1000).toBeGreaterThan(durationMs * 0.3);
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
  await page.mouse.up();

  await expect.poll(async () => (await audio(page)).time * 1000).toBeGreaterThan(durationMs * 0.7);
  // The slider counts milliseconds and the audio element seconds, hence the factor of 1000. The
  // two are read one after the other and may differ by less than 200 ms.
  const shown = Number(await slider.inputValue());
  expect(Math.abs(shown - (await audio(page)).time * 1000)).toBeLessThan(200);
  await expect(page.getByText(/^00:0[3-4]$/)).toBeVisible();
});

test('leaving the screen keeps the clip playing, and coming back opens no new playlist', async ({ page }) => {
  // A quarter of the speed keeps the short clip from ending while the test leaves and returns: 5 s
  // of audio would last 20 s.
  await page.getByRole('button', { name: /^Playback speed / }).click();
  await page.getByRole('menuitem', { name: '0.25x' }).click();
  await transport(page, 'Previous').click();
  await expect(title(page)).toHaveText('Vesku Sound 15');
  // The element is kept on the page's own window because it can't be passed to the test by value.
  // The mark also depends on the page not being reloaded: going back has to stay within the same
  // document.
  await page.evaluate(() => Object.assign(window, { playingElement: document.querySelector('audio') }));
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);

  await page.goBack();
  await expect(playerCard(page)).toBeVisible();
  const away = await audio(page);
  expect(away).toMatchObject({ paused: false });
  await openPlayer(page, title(page));

  await expect(title(page)).toHaveText('Vesku Sound 15');
  await expect(transport(page, 'Pause')).toBeVisible();
  const back = await audio(page);
  expect(back.src).toContain(CLIP_15);
  expect(back.paused).toBe(false);
  // A time beyond the one read on the home screen shows that the clip went on, where one opened
  // anew would have begun at 0.
  expect(back.time).toBeGreaterThan(away.time);
  expect(
    await page.evaluate(() => (window as unknown as { playingElement: Element }).playingElement === document.querySelector('audio')),
  ).toBe(true);
});

test.describe('on a window wider than the picture is tall', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the picture covers its card, which fills the artwork area inside its spacing', async ({ page }) => {
    const artwork = page.getByTestId('artwork');
    await expect(artwork).toHaveAttribute('data-artwork-of', CLIP_1);
    const area = (await artwork.boundingBox())!;
    const picture = artwork.locator('img');
    // The card's box, to the pixel: 48 of spacing on every side of it.
    await expect
      .poll(async () => {
        const box = (await picture.boundingBox())!;
        // The gaps on the left, top, right and bottom, in that order. In an area 1280 wide
        // starting at 0, a picture at 48 with a width of 1184 leaves 0 + 1280 - 48 - 1184 = 48 on
        // the right.
        return [box.x - area.x, box.y - area.y, area.x + area.width - box.x - box.width, area.y + area.height - box.y - box.height].map(
          Math.round,
        );
      })
      .toEqual([48, 48, 48, 48]);
    // Wider than tall, so the square picture is cut at its ends rather than squeezed.
    expect(area.width).toBeGreaterThan(area.height);
    expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
  });
});

test('opening the player again shows the picture read before in its first frame, read by the same worker', async ({ page }) => {
  // A function and not a list, because the workers have to be looked up again after the return:
  // one started in addition or one that ended would change the result.
  const pictureWorkers = () => page.workers().filter((worker) => worker.url().includes('pictureWorker'));
  await expect(page.getByTestId('artwork')).toHaveAttribute('data-artwork-of', CLIP_1);
  expect(pictureWorkers()).toHaveLength(1);
  const [reader] = pictureWorkers();

  await page.goBack();
  await expect(playerCard(page)).toBeVisible();
  // What each frame shows, from the first in which the title is there: nothing in between can move the page.
  const firstFrame = page.evaluate(
    (screen) =>
      new Promise<{ artwork: boolean; drawn: boolean }>((resolve) => {
        // Queues itself for the next frame until the player's heading exists, then reports on that
        // frame alone. A picture that came one frame later would be reported as missing.
        const look = () => {
          if (!document.querySelector(`${screen} h2`)) return requestAnimationFrame(look);
          const picture = document.querySelector<HTMLImageElement>(`${screen} [data-testid="artwork"] img`);
          // `complete` is also true for an image that failed to load, so the natural width is
          // needed to tell that there is a picture to draw.
          resolve({ artwork: picture !== null, drawn: picture?.complete === true && picture.naturalWidth > 0 });
        };
        requestAnimationFrame(look);
      }),
    screens.player,
  );
  // `firstFrame` must still be pending here. Awaiting it before this call would hang, as its loop
  // ends only when the player's heading appears.
  await openPlayer(page, title(page));
  expect(await firstFrame).toEqual({ artwork: true, drawn: true });
  expect(pictureWorkers()).toEqual([reader]);
});

test('a sleep timer of a few seconds pauses playback', async ({ page }, testInfo) => {
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  // The button that opens the sheet has the same name, so the label is combined with the drawer's
  // class to leave the sheet alone.
  const sheet = page.getByLabel('Sleep timer', { exact: true }).and(page.locator('.MuiDrawer-paper'));
  await expect(sheet.getByRole('listbox', { name: 'Seconds' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sleep-timer-sheet.png') });
  // As rendered, text-transform applied: the labels read as the app writes them.
  expect(await sheet.getByRole('button').evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText))).toEqual([
    'Cancel',
    'Ok',
  ]);
  const threeSeconds = sheet.getByRole('listbox', { name: 'Seconds' }).getByRole('option', { name: '03' });
  await threeSeconds.click();
  // The choice has to be settled before the clock is stopped, because the page's timers then run
  // only as far as the test moves them.
  await expect(threeSeconds).toHaveAttribute('aria-selected', 'true');
  // The countdown's seconds go by on the test's word, not the machine's speed: each label stays until the clock moves on.
  // The installed clock runs on while the page's time is read and the pause is sent, and a pause in the past is refused,
  // so it pauses ahead of the page by the test's own limit, which the two calls cannot outlast.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + testInfo.timeout);
  await sheet.getByRole('button', { name: 'Ok' }).click();
  // Time enough for the sheet to close, not for the first second to end.
  await page.clock.runFor(500);
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: '0 min : 3 sec' })).toBeVisible();

  await transport(page, 'Play').click();
  await expect(transport(page, 'Pause')).toBeVisible();
  // Together with the 500 ms before, 1500 ms have passed since Ok: one full second of the three is
  // gone, so the label reads 2. Real time spent on the clicks does not count.
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '0 min : 2 sec' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sleep-timer-running.png') });
  expect((await audio(page)).paused).toBe(false);
  // Brings the total to 4500 ms, well past the 3000 ms of the timer, so the pause is due. The
  // button then takes back its plain name.
  await page.clock.runFor(3000);
  await expect(transport(page, 'Play')).toBeVisible();
  expect((await audio(page)).paused).toBe(true);
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
});

test('the playlist panel lists the clips and plays the one tapped', async ({ page }, testInfo) => {
  await transport(page, 'Playlist').click();
  const rows = page.getByRole('button', { name: / - Vesku Ravizi$/ });
  await expect(rows).toHaveCount(15);
  await page.screenshot({ path: testInfo.outputPath('playlist-open.png') });
  // `nth` counts from 0, so index 4 is the fifth row. The player was paused until now, so the tap
  // must also start playback.
  await rows.nth(4).click();
  await expect(title(page)).toHaveText('Vesku Sound 5');
  await expect.poll(async () => (await audio(page)).paused).toBe(false);
});

test.describe('a clip that is not audio', () => {
  // Runs after the hook at the top, when the player is already open on clip 1. The route therefore
  // touches only clip 2 and leaves its neighbours playable.
  test.beforeEach(async ({ page }) => {
    // The app's server answers a missing file with its own page.
    await page.route(`**/${CLIP_2}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
    );
  });

  test('next reports it, then steps past it while the other clips play', async ({ page }) => {
    await transport(page, 'Next').click();
    await expect(page.getByText('An error has occurred while loading audio')).toBeVisible();
    await expect(title(page)).toHaveText('Vesku Sound 3');
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
  });

  test('a playlist row reports it and the panel stays open', async ({ page }) => {
    await transport(page, 'Playlist').click();
    await page.getByRole('button', { name: 'Vesku Sound 2 - Vesku Ravizi' }).click();
    await expect(page.getByText('An error has occurred while trying to play audio')).toBeVisible();
    // This click needs the panel to be open still: had the failure of clip 2 closed it, there
    // would be no row to press.
    await page.getByRole('button', { name: 'Vesku Sound 4 - Vesku Ravizi' }).click();
    await expect(title(page)).toHaveText('Vesku Sound 4');
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
  });
});

test('a clip whose server never answers fails after a while, then the player steps past it', async ({ page }) => {
  // The request is taken and never answered.
  await page.route(`**/${CLIP_2}`, () => {});
  await transport(page, 'Next').click();
  await expect(title(page)).toHaveText('Vesku Sound 2');
  // The player gives up on a load after 10 s without progress; the rest is the suite's usual margin.
  await expect(page.getByText('An error has occurred while loading audio')).toBeVisible({ timeout: 25_000 });
  await expect(title(page)).toHaveText('Vesku Sound 3');
  await expect(transport(page, 'Pause')).toBeVisible();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
});

test('a broken clip reached at the end of the one before is reported and stepped past, its title shown meanwhile', async ({
  page,
}, testInfo) => {
  await page.route(`**/${CLIP_2}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
  );
  // Nothing presses Next here. Clip 1 has to play to its end by itself, and the wait for the
  // message below includes that time.
  await transport(page, 'Play').click();
  const error = page.getByText('An error has occurred while loading audio');
  await expect(error).toBeVisible();
  // The order counts: the title of clip 2 has to be seen before the player moves on to clip 3,
  // which is awaited further down.
  await expect(title(page)).toHaveText('Vesku Sound 2');
  await expect(page.getByRole('slider', { name: 'Position' })).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('broken-clip.png') });
  await expect(title(page)).toHaveText('Vesku Sound 3');
  await expect(transport(page, 'Pause')).toBeVisible();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
});

test.describe('a first clip refused at the start', () => {
  // The start is a second visit, which the service worker installed at the first may answer from its cache, past the route.
  test.use({ serviceWorkers: 'block' });

  test('after the first clip fails to open, the playlist still opens, and Play on that clip reports it again', async ({ page }) => {
    await page.route(`**/${CLIP_1}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
    );
    // The hook's visit loaded the page before the route existed. Only a new load asks for clip 1
    // while it is being refused.
    await page.goto('/');
    await openPlayer(page, title(page));
    await expect(title(page)).toHaveText('Vesku Sound 1');
    await transport(page, 'Play').click();
    await expect(page.getByText('An error has occurred while loading audio')).toBeVisible();
    await transport(page, 'Playlist').click();
    await page.getByRole('button', { name: 'Vesku Sound 4 - Vesku Ravizi' }).click();
    await expect(title(page)).toHaveText('Vesku Sound 4');
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
  });
});

test('a clip answered as a page is refused by the player as by the artwork, though its bytes are audio', async ({ page }) => {
  await page.route(`**/${CLIP_2}`, async (route) => {
    // Fetches the real clip and passes its bytes on under another content type, so the type is the
    // one thing the player can refuse it for.
    const real = await route.fetch();
    await route.fulfill({ status: 200, contentType: 'text/html', body: await real.body() });
  });
  await transport(page, 'Play').click();
  await expect(transport(page, 'Pause')).toBeVisible();
  await transport(page, 'Next').click();
  await expect(page.getByText('An error has occurred while loading audio')).toBeVisible();
  await expect(title(page)).toHaveText('Vesku Sound 3');
  // Waiting for a source from the clips' folder comes first; an element without any source would
  // pass the negative check below without proving anything.
  await expect.poll(async () => (await audio(page)).src).toContain(CLIPS);
  expect((await audio(page)).src).not.toContain(CLIP_2);
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.1);
});

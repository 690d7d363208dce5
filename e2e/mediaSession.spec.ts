import { expect, test, type Page } from '@playwright/test';
import { audioState } from './support/audioState';
import { openPlayer } from './support/interstitial';

/**
 * The lock screen's and the headphones' buttons, pressed as the system presses them: the page's own
 * handlers, kept as the app hands them to the media session, called with the details the system sends.
 */
declare global {
  interface Window {
    systemControls: { handlers: Map<string, MediaSessionActionHandler>; lastPosition: MediaPositionState | undefined };
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const controls: Window['systemControls'] = { handlers: new Map(), lastPosition: undefined };
    window.systemControls = controls;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) controls.handlers.set(action, handler);
      else controls.handlers.delete(action);
      setActionHandler(action, handler);
    };
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      controls.lastPosition = state;
      setPositionState(state);
    };
  });
  await page.goto('/');
  await openPlayer(page, page.getByRole('heading', { name: /^Vesku Sound/ }));
});

const press = (page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
  page.evaluate(([action, details]) => window.systemControls.handlers.get(action)!({ action, ...details }), [action, details] as const);

const scrubber = (page: Page) => page.evaluate(() => window.systemControls.lastPosition);

test("the system's skip buttons seek within the clip and its scrubber follows", async ({ page }) => {
  // The system offers its scrubber once the session knows the clip's length: the first clip is a little over a second long.
  await expect.poll(async () => (await scrubber(page))?.duration).toBeGreaterThan(1);
  await press(page, 'seekto', { seekTime: 0.2 });
  await expect.poll(async () => (await page.evaluate(audioState)).time).toBeCloseTo(0.2, 1);

  await press(page, 'seekforward', { seekOffset: 0.5 });
  await expect.poll(async () => (await page.evaluate(audioState)).time).toBeCloseTo(0.7, 1);
  await expect.poll(async () => (await scrubber(page))?.position).toBeCloseTo(0.7, 1);

  // With no offset named the skip is ten seconds, which no clip outlasts: back lands on the start.
  await press(page, 'seekbackward');
  await expect.poll(async () => (await page.evaluate(audioState)).time).toBe(0);
  await expect.poll(async () => (await scrubber(page))?.position).toBe(0);
});

test("the system's stop pauses the clip at its start", async ({ page }) => {
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await page.evaluate(audioState)).time).toBeGreaterThan(0.2);
  await press(page, 'stop');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await page.evaluate(audioState)).toMatchObject({ paused: true, time: 0 });
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
});

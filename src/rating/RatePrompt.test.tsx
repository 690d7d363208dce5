/*
 * Plays the prompt, its rules and its dialog together, replacing only the preferences, the store
 * launcher, the navigator and the clock. The clock stays at T0, and the saved minimum date decides
 * whether a prompt is due. Rendering `RatePromptAfterBuild` makes the check, the prompt's view
 * then brings up the dialog, and an answer ends in the preferences. The rules have to be started
 * before the render, or that build's check finds nothing and only another build asks again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config';
import { fakeNavigator, MemoryPreferences, renderInShell } from '../testSupport';
import { RatePrompt } from './RatePrompt';
import { RatePromptAfterBuild } from './RatePromptAfterBuild';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 1, 12);

let now: number;
let preferences: MemoryPreferences;
let launch: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
let navigation: ReturnType<typeof fakeNavigator>;

/** Lets the rules' start, which reads the preferences, run to its end, and the screens react. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

/**
 * The services read `preferences`, `launch` and `now` of the current test, so this has to be
 * called after `beforeEach` has set them.
 */
function unstartedPrompt() {
  return new RatePrompt(buildAppConfig(), { preferences, urlLauncher: { canLaunch: async () => true, launch }, now: () => now });
}

/** A prompt whose first run lies `daysAgo` days back, its rules still starting. */
function promptStartingDaysAgo(daysAgo: number) {
  // Saved before the start, which would otherwise set a date of its own. With 6 days the date is
  // T0 - 1 day and the prompt is due; with 1 day it is T0 + 4 days and it is not.
  preferences.values.set('rateApp_minimumDate', T0 - daysAgo * DAY + 5 * DAY);
  const prompt = unstartedPrompt();
  prompt.initRatePrompt();
  return prompt;
}

/** The same, once its rules have started. */
async function promptStartedDaysAgo(daysAgo: number) {
  const prompt = promptStartingDaysAgo(daysAgo);
  await settle();
  return prompt;
}

// The rules' code loads as they start and the dialog's when it is first due; transformed once up
// front, so that a slow first transform on a busy machine does not eat the waits below.
beforeAll(() => Promise.all([import('./RatePromptRules'), import('./RateDialog')]));

beforeEach(() => {
  now = T0;
  preferences = new MemoryPreferences();
  launch = vi.fn(async () => true);
  navigation = fakeNavigator(false);
});

describe('RatePrompt', () => {
  it('ignores checks before the rules are ready, and then shows the dialog on the screen that asks', async () => {
    const prompt = unstartedPrompt();
    // `initRatePrompt` was never called on this prompt, so it has no rules to ask.
    prompt.showIfDue({});
    expect(prompt.view.state.dialog).toBeNull();

    const due = await promptStartedDaysAgo(6);
    renderInShell(<RatePromptAfterBuild prompt={due} />, { navigation });
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toHaveTextContent('would you mind taking a moment to rate it?');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('answers a check made before the rules are ready with nothing, not later: the next build asks again', async () => {
    const prompt = promptStartingDaysAgo(6);
    const { rerender } = renderInShell(<RatePromptAfterBuild prompt={prompt} />, { navigation });
    await settle();
    // The saved launch shows that the rules did start after the build had asked; their readiness
    // alone brings up no dialog.
    expect(preferences.values.get('rateApp_launches')).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    // A new element builds the component again, and its layout effect, which has no dependency
    // list, asks once more.
    rerender(<RatePromptAfterBuild prompt={prompt} />);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeVisible();
  });

  it('does not open a second dialog while one is open', async () => {
    const prompt = await promptStartedDaysAgo(6);
    // Each of the two has its own context object. The first to ask opens the dialog, the second
    // finds one open, and only the one whose context matches draws it.
    renderInShell(
      <>
        <RatePromptAfterBuild prompt={prompt} />
        <RatePromptAfterBuild prompt={prompt} />
      </>,
      { navigation },
    );
    await screen.findByRole('dialog');
    prompt.showIfDue({});
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows nothing while the prompt is not due', async () => {
    const prompt = await promptStartedDaysAgo(1);
    renderInShell(<RatePromptAfterBuild prompt={prompt} />, { navigation });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column counts the store launches. The date saved by MAYBE LATER runs from the moment
  // of the answer, here T0, and not from the old minimum date.
  it.each([
    ['RATE', { rateApp_doNotOpenAgain: true }, 1],
    ['NO THANKS', { rateApp_doNotOpenAgain: true }, 0],
    ['MAYBE LATER', { rateApp_doNotOpenAgain: false, rateApp_minimumDate: T0 + 5 * DAY }, 0],
  ])('%s closes the dialog and saves %j', async (button, saved, storeLaunches) => {
    const prompt = await promptStartedDaysAgo(6);
    renderInShell(<RatePromptAfterBuild prompt={prompt} />, { navigation });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Object.fromEntries(preferences.values)).toMatchObject(saved);
    expect(launch).toHaveBeenCalledTimes(storeLaunches);
  });

  // Escape reaches the answer through the dialog's `onClose`, a back through the cover layer's
  // callback.
  it.each([
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a back', async () => navigation.back()],
  ])('closing by %s counts as later', async (_name, close) => {
    const prompt = await promptStartedDaysAgo(6);
    renderInShell(<RatePromptAfterBuild prompt={prompt} />, { navigation });
    await screen.findByRole('dialog');
    // The open dialog holds one layer on the navigator; it has to be gone after closing, or a
    // later back would still be meant for it.
    expect(navigation.layers).toHaveLength(1);
    await act(async () => close());
    expect(prompt.view.state.dialog).toBeNull();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(T0 + 5 * DAY);
    expect(navigation.layers).toHaveLength(0);
  });
});

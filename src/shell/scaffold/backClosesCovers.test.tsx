/*
 * Drives a real StackNavigator through browser history to check that back closes the topmost cover
 * before it leaves the screen. Each test pushes the screen from a small home page, keeps the
 * history state found there, opens covers by their buttons and then goes back step by step. The
 * kept state is the yardstick: it must differ while a cover is open and match again once the last
 * cover has gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import type { AppBarAction } from '../actions/AppBarAction';
import { useNavigator } from '../navigation/Navigator';
import { StackNavigator } from '../navigation/StackNavigator';
import { ShellProviders } from '../../testSupport';
import { ScreenScaffold } from './ScreenScaffold';

const config = buildAppConfig();
const dashboard = config.activities.find((entry) => entry.activity.kind === 'dashboard')!.activity;
// No activity of this build has a drawer or more than two actions: this screen has both.
const activity: Activity = { ...dashboard, navigationMode: 'drawer' };
const pick = (label: string) => ({ key: label, label, icon: 0xe7da, choose: () => {} });
/**
 * The tests find "Picks" in the bar itself, but reach "Later" and "Deep picks" through the "More"
 * button. "Deep picks" has choices of its own, which gives a menu opened from within the overflow
 * menu.
 */
const ACTIONS: AppBarAction[] = [
  { key: 'picks', label: 'Picks', icon: 0xe5d4, choices: [pick('First pick')] },
  { key: 'plain', label: 'Plain', icon: 0xe7da, press: () => {} },
  { key: 'later', label: 'Later', icon: 0xe7da, press: () => {} },
  { key: 'deep', label: 'Deep picks', icon: 0xe5d4, choices: [pick('Deep pick')] },
];

/**
 * Pushing from here leaves a home entry beneath the screen, which the last back of each table case
 * returns to.
 */
function Home() {
  const navigation = useNavigator();
  return <button onClick={() => navigation.push('/screen')}>open the screen</button>;
}

function CoveredScreen() {
  return (
    <ScreenScaffold activity={activity} actions={ACTIONS}>
      <p>the screen</p>
    </ScreenScaffold>
  );
}

const routes = new Map<string, ComponentType>([
  ['/home', Home],
  ['/screen', CoveredScreen],
]);

// Menus and the drawer come with their first opening; transformed once up front, so that a busy machine does not eat the waits below.
beforeAll(() => Promise.all([import('../drawer/AppDrawer'), import('../actions/ChoiceMenu'), import('../actions/OverflowMenu')]));

// The tests of this file share one window, so the current entry's state and path are reset before
// the navigator mounts. Only that entry is replaced; older ones stay in the history.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

async function openTheScreen() {
  render(
    <ShellProviders config={config}>
      <StackNavigator routes={routes} initialRoute="/home" observers={[]} />
    </ShellProviders>,
  );
  await userEvent.click(screen.getByText('open the screen'));
  expect(screen.getByText('the screen')).toBeVisible();
  // The state of the bare screen, before any cover is open.
  return window.history.state as unknown;
}

/**
 * Going back takes effect later than this call, so callers must wait for the outcome with gone or
 * waitFor.
 */
const browserBack = () => act(() => window.history.back());
/**
 * Finding the text is not enough, since an element can be in the page while still hidden; the
 * second wait covers the opening transition.
 */
const shown = async (text: string) => {
  const element = await screen.findByText(text, {}, { timeout: 10_000 });
  await waitFor(() => expect(element).toBeVisible());
  return element;
};
/** Gone from the page, or (the drawer, which stays mounted) hidden. */
const gone = (text: string) =>
  waitFor(() => {
    const element = screen.queryByText(text);
    if (element) expect(element).not.toBeVisible();
  });

describe('the first back closes what covers the screen, which stays', () => {
  // Each row holds the case name, the accessible name of the button that opens the cover, and a
  // text found only inside that cover.
  it.each([
    ['the drawer', 'Open navigation menu', 'Header Title'],
    ["an action's menu", 'Picks', 'First pick'],
    ['the overflow menu', 'More', 'Later'],
  ])('%s', async (_name, opener, content) => {
    const before = await openTheScreen();
    await userEvent.click(screen.getByRole('button', { name: opener }));
    await shown(content);
    // An open cover has to show in the history state, or the next back would leave the screen
    // instead of closing it.
    expect(window.history.state).not.toEqual(before);

    browserBack();
    await gone(content);
    expect(screen.getByText('the screen')).toBeVisible();
    expect(window.history.state).toEqual(before);

    browserBack();
    await waitFor(() => expect(screen.getByText('open the screen')).toBeVisible());
  });

  it('a menu opened from the overflow menu first, then the overflow menu', async () => {
    const before = await openTheScreen();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(await shown('Deep picks'));
    await shown('Deep pick');

    browserBack();
    await gone('Deep pick');
    // One back takes away the inner menu only; the overflow menu beneath it is still open.
    expect(screen.getByText('Later')).toBeVisible();

    browserBack();
    await gone('Later');
    expect(screen.getByText('the screen')).toBeVisible();
    expect(window.history.state).toEqual(before);
  });
});

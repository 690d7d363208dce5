/*
 * Checks the app bar as part of a whole screen scaffold: which leading button appears, what a
 * click on it or on the About action asks of the navigator, and which background colour is drawn.
 * Each test renders an activity of the real configuration with a fake navigator, whose `canPop`
 * says whether a screen lies below and whose calls are then inspected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { fakeNavigator, renderInShell } from '../../testSupport';

const config = buildAppConfig();
const activityOf = (kind: Activity['kind']) => config.activities.find((entry) => entry.activity.kind === kind)!.activity;

function showScreen(activity: Activity, canPop: boolean) {
  return renderInShell(
    <ScreenScaffold activity={activity}>
      <p>content</p>
    </ScreenScaffold>,
    { config, navigation: fakeNavigator(canPop) },
  );
}

/** A colour as drawn: the stylesheet names a variable, which the screen frame sets. */
function drawnBackground(element: HTMLElement): string {
  const value = getComputedStyle(element).backgroundColor;
  // For example, `var(--bar-color)` gives `--bar-color`, while a plain `rgb(...)` value does not
  // match and is returned as it is.
  const variable = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!variable) return value;
  // Looks at inline styles from the element itself upwards, so the nearest ancestor that sets the
  // variable wins, as in CSS inheritance.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const set = node.style.getPropertyValue(variable);
    if (set) return set;
  }
  return value;
}

/**
 * Uses the query that gives null for a missing button instead of throwing, so an empty list means
 * that no leading button is drawn.
 */
const leadingLabels = () => ['Back', 'Open navigation menu'].filter((label) => screen.queryByRole('button', { name: label }));

describe('ScreenAppBar leading button', () => {
  it.each([
    ['none', 'dashboard', true, []],
    ['backButton', 'customPage', true, ['Back']],
    ['backButton', 'audioPlayer', false, []],
    ['null', 'about', true, ['Back']],
    ['null', 'about', false, []],
    ['drawer', 'dashboard', false, ['Open navigation menu']],
  ] as const)('mode %s (%s), screen below: %s -> %j', (mode, kind, canPop, expected) => {
    // The mode is replaced on a copy, so a row can pair a mode with any kind. The first row shows
    // that `none` hides the arrow even with a screen below, the third that `backButton` draws
    // nothing without one.
    showScreen({ ...activityOf(kind), navigationMode: mode }, canPop);
    expect(leadingLabels()).toEqual(expected);
  });

  it('sends the back arrow as a back request, so the screen own back handling sees it', () => {
    const { navigation } = showScreen(activityOf('about'), true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.back).toHaveBeenCalledOnce();
  });
});

describe('ScreenAppBar look', () => {
  it.each([
    ['dashboard', 'rgba(82, 70, 53, 1)'],
    ['audioPlayer', 'rgba(82, 70, 53, 1)'],
    ['customPage', 'rgba(69, 68, 62, 1)'],
    ['about', 'rgba(69, 68, 62, 1)'],
  ] as const)('%s: app bar colour %s', (kind, colour) => {
    showScreen(activityOf(kind), false);
    expect(drawnBackground(screen.getByRole('banner'))).toBe(colour);
  });

  it('opens About with a plain push from the About action', () => {
    const { navigation } = showScreen(activityOf('customPage'), true);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigation.push).toHaveBeenCalledWith('/about');
  });
});

/*
 * Exercises the keyboard hook by firing keydown events at the page body and reading the calls
 * recorded by a fake player. The player is given its track and position before the hook mounts,
 * since seeks are reckoned from both. Further tests cover held keys, a player with no clip, and
 * failures, which show the same message as the buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Player } from '../platform';
import { clipSources, FakePlayer, trackAt } from './testSupport/FakePlayer';
import { renderInPlayerTheme } from './testSupport/renderInPlayerTheme';
import { usePlayerKeys } from './usePlayerKeys';

/**
 * A hook needs a component to run in; this one renders nothing of its own.
 */
function Keys({ player }: { player: Player }) {
  usePlayerKeys(player);
  return null;
}

/** A player on a clip of `durationS` (0: not known yet), at `atS`. */
function playerAt(atS: number, durationS: number) {
  // Track and position streams carry microseconds, hence the factor of a million, while the seek
  // targets below are in milliseconds.
  const player = new FakePlayer();
  player.currentTrack.emit(trackAt(clipSources(3), 1, durationS * 1_000_000));
  player.positionUs.emit(atS * 1_000_000);
  renderInPlayerTheme(<Keys player={player} />);
  return player;
}

/**
 * The event goes to the body and not to a focused control, so the keys are tested as working for
 * the whole page.
 */
const press = (key: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(document.body, { key, ...init });

describe('the player keys', () => {
  // An arrow moves five seconds and stops at the ends of the clip: 3 s back gives 0, and 58 s
  // onward gives 60. With the duration still 0 there is no upper end to stop at, so 3 s becomes 8
  // s.
  it.each([
    ['ArrowRight', 10, 60, 15_000],
    ['ArrowLeft', 10, 60, 5_000],
    ['ArrowLeft', 3, 60, 0],
    ['ArrowRight', 58, 60, 60_000],
    ['ArrowRight', 3, 0, 8_000],
  ])('%s at %i s of a %i s clip seeks to %i ms', (key, atS, durationS, target) => {
    const player = playerAt(atS, durationS);
    press(key);
    expect(player.seek.mock.calls).toEqual([[target]]);
  });

  it('seeks nothing while no clip is current', () => {
    const player = new FakePlayer();
    player.currentTrack.emit(null);
    renderInPlayerTheme(<Keys player={player} />);
    press('ArrowRight');
    expect(player.seek).not.toHaveBeenCalled();
  });

  it('seeks on while a key is held, but plays, pauses and steps once', () => {
    const player = playerAt(10, 60);
    for (const key of ['ArrowRight', 'k', 'n']) {
      press(key);
      // A held key arrives as further keydown events with repeat set: the arrow seeks on both
      // events, while k and n act on the first alone.
      press(key, { repeat: true });
    }
    expect([player.seek.mock.calls.length, player.playOrPause.mock.calls.length, player.next.mock.calls.length]).toEqual([2, 1, 1]);
  });

  it.each([
    ['n', 'next'],
    ['Shift+ArrowLeft', 'previous'],
  ] as const)('reports a failed step by %s as its button does', async (key, step) => {
    const player = playerAt(0, 60);
    player[step].mockRejectedValue(new Error('not audio'));
    // Cutting the six characters of "Shift+" leaves the key name, and the modifier travels
    // separately as shiftKey.
    const [name, shiftKey] = key.startsWith('Shift+') ? [key.slice(6), true] : [key, false];
    press(name, { shiftKey });
    // The rejection reaches its handler in a microtask, so the test yields once inside act()
    // before it looks for the message.
    await act(() => Promise.resolve());
    expect(screen.getByText('An error has occurred while loading audio')).toBeVisible();
  });
});

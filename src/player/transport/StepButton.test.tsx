/*
 * Follows a failed step through its two stages: the error message at once, then one quiet retry
 * 750 ms later if no track is current. The fake clock lets the tests stop just before and just at
 * that moment. The failure comes from a click in the first tests, and from the player's own
 * advance in the last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipSources, FakePlayer, trackAt } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { StepButton } from './StepButton';

/**
 * The async advance also lets pending promises settle, so settle(0) is enough for a rejected step
 * to reach its catch, and act() applies the renders that follow.
 */
const settle = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('StepButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Previous', 'previous'],
    ['Next', 'next'],
  ] as const)('%s reports a failure, then retries once, silently, when nothing is current after 750 ms', async (label, step) => {
    const player = new FakePlayer();
    // Every call rejects, the retry included, so a retry that scheduled another would show up as a
    // third call in the last wait.
    player[step].mockRejectedValue(new Error('not audio'));
    renderInPlayerTheme(<StepButton player={player} step={step} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle(0);
    expect(screen.getByText('An error has occurred while loading audio')).toBeVisible();
    // 749 ms is one short of the delay; the next single millisecond sets off the retry.
    await settle(749);
    expect(player[step]).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(player[step]).toHaveBeenCalledTimes(2);
    await settle(2000);
    expect(player[step]).toHaveBeenCalledTimes(2);
  });

  it('does not retry when a track became current in the meantime', async () => {
    const player = new FakePlayer();
    player.next.mockRejectedValueOnce(new Error('not audio'));
    renderInPlayerTheme(<StepButton player={player} step="next" />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle(0);
    const playlist = clipSources(2);
    // The retry looks at the current track when its timer fires, not when the step failed, so a
    // track emitted in between calls it off.
    player.currentTrack.emit(trackAt(playlist, 1));
    await settle(1000);
    expect(player.next).toHaveBeenCalledTimes(1);
  });

  it('meets a failed step onward at the end of a clip as a failed press of Next', async () => {
    const player = new FakePlayer();
    renderInPlayerTheme(
      <>
        <StepButton player={player} step="previous" />
        <StepButton player={player} step="next" />
      </>,
    );
    // Both buttons are mounted to show that the Next button alone listens for a failed advance; if
    // both did, the message would appear twice.
    player.currentTrack.emit(null);
    act(() => player.failAdvance());
    expect(screen.getAllByText('An error has occurred while loading audio')).toHaveLength(1);
    await settle(750);
    // Nobody clicked, so the single call to next() is the retry itself.
    expect([player.next.mock.calls.length, player.previous.mock.calls.length]).toEqual([1, 0]);
  });
});

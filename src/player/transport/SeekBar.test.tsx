/*
 * Renders the bar on a fake player and checks what it shows and what it asks the player to do.
 * Positions go in as microseconds through the player's stream, while the slider's value, its
 * maximum and the seek calls are in milliseconds. The labels are read in page order, elapsed time
 * before remaining time.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { SeekBar } from './SeekBar';

const labels = () => [...document.querySelectorAll('p')].map((node) => node.textContent);

describe('SeekBar', () => {
  it('shows a disabled slider at 0 before the first position', () => {
    renderInPlayerTheme(<SeekBar player={new FakePlayer()} durationUs={125_500_000} />);
    expect(labels()).toEqual(['00:00', '-00:00']);
    expect(screen.getByRole('slider', { name: 'Position' })).toBeDisabled();
  });

  // In the first row 125500 - 1200 leaves 124300 ms, shown as 02:04. In the last, 0 - 1500
  // truncates to -1 s, which wraps to 59:59 behind the bar's own minus sign, and the slider stays
  // at 0 though the label runs on.
  it.each([
    ['2 min 5.5 s at 1.2 s', 125_500_000, 1_200_000, ['00:01', '-02:04'], '1200', '125500', '0:01 of 2:05'],
    ['a duration still 0, at 0', 0, 0, ['00:00', '-00:00'], '0', '0', '0:00 of 0:00'],
    ['a duration still 0, 1.5 s in', 0, 1_500_000, ['00:01', '-59:59'], '0', '0', '0:01 of 0:00'],
  ])('labels %s', (_case, durationUs, positionUs, expected, value, max, spoken) => {
    const player = new FakePlayer();
    player.positionUs.emit(positionUs);
    renderInPlayerTheme(<SeekBar player={player} durationUs={durationUs} />);
    expect(labels()).toEqual(expected);
    const slider = screen.getByRole<HTMLInputElement>('slider', { name: 'Position' });
    expect([slider.value, slider.max]).toEqual([value, max]);
    expect(slider).toHaveAttribute('aria-valuetext', spoken);
  });

  it('seeks on every change of the slider, not once at the end, by audible steps', async () => {
    const player = new FakePlayer();
    player.positionUs.emit(10_000_000);
    renderInPlayerTheme(<SeekBar player={player} durationUs={60_000_000} />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    act(() => slider.focus());
    // Each press starts from where the last one landed (10, 13, 16 s), so the fake's seek has to
    // feed the new position back into the stream.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    // A twentieth of the minute per arrow.
    expect(player.seek.mock.calls).toEqual([[13_000], [16_000], [19_000]]);
    // From 19 s, PageDown goes back ten seconds to 9 s; Home and End then go to 0 and to the full
    // minute.
    await userEvent.keyboard('{PageDown}{Home}{End}');
    expect(player.seek.mock.calls.slice(3)).toEqual([[9_000], [0], [60_000]]);
  });
});

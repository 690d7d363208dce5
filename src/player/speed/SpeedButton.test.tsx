/*
 * Renders the speed button with a fake player, opens its lazily loaded menu, and checks what
 * reaches the player and what the button then shows. The fake emits each speed it is given, so a
 * choice comes back to the label through the player's stream.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { SpeedButton } from './SpeedButton';

describe('SpeedButton', () => {
  it.each([
    ['2x', 2, '2.0x'],
    ['0.25x', 0.25, '0.25x'],
    ['1.5x', 1.5, '1.5x'],
  ])('after choosing %s sets %s and reads %s', async (entry, speed, label) => {
    const player = new FakePlayer();
    renderInPlayerTheme(<SpeedButton player={player} />);
    const button = screen.getByRole('button', { name: 'Playback speed 1.0x' });
    expect(button).toHaveTextContent('1.0x');
    await userEvent.click(button);
    // The find query waits for the menu's code to load. The last entry reads "2x" while the button
    // shows "2.0x" for the same speed, so the two texts are checked separately.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(player.setPlaySpeed).toHaveBeenCalledWith(speed);
    // The button keeps no chosen speed of its own; this passes because setPlaySpeed emitted the
    // value on playSpeed.
    expect(button).toHaveTextContent(label);
    expect(button).toHaveAccessibleName(`Playback speed ${label}`);
  });

  it('is described as "Change playback speed", which its tooltip shows', () => {
    renderInPlayerTheme(<SpeedButton player={new FakePlayer()} />);
    expect(screen.getByRole('button', { name: 'Playback speed 1.0x' })).toHaveAccessibleDescription('Change playback speed');
  });

  it('changes nothing when the menu is dismissed', async () => {
    const player = new FakePlayer();
    renderInPlayerTheme(<SpeedButton player={player} />);
    await userEvent.click(screen.getByRole('button', { name: 'Playback speed 1.0x' }));
    // Escape must come after the menu has appeared, or there would be nothing to dismiss and the
    // case would prove nothing.
    await screen.findByRole('menu');
    await userEvent.keyboard('{Escape}');
    expect(player.setPlaySpeed).not.toHaveBeenCalled();
  });
});

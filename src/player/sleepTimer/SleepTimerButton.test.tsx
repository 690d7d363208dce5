/*
 * Drives the sleep timer button as a user would: open the sheet, click rows on the wheels, press
 * Ok, then let fake time pass. startTimer does the first three steps and tick the last, after
 * which the cases read the button's label or the player's pause mock. The sheet is loaded lazily,
 * so it is fetched once up front; the cases can then find it synchronously.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlayer } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { SleepTimerButton } from './SleepTimerButton';

function pick(hours: number, minutes: number, seconds: number) {
  const sheet = screen.getByRole('presentation');
  for (const [label, value] of [
    ['Hours', hours],
    ['Minutes', minutes],
    ['Seconds', seconds],
  ] as const) {
    // The wheels of a newly opened sheet already stand at row 0, so a zero needs no click. This
    // also means startTimer([0, 0, 0]) presses Ok without reporting any pick, which the case about
    // repeating the last pick relies on.
    if (value === 0) continue;
    // The search is narrowed to one wheel because a row such as "05" exists in all three.
    fireEvent.click(
      within(within(sheet).getByRole('listbox', { name: label })).getByRole('option', { name: String(value).padStart(2, '0') }),
    );
  }
}

function startTimer([h, m, s]: [number, number, number]) {
  fireEvent.click(timerButton());
  pick(h, m, s);
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
}

/**
 * The interval publishes new state as it fires, so the time is advanced inside act to have the
 * button rendered again before the next assertion.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));
// The closing sheet hides the page from the accessibility tree until its exit transition ends.
const timerButton = () => screen.getByRole('button', { name: /sec$|^Sleep timer$/, hidden: true });

describe('SleepTimerButton', () => {
  beforeAll(async () => {
    // The sheet's code comes apart, and the app fetches it once the screen is idle, long before a user's press.
    renderInPlayerTheme(<SleepTimerButton player={new FakePlayer()} />);
    // Real timers still run here, as beforeEach has not installed the fake ones yet, so the lazy
    // import can be awaited.
    fireEvent.click(timerButton());
    await screen.findByRole('presentation');
    cleanup();
  });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The hours part appears from 3600 seconds up: 1 h 0 min 5 s is 3605 and shows it, while 59 min
  // 59 s is 3599 and does not.
  it.each<[string, [number, number, number], string, string]>([
    ['1 h 0 min 5 s', [1, 0, 5], '1 hours : 0 min : 5 sec', '1 hours : 0 min : 4 sec'],
    ['59 min 59 s', [0, 59, 59], '59 min : 59 sec', '59 min : 58 sec'],
    ['4 min 30 s', [0, 4, 30], '4 min : 30 sec', '4 min : 29 sec'],
  ])('counts %s down by the second', (_case, picked, first, second) => {
    renderInPlayerTheme(<SleepTimerButton player={new FakePlayer()} />);
    startTimer(picked);
    expect(timerButton()).toHaveTextContent(first);
    tick();
    expect(timerButton()).toHaveTextContent(second);
  });

  it('pauses the player N + 1 seconds after Ok, then goes idle', () => {
    const player = new FakePlayer();
    renderInPlayerTheme(<SleepTimerButton player={player} />);
    startTimer([0, 0, 3]);
    // Three ticks take 3 to 0, and 0 still counts as running. The countdown acts on the tick that
    // finds 0, which is the fourth.
    tick(3);
    expect(timerButton()).toHaveTextContent('0 min : 0 sec');
    expect(player.pause).not.toHaveBeenCalled();
    tick();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(timerButton()).toHaveTextContent('Sleep timer');
  });

  it('keeps counting after the screen is left and still pauses that player', () => {
    const player = new FakePlayer();
    const { unmount } = renderInPlayerTheme(<SleepTimerButton player={player} />);
    startTimer([0, 0, 2]);
    // The interval belongs to the countdown object and not to the component, so unmounting does
    // not clear it. Two ticks reach 0 and the third pauses.
    unmount();
    tick(3);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on Ok before any pick, and repeats the last pick on a later Ok', () => {
    const player = new FakePlayer();
    renderInPlayerTheme(<SleepTimerButton player={player} />);
    // No wheel has changed, so the button holds no pick and Ok only closes the sheet.
    startTimer([0, 0, 0]);
    expect(timerButton()).toHaveTextContent('Sleep timer');

    startTimer([0, 0, 10]);
    // With a countdown running, this press cancels it instead of opening the sheet.
    fireEvent.click(timerButton());
    expect(timerButton()).toHaveTextContent('Sleep timer');
    // The wheels are back at zero, but the button still holds the 10 seconds picked earlier and
    // starts from them.
    startTimer([0, 0, 0]);
    expect(timerButton()).toHaveTextContent('0 min : 10 sec');
  });

  it('cancels on a press and leaves playback alone', () => {
    const player = new FakePlayer();
    renderInPlayerTheme(<SleepTimerButton player={player} />);
    startTimer([0, 0, 2]);
    fireEvent.click(timerButton());
    expect(timerButton()).toHaveTextContent('Sleep timer');
    // Five seconds is more than the three after which an uncancelled 2 second timer would have
    // paused.
    tick(5);
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('turns each wheel by keys from its one Tab stop; Space and Enter keep the value', () => {
    renderInPlayerTheme(<SleepTimerButton player={new FakePlayer()} />);
    fireEvent.click(timerButton());
    const sheet = screen.getByRole('presentation');
    // The modal's focus-trap sentinels aside.
    const focusable = [
      ...sheet.querySelectorAll<HTMLElement>('[tabindex="0"]:not([data-testid^="sentinel"]), button:not([tabindex="-1"])'),
    ];
    expect(focusable.map((element) => element.getAttribute('aria-label') ?? element.textContent)).toEqual([
      'Hours',
      'Minutes',
      'Seconds',
      'Cancel',
      'Ok',
    ]);
    const seconds = within(sheet).getByRole('listbox', { name: 'Seconds' });
    // Four steps down and one up from row 0 end on row 3; Space and Enter have no target row and
    // leave it there.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', ' ', 'Enter']) fireEvent.keyDown(seconds, { key });
    const selected = within(seconds).getByRole('option', { selected: true });
    // Focus stays on the listbox, so aria-activedescendant has to carry the id of the selected row
    // for assistive technology to follow it.
    expect([selected.textContent, seconds.getAttribute('aria-activedescendant')]).toEqual(['03', selected.id]);
    fireEvent.keyDown(within(sheet).getByRole('listbox', { name: 'Minutes' }), { key: 'End' });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(timerButton()).toHaveTextContent('59 min : 3 sec');
  });
});

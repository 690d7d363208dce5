/*
 * Drives DurationWheel with keys, touches, mouse wheel turns and hand-made scroll events, in
 * orders a real browser can produce. The column's scrollTop is replaced, so offsets the component
 * asks for are recorded while the position it reads is set by the test. Each case then checks the
 * row selected at the end and the full list of requested offsets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DurationWheel } from './DurationWheel';

/**
 * Row height in pixels, so row n sits at offset n * 40.
 */
const ROW = 40;

/**
 * Holds the value in state, so a pick made by the wheel comes back to it as its new value.
 */
function Wheel() {
  const [value, setValue] = useState(0);
  return <DurationWheel label="Seconds" count={60} value={value} onChange={setValue} />;
}

/** The wheel's column, with a scroll offset the test moves as the browser's smooth scroll would, one event at a time. */
function showWheel() {
  render(<Wheel />);
  const column = screen.getByRole('listbox', { name: 'Seconds' });
  let top = 0;
  const aims: number[] = [];
  // Writing records an aim without moving the column, as a smooth scroll has not arrived yet when
  // it is asked for; only scrolledTo changes what is read.
  Object.defineProperty(column, 'scrollTop', {
    get: () => top,
    set: (next: number) => aims.push(next),
  });
  return {
    column,
    aims,
    key: (key: string) => fireEvent.keyDown(column, { key }),
    scrolledTo: (offset: number) => {
      // The offset is set before the event, because a scroll handler reads scrollTop when it runs.
      top = offset;
      fireEvent.scroll(column);
    },
    scrollEnded: () => fireEvent(column, new Event('scrollend')),
    selected: () => screen.getByRole('option', { selected: true }).textContent,
  };
}

type Wheel = ReturnType<typeof showWheel>;

describe('DurationWheel', () => {
  it.each<[string, (wheel: Wheel) => void, string, number[]]>([
    [
      'its scroll passes a row on the way to the aim',
      ({ key, scrolledTo }) => {
        key('ArrowDown');
        scrolledTo(10);
        // At offset 10 the nearest row is still 0, yet the second key must aim at 80: it counts on
        // from the first aim, not from where the column is.
        key('ArrowDown');
        scrolledTo(30);
      },
      '02',
      [ROW, 2 * ROW],
    ],
    [
      // On a busy machine the end of the first key's scroll comes after the second key.
      "the first key's scroll ends after a second key aimed further",
      ({ key, scrolledTo, scrollEnded }) => {
        key('ArrowDown');
        scrolledTo(ROW);
        key('ArrowDown');
        // The column is at row 1 while the aim is row 2. This end must not pick row 1; 2 * ROW is
        // expected a second time, and the third key goes on to 120.
        scrollEnded();
        key('ArrowDown');
      },
      '03',
      [ROW, 2 * ROW, 2 * ROW, 3 * ROW],
    ],
    [
      'a touch stops the scroll short of the aim, where it then picks',
      ({ column, key, scrolledTo, scrollEnded }) => {
        key('ArrowDown');
        key('ArrowDown');
        // The touch gives up the aim at row 2, so the end at offset 40 picks row 1, with no
        // further offset requested.
        fireEvent.pointerDown(column);
        scrolledTo(ROW);
        scrollEnded();
      },
      '01',
      [ROW, 2 * ROW],
    ],
    [
      'a mouse wheel turns it on the way, where it then picks',
      ({ column, key, scrolledTo, scrollEnded }) => {
        key('ArrowDown');
        key('ArrowDown');
        fireEvent.wheel(column);
        // Offset 200 is row 5, well past the aim of row 2; after a mouse wheel turn the place
        // where the scroll ends counts.
        scrolledTo(5 * ROW);
        scrollEnded();
      },
      '05',
      [ROW, 2 * ROW],
    ],
  ])('settles on the right row when %s', (_case, events, selected, aims) => {
    const wheel = showWheel();
    events(wheel);
    expect(wheel.selected()).toBe(selected);
    // Comparing the whole list also catches an extra scroll request that would still end on the
    // right row.
    expect(wheel.aims).toEqual(aims);
  });
});

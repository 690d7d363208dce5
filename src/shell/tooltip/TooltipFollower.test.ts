/*
 * Drives a TooltipFollower without a browser's events or a real view. Each case is a list of steps
 * that call the follower's methods or move the fake clock, and the view passed in writes down each
 * call it gets. The recorded calls must match the expected list exactly, so a missing, extra or
 * reordered call fails the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTER_DELAY_MS, NEXT_WITHIN_MS, TooltipFollower } from './TooltipFollower';
import { NAME_ATTRIBUTE, SCOPE_ATTRIBUTE } from './tooltipMarks';

/** Two named buttons of this screen (one with an icon inside), one of a screen below, and a plain button. */
function screenButtons() {
  // Replacing the whole body drops the buttons of the case before. The icon carries no mark of its
  // own, so the follower has to climb from it to the button around it.
  document.body.innerHTML = `
    <button id="play" ${NAME_ATTRIBUTE}="Play" ${SCOPE_ATTRIBUTE}="top"><svg id="icon"></svg></button>
    <button id="next" ${NAME_ATTRIBUTE}="Next" ${SCOPE_ATTRIBUTE}="top"></button>
    <button id="below" ${NAME_ATTRIBUTE}="About" ${SCOPE_ATTRIBUTE}="under"></button>
    <button id="plain"></button>`;
  return (id: string) => document.getElementById(id)!;
}

/**
 * The lookup is passed in with the follower because the buttons do not exist yet when the table of
 * cases is built.
 */
type Step = (follower: TooltipFollower, at: (id: string) => HTMLElement) => void;
/**
 * Returns a step instead of waiting at once, so the clock moves at its place among the other
 * steps.
 */
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);

describe('TooltipFollower', () => {
  let seen: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
  });
  afterEach(() => vi.useRealTimers());

  function follow(steps: Step[]) {
    // The buttons must be in the page before the first step looks one up.
    const at = screenButtons();
    const follower = new TooltipFollower(
      'top',
      {
        // The button's id goes into the record too, so a right name shown at the wrong button
        // fails.
        show: (button, name) => seen.push(`show ${name} at ${button.id}`),
        rename: (name) => seen.push(`rename ${name}`),
        hide: () => seen.push('hide'),
        watchNames: (watching) => seen.push(watching ? 'watch' : 'unwatch'),
      },
      // Fake timers move Date along with the timers.
      () => Date.now(),
    );
    for (const step of steps) step(follower, at);
    return seen;
  }

  // In the expected lists 'watch' comes before the first 'show' and 'unwatch' before 'hide', the
  // order in which the follower calls its view; moving straight to another button repeats neither.
  // The two cases about a later button sit on either side of the 800 ms limit: after 799 ms the
  // next name shows at once, while after exactly 800 ms the strict comparison fails and a new
  // delay starts, which the case ends without waiting for.
  it.each<[string, Step[], string[]]>([
    ['a hover shows the name after a moment', [(f, at) => f.pointerOver(at('play')), wait(ENTER_DELAY_MS)], ['watch', 'show Play at play']],
    [
      'a hover that leaves before the moment shows nothing',
      [(f, at) => f.pointerOver(at('play')), (f, at) => f.pointerOut(at('play'), at('plain')), wait(ENTER_DELAY_MS)],
      [],
    ],
    [
      'a hover on the icon inside a button shows the button',
      [(f, at) => f.pointerOver(at('icon')), wait(ENTER_DELAY_MS)],
      ['watch', 'show Play at play'],
    ],
    [
      'moving onto the icon inside keeps it',
      [(f, at) => f.pointerOver(at('play')), wait(ENTER_DELAY_MS), (f, at) => f.pointerOut(at('play'), at('icon'))],
      ['watch', 'show Play at play'],
    ],
    [
      'the next button while one is shown follows at once',
      [(f, at) => f.pointerOver(at('play')), wait(ENTER_DELAY_MS), (f, at) => f.pointerOver(at('next'))],
      ['watch', 'show Play at play', 'show Next at next'],
    ],
    [
      'the next button soon after one closed shows at once',
      [
        (f, at) => f.pointerOver(at('play')),
        wait(ENTER_DELAY_MS),
        (f, at) => f.pointerOut(at('play'), at('plain')),
        wait(NEXT_WITHIN_MS - 1),
        (f, at) => f.pointerOver(at('next')),
      ],
      ['watch', 'show Play at play', 'unwatch', 'hide', 'watch', 'show Next at next'],
    ],
    [
      'a button long after the last one waits again',
      [
        (f, at) => f.pointerOver(at('play')),
        wait(ENTER_DELAY_MS),
        (f, at) => f.pointerOut(at('play'), at('plain')),
        wait(NEXT_WITHIN_MS),
        (f, at) => f.pointerOver(at('next')),
      ],
      ['watch', 'show Play at play', 'unwatch', 'hide'],
    ],
    ["a button of the screen below is not this tooltip's", [(f, at) => f.pointerOver(at('below')), wait(ENTER_DELAY_MS)], []],
    ['a keyboard focus shows it', [(f, at) => f.focusIn(at('next'), true), wait(ENTER_DELAY_MS)], ['watch', 'show Next at next']],
    ["a click's focus does not", [(f, at) => f.focusIn(at('next'), false), wait(ENTER_DELAY_MS)], []],
    [
      'the focus leaving hides it',
      [(f, at) => f.focusIn(at('next'), true), wait(ENTER_DELAY_MS), (f, at) => f.focusOut(at('next'))],
      ['watch', 'show Next at next', 'unwatch', 'hide'],
    ],
    [
      'Escape hides it',
      [(f, at) => f.focusIn(at('next'), true), wait(ENTER_DELAY_MS), (f) => f.key('Escape')],
      ['watch', 'show Next at next', 'unwatch', 'hide'],
    ],
    [
      'a button that renames itself while shown renames the tooltip',
      [
        (f, at) => f.pointerOver(at('play')),
        wait(ENTER_DELAY_MS),
        (f, at) => {
          at('play').setAttribute(NAME_ATTRIBUTE, 'Pause');
          // Called by hand, in the place of the MutationObserver that calls it in SharedTooltip.
          f.namesChanged();
        },
      ],
      ['watch', 'show Play at play', 'rename Pause'],
    ],
    [
      'a button that goes away while shown takes the tooltip along',
      [
        (f, at) => f.pointerOver(at('play')),
        wait(ENTER_DELAY_MS),
        (f, at) => {
          // Once removed, the button is no longer connected to the document, which namesChanged
          // takes as a reason to hide instead of rename.
          at('play').remove();
          f.namesChanged();
        },
      ],
      ['watch', 'show Play at play', 'unwatch', 'hide'],
    ],
    ['a host that goes stops a tooltip on its way', [(f, at) => f.pointerOver(at('play')), (f) => f.stop(), wait(ENTER_DELAY_MS)], []],
  ])('%s', (_case, steps, expected) => {
    expect(follow(steps)).toEqual(expected);
  });
});

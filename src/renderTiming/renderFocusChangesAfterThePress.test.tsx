/*
 * Checks when Preact renders a state change, by looking at the button's text one microtask after
 * an event and then waiting for the final text. A focus change during a mouse press has to render
 * later than that microtask; other events, and focus changes without a press, render within it.
 * The press and release go to the body, so the button under test hears only the event being tried.
 */
import { options, render } from 'preact';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFocusChangesAfterThePress } from './renderFocusChangesAfterThePress';

/** Names the last event it heard; each one sets state. */
function Heard() {
  const [heard, setHeard] = useState('nothing');
  return (
    <button
      onClick={() => setHeard('click')}
      onMouseDown={() => setHeard('mousedown')}
      onKeyDown={() => setHeard('keydown')}
      onFocus={() => setHeard('focus')}
      onBlur={() => setHeard('blur')}
    >
      {heard}
    </button>
  );
}

/**
 * A render that the event queued as a microtask has run by the time an await on this resumes.
 */
const microtask = () => Promise.resolve();
const press = () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
const release = () => document.body.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));

describe('renders set off by a focus change', () => {
  // Taken before `beforeAll` replaces it; the options are global to Preact, so they are put back
  // at the end.
  const preactsOwn = options.debounceRendering;
  let container: HTMLElement;

  beforeAll(renderFocusChangesAfterThePress);
  afterAll(() => (options.debounceRendering = preactsOwn));

  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    render(<Heard />, container);
  });

  afterEach(() => {
    // Ends a press the test left open, which would otherwise carry over into the next test.
    release();
    render(null, container);
    container.remove();
  });

  it.each([
    { during: 'a press', event: () => new FocusEvent('focusout', { bubbles: true }), heard: 'blur', later: true },
    { during: 'a press', event: () => new FocusEvent('focusin', { bubbles: true }), heard: 'focus', later: true },
    { during: 'a press', event: () => new MouseEvent('click', { bubbles: true }), heard: 'click', later: false },
    { during: 'a press', event: () => new MouseEvent('mousedown', { bubbles: true }), heard: 'mousedown', later: false },
    { during: 'no press', event: () => new FocusEvent('focusout', { bubbles: true }), heard: 'blur', later: false },
    { during: 'no press', event: () => new FocusEvent('focusin', { bubbles: true }), heard: 'focus', later: false },
    { during: 'no press', event: () => new KeyboardEvent('keydown', { bubbles: true }), heard: 'keydown', later: false },
  ])('during $during, $heard renders in the next task: $later', async ({ during, event, heard, later }) => {
    const button = container.querySelector('button')!;
    if (during === 'a press') press();
    button.dispatchEvent(event());
    await microtask();
    // Still "nothing" means the render was put off; the wait below proves that it was not lost.
    expect(button).toHaveTextContent(later ? 'nothing' : heard);
    await vi.waitFor(() => expect(button).toHaveTextContent(heard));
  });

  it('ends with the release', async () => {
    const button = container.querySelector('button')!;
    press();
    // With the press over, the blur renders in the microtask again.
    release();
    button.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await microtask();
    expect(button).toHaveTextContent('blur');
  });
});

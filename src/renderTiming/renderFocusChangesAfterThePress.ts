import { options } from 'preact';

const FOCUS_CHANGES = new Set(['focusout', 'blur', 'focusin', 'focus']);

/** The next task, by a message: no timer clamping, and no page clock that a test pauses holds it back. */
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * A press moves the focus before its click, in the same task when the press
 * is quick: on a phone all of a tap's mouse events come at once when the
 * finger lifts. What that focus change redraws (MUI mounts a button's ripple
 * on its first blur, whatever its props) would render in a microtask between
 * the press and its click, ahead of what the click starts, such as the sound.
 * It renders in a task after the click instead. Focus moved by the keyboard or
 * by the app keeps Preact's microtask, so a focus ring shows with its key press.
 */
export function renderFocusChangesAfterThePress(): void {
  let pressing = false;
  addEventListener('mousedown', () => (pressing = true), { capture: true });
  addEventListener('mouseup', () => (pressing = false), { capture: true });
  options.debounceRendering = (flush) => {
    if (pressing && FOCUS_CHANGES.has(window.event?.type ?? '')) inNextTask(flush);
    else queueMicrotask(flush);
  };
}

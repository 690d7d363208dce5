/*
 * Drives the tap holder with synthetic clicks and key presses on a small page. The holder is
 * installed before each test, `page` then builds the DOM with listeners standing in for the app's,
 * `make` sends the inputs, and `release` ends the holding and names what was kept. What the
 * listeners heard shows which inputs got past.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HeldInput } from '../../src/app/prerender/prerenderContract.ts';
import { holdTapsUntilAppStarts } from './holdTapsUntilAppStarts.ts';

const RELEASE = '__releaseTestTaps';

type Released = Window & { [RELEASE]?: () => HeldInput[] };

function page() {
  document.body.innerHTML = `
    <div id="app">
      <button id="card"><img id="picture"></button><button id="about"></button>
      <span id="gap"></span><input id="field">
    </div>
    <button id="outside"></button>`;
  // A new list for each page: the window listener below is not removed between tests, and an old
  // one writes only to its own list.
  const heard: string[] = [];
  // Listeners of the app's own, as the app adds them at its root and on the window.
  document.getElementById('app')!.addEventListener('click', (event) => heard.push((event.target as Element).id));
  document.getElementById('outside')!.addEventListener('click', () => heard.push('outside'));
  window.addEventListener('keydown', (event) => heard.push(event.key));
  return { heard, byId: (id: string) => document.getElementById(id)! };
}

/** Makes a tap on the element with this id, or presses this key on the page; whether nobody stopped it. */
function make(input: string, options: KeyboardEventInit = {}, on: Element = document.body): boolean {
  // Ids come first, so an input that names no element is sent as a key. `dispatchEvent` gives
  // false once a listener calls `preventDefault`, as the holder does.
  const target = document.getElementById(input);
  if (target) return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return on.dispatchEvent(new KeyboardEvent('keydown', { key: input, bubbles: true, cancelable: true, ...options }));
}

const release = () => (window as Released)[RELEASE]!().map((input) => ('tap' in input ? input.tap.id : input.key));

describe('the taps and keys held back until the app is up', () => {
  beforeEach(() => holdTapsUntilAppStarts('app', RELEASE));
  afterEach(() => {
    // Optional because a test that ran to its end has released already; after one that failed
    // early, this takes the holder's listeners off the window.
    (window as Released)[RELEASE]?.();
    document.body.replaceChildren();
  });

  it.each([
    { made: 'two taps on one card', inputs: ['picture', 'card'], kept: ['picture'] },
    { made: 'a tap beside the controls, then on a card', inputs: ['gap', 'card'], kept: ['card'] },
    { made: 'a tap on About, then on a card it covers', inputs: ['about', 'card'], kept: ['about'] },
    { made: 'a tap, then "/" on the screen it opened over', inputs: ['card', '/', 'Escape'], kept: ['card'] },
    { made: '"/", then a tap on the board the search covers', inputs: ['/', 'card'], kept: ['/'] },
    { made: '"/" and Escape, then a tap on the board', inputs: ['/', 'Escape', 'card'], kept: ['/', 'Escape', 'card'] },
    { made: 'keys that open or close nothing more', inputs: ['Escape', '/', '/', 'Escape', 'Escape'], kept: ['/', 'Escape'] },
  ])('stops every one of $made before anything else hears it, and keeps $kept', ({ inputs, kept }) => {
    const { heard } = page();
    // Inputs that are not kept give false too, as stopping comes before the choice. With "/",
    // Escape, card the search opens and closes again, so the tap still counts and all three are
    // kept; with card, "/", Escape the first tap shuts out the rest.
    expect(inputs.map((input) => make(input))).toEqual(inputs.map(() => false));
    expect(heard).toEqual([]);
    expect(release()).toEqual(kept);
  });

  it.each([
    { made: 'a tap outside the app', make: () => make('outside'), heard: ['outside'] },
    { made: 'another key', make: () => make('a'), heard: ['a'] },
    { made: '"/" with a modifier', make: () => make('/', { ctrlKey: true }), heard: ['/'] },
    { made: '"/" typed into a field', make: () => make('/', {}, document.getElementById('field')!), heard: ['/'] },
  ])('lets $made through', ({ make, heard: expected }) => {
    const { heard } = page();
    // This `make` is the row's own function, called only after `page` has built the field and the
    // outside button it looks up.
    expect(make()).toBe(true);
    expect(heard).toEqual(expected);
    expect(release()).toEqual([]);
  });

  it('holds nothing more once released, and can be released once only', () => {
    const { heard } = page();
    expect(release()).toEqual([]);
    expect((window as Released)[RELEASE]).toBeUndefined();

    expect(make('card')).toBe(true);
    expect(make('/')).toBe(true);
    expect(heard).toEqual(['card', '/']);
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdTapsUntilAppStarts } from './holdTapsUntilAppStarts.ts';

const RELEASE = '__releaseTestTaps';

type Released = Window & { [RELEASE]?: () => Element[] };

function page() {
  document.body.innerHTML = '<div id="app"><button id="card"><img id="picture"></button></div><button id="outside"></button>';
  const heard: string[] = [];
  // A listener of the app's own, as the app adds it at its root.
  document.getElementById('app')!.addEventListener('click', (event) => heard.push((event.target as Element).id));
  document.getElementById('outside')!.addEventListener('click', () => heard.push('outside'));
  return { heard, byId: (id: string) => document.getElementById(id)! };
}

function click(target: Element): boolean {
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('the taps held back until the app is up', () => {
  beforeEach(() => holdTapsUntilAppStarts('app', RELEASE));
  afterEach(() => {
    (window as Released)[RELEASE]?.();
    document.body.replaceChildren();
  });

  it('stops taps on the prerendered app before anything else hears them, and hands their targets over in order', () => {
    const { heard, byId } = page();
    expect(click(byId('picture'))).toBe(false);
    expect(click(byId('card'))).toBe(false);
    expect(heard).toEqual([]);

    expect((window as Released)[RELEASE]!().map((target) => target.id)).toEqual(['picture', 'card']);
  });

  it('lets taps elsewhere through', () => {
    const { heard, byId } = page();
    expect(click(byId('outside'))).toBe(true);
    expect(heard).toEqual(['outside']);
    expect((window as Released)[RELEASE]!()).toEqual([]);
  });

  it('holds nothing more once released, and can be released once only', () => {
    const { heard, byId } = page();
    const release = (window as Released)[RELEASE]!;
    expect(release()).toEqual([]);
    expect((window as Released)[RELEASE]).toBeUndefined();

    expect(click(byId('card'))).toBe(true);
    expect(heard).toEqual(['card']);
  });
});

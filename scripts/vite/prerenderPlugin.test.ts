import { afterEach, describe, expect, it } from 'vitest';
import { HELD_TAPS_PROPERTY, type HeldInput } from '../../src/app/prerender/prerenderContract.ts';
import { withPrerenderedHome } from './prerenderPlugin.ts';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const HOME = { markup: '<main><button>card</button></main>', state: 'home-with-banner' };

describe('the prerendered home screen in index.html', () => {
  afterEach(() => {
    (window as unknown as Record<string, () => void>)[HELD_TAPS_PROPERTY]?.();
    document.body.replaceChildren();
  });

  it('fills the app container, names its state, and holds taps from a self-contained script before it', () => {
    const html = withPrerenderedHome(PAGE, HOME);
    expect(html).toContain('<div id="root" data-prerendered="home-with-banner"><main><button>card</button></main></div>');

    const holder = /<script>([\s\S]*)<\/script>\s*<\/head>/.exec(html)?.[1];
    // Runs on its own: as source text it can see nothing of the module it came from.
    new Function(holder!)();
    document.body.innerHTML = '<div id="root"><button>card</button></div>';
    const button = document.querySelector('button')!;
    expect(button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    expect((window as unknown as Record<string, () => HeldInput[]>)[HELD_TAPS_PROPERTY]()).toEqual([{ tap: button }]);
  });

  it('takes markup with replacement patterns literally', () => {
    expect(withPrerenderedHome(PAGE, { ...HOME, markup: "<i>$&$'</i>" })).toContain(
      `data-prerendered="home-with-banner"><i>$&$'</i></div>`,
    );
  });

  it('refuses a page without an empty app container', () => {
    expect(() => withPrerenderedHome(PAGE.replace('<div id="root"></div>', ''), HOME)).toThrow();
  });
});

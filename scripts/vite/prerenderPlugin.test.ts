/*
 * Tests the prerender from two sides: the rewrite of a page's text by itself, with the script it
 * adds run against the test's own document, and a real Vite build of a small project written to
 * disk, whose index.html is read back. The first group leaves a function on window and nodes in
 * the body, so it clears up after each test. The second keeps its project folder in `root`, which
 * the test fills and the cleanup removes.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { HELD_TAPS_PROPERTY, type HeldInput } from '../../src/app/prerender/prerenderContract.ts';
import { prerenderPlugin, withPrerenderedHome } from './prerenderPlugin.ts';

/**
 * Holds both strings the rewrite looks for, `</head>` and the empty container, spelled exactly as
 * it searches for them.
 */
const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const HOME = { markup: '<main><button>card</button></main>', state: 'home-with-banner' };

describe('the prerendered home screen in index.html', () => {
  afterEach(() => {
    // The holder script puts this function on window; a test that only looks at the returned text
    // never runs that script, hence the optional call.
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
    // dispatchEvent returns false only when a listener cancelled the event, so false means the tap
    // was held back; a click that is not cancelable would give true either way.
    expect(button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    expect((window as unknown as Record<string, () => HeldInput[]>)[HELD_TAPS_PROPERTY]()).toEqual([{ tap: button }]);
  });

  it('takes markup with replacement patterns literally', () => {
    // As a plain replacement string, `$&` would become the matched container and `$'` the text
    // after it; the rewrite passes a function, whose result is inserted as it stands.
    expect(withPrerenderedHome(PAGE, { ...HOME, markup: "<i>$&$'</i>" })).toContain(
      `data-prerendered="home-with-banner"><i>$&$'</i></div>`,
    );
  });

  it('refuses a page without an empty app container', () => {
    // Without this check a replace that finds nothing would return the page unchanged, and the
    // build would ship without its home screen.
    expect(() => withPrerenderedHome(PAGE.replace('<div id="root"></div>', ''), HOME)).toThrow();
  });
});

describe('the prerender', () => {
  let root = '';
  afterEach(() => rm(root, { recursive: true, force: true }));

  it("is drawn in the build's own mode, with its environment values and the addresses of its built files", async () => {
    // In node_modules, whose modules the test runner leaves to Node, as a build leaves the prerender's to it.
    root = await mkdtemp(join(process.cwd(), 'node_modules', '.prerender-test-'));
    // The page's entry and renderHome import the same font, so their addresses can be compared
    // across the two builds. The two .env files disagree on VITE_PLACE, which tells the mode that
    // was used.
    const files: Record<string, string | Buffer> = {
      'index.html':
        '<!doctype html><html><head></head><body><div id="root"></div><script type="module" src="/src/main.ts"></script></body></html>',
      'src/main.ts': "import face from './face.woff2?url';\nconsole.log(face);\n",
      // Large enough to be a file of its own rather than a data: address.
      'src/face.woff2': Buffer.alloc(8192, 7),
      'src/app/prerender/renderHome.tsx': [
        "import face from '../../face.woff2?url';",
        'export async function renderHome(base: string) {',
        "  return { markup: [import.meta.env.MODE, import.meta.env.VITE_PLACE, face, base].join(' '), state: 'first' };",
        '}',
      ].join('\n'),
      '.env.production': 'VITE_PLACE=built',
      '.env.development': 'VITE_PLACE=dev-server',
    };
    for (const [path, content] of Object.entries(files)) {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), content);
    }

    // With configFile false the plugin hands false to its inner server build too, so that build
    // reads no configuration file either.
    await build({ root, configFile: false, logLevel: 'silent', plugins: [prerenderPlugin()], base: '/app/' });

    const html = await readFile(join(root, 'dist', 'index.html'), 'utf8');
    // The parts come back in the order renderHome joined them; none contains a blank or a `<`,
    // which the split and the pattern rely on.
    const [mode, place, face, base] = /<div id="root" data-prerendered="first">([^<]*)<\/div>/.exec(html)![1].split(' ');
    expect([mode, place, base]).toEqual(['production', 'built', '/app/']);
    expect(face).toMatch(/^\/app\/assets\//);
    // Cutting off the base turns /app/assets/x into assets/x, a path in dist. The file being there
    // shows that the server build's address names a file the app's build wrote.
    expect(existsSync(join(root, 'dist', face.slice('/app/'.length))), `${face} is a built file`).toBe(true);
  });
});

/*
 * Runs the first-load checks on bundles made by hand, so no build is needed. Small builders shape
 * chunks as the walk reads them, with `imports` naming other keys of the same bundle. One table
 * expects the exact module ids found in the first load, the other the first-frame patterns that no
 * chunk starts at.
 */
import { describe, expect, it } from 'vitest';
import { muiInFirstLoad, unmatchedFirstFrame } from './firstLoadWithoutMuiPlugin';

const MUI_BUTTON = '/app/node_modules/@mui/material/Button/Button.js';
/**
 * A Windows path: it matches only because backslashes are turned into slashes before the test, and
 * it is reported unchanged, so the expected id keeps its backslashes.
 */
const EMOTION = 'C:\\app\\node_modules\\@emotion\\react\\dist\\emotion-react.esm.js';
const COMPAT = '/app/node_modules/preact/compat/dist/compat.mjs';
const PLAYER = '/app/src/player/index.ts';
const FIRST_FRAME = [/\/src\/player\/index\.ts$/];

const chunk = (moduleIds: string[], imports: string[] = [], isEntry = false, facadeModuleId: string | null = null) => ({
  type: 'chunk' as const,
  isEntry,
  facadeModuleId,
  imports,
  moduleIds,
});
const entry = (moduleIds: string[], imports: string[] = []) => chunk(['/app/src/main.tsx', ...moduleIds], imports, true);
/**
 * Not an entry: only its facade module, matched by FIRST_FRAME, brings this chunk and what it
 * imports into the first load.
 */
const player = (moduleIds: string[], imports: string[] = []) => chunk([PLAYER, ...moduleIds], imports, false, PLAYER);

describe('the first load without MUI', () => {
  it.each([
    ['MUI in the entry itself', { 'index.js': entry([MUI_BUTTON]) }, [MUI_BUTTON]],
    [
      'Emotion in a chunk the entry imports, however deep',
      { 'index.js': entry([], ['a.js']), 'a.js': chunk([], ['b.js']), 'b.js': chunk([EMOTION]) },
      [EMOTION],
    ],
    [
      'MUI only in a chunk loaded later, which the entry does not import',
      { 'index.js': entry([]), 'dialog.js': chunk([MUI_BUTTON]), 'style.css': { type: 'asset' as const } },
      [],
    ],
    ['nothing in a file of the app named after MUI', { 'index.js': chunk(['/app/src/shell/mui.ts'], [], true) }, []],
    ['compat in the entry', { 'index.js': entry([COMPAT]) }, [COMPAT]],
    ["compat in the player's first frame", { 'index.js': entry([]), 'player.js': player([COMPAT]) }, [COMPAT]],
    [
      "compat in a chunk shared by the player's first frame and a dialog",
      {
        'index.js': entry([]),
        'player.js': player([], ['react.js']),
        'dialog.js': chunk([MUI_BUTTON], ['react.js']),
        'react.js': chunk([COMPAT]),
      },
      [COMPAT],
    ],
    ['compat only with a dialog', { 'index.js': entry([]), 'player.js': player([]), 'dialog.js': chunk([MUI_BUTTON, COMPAT]) }, []],
    [
      "Preact's core and its hooks",
      { 'index.js': entry(['/app/node_modules/preact/dist/preact.mjs', '/app/node_modules/preact/hooks/dist/hooks.mjs']) },
      [],
    ],
  ])('finds %s', (_, bundle, found) => {
    // In the shared-chunk row the walk reaches react.js through player.js and does not enter
    // dialog.js, so compat is found and the button is not.
    expect(muiInFirstLoad(bundle, FIRST_FRAME)).toEqual(found);
  });

  it.each([
    ['a chunk starts at each', { 'index.js': entry([]), 'player.js': player([]) }, []],
    ['the module is in a chunk but starts none', { 'index.js': entry([PLAYER]) }, FIRST_FRAME],
  ])('names the first-frame modules no chunk starts at: %s', (_, bundle, unmatched) => {
    // The second row puts the player module inside the entry, whose facade is null, so the pattern
    // comes back unmatched.
    expect(unmatchedFirstFrame(bundle, FIRST_FRAME)).toEqual(unmatched);
  });
});

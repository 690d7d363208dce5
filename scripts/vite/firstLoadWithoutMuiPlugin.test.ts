import { describe, expect, it } from 'vitest';
import { muiInFirstLoad } from './firstLoadWithoutMuiPlugin';

const MUI_BUTTON = '/app/node_modules/@mui/material/Button/Button.js';
const EMOTION = 'C:\\app\\node_modules\\@emotion\\react\\dist\\emotion-react.esm.js';

const chunk = (moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, isEntry, imports, moduleIds });

describe('the first load without MUI', () => {
  it.each([
    ['in the entry itself', { 'index.js': chunk(['/app/src/main.tsx', MUI_BUTTON], [], true) }, [MUI_BUTTON]],
    [
      'in a chunk the entry imports, however deep',
      { 'index.js': chunk(['/app/src/main.tsx'], ['a.js'], true), 'a.js': chunk([], ['b.js']), 'b.js': chunk([EMOTION]) },
      [EMOTION],
    ],
    [
      'only in a chunk loaded later, which the entry does not import',
      { 'index.js': chunk(['/app/src/main.tsx'], [], true), 'dialog.js': chunk([MUI_BUTTON]), 'style.css': { type: 'asset' as const } },
      [],
    ],
    ['in a file of the app named after MUI', { 'index.js': chunk(['/app/src/shell/mui.ts'], [], true) }, []],
  ])('finds MUI %s', (_, bundle, found) => {
    expect(muiInFirstLoad(bundle)).toEqual(found);
  });
});

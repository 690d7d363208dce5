import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** Every folder that the rest of src/ enters only through its public modules. */
const FOLDERS = [
  'app',
  'config',
  'shell',
  'screens/dashboard',
  'screens/about',
  'screens/customPage',
  'screens/search',
  'screens/links',
  'player',
  'ringtone',
  'ads',
  'rating',
  'vendorService',
  'platform',
  'renderTiming',
  'state',
  'testSupport',
];

/** Public modules beside index.ts: a worker's own code must not load the page's adapters. */
const EXTRA_PUBLIC_MODULES = { platform: ['./insideWorker.ts'] };

/** Every file of src/ outside the folder. */
function outside(folder) {
  const [top, sub] = folder.split('/');
  const targets = [`./src/*.{ts,tsx}`, `./src/!(${top})/**`];
  return sub ? [...targets, `./src/${top}/!(${sub})/**`] : targets;
}

const publicModuleZones = FOLDERS.map((folder) => ({
  target: outside(folder),
  from: `./src/${folder}`,
  except: ['./index.ts', ...(EXTRA_PUBLIC_MODULES[folder] ?? [])],
  message: `Enter ${folder}/ through its index.ts.`,
}));

/**
 * Dependencies flow one way: each layer imports only the layers below it.
 * Tests may also take the shared fakes; the last zone keeps those out of the
 * app itself.
 */
const layerZones = [
  { target: './src/state', from: './src', except: ['./state', './testSupport'], message: 'state/ depends on nothing of the app.' },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './state', './testSupport'],
    message: 'platform/ depends on state/ only.',
  },
  { target: './src/config', from: './src', except: ['./config', './state', './testSupport'], message: 'config/ depends on state/ only.' },
  {
    target: './src/shell',
    from: './src',
    except: ['./shell', './platform', './state', './config', './testSupport'],
    message: 'The frame imports no feature and no screen; the app hands them in.',
  },
  { target: './src/!(app)/**', from: './src/app', message: 'Nothing depends on app/, the composition root.' },
  {
    // The fakes a feature keeps for its own tests, in a testSupport/ folder of its own, may build on them.
    target: ['./src/*.{ts,tsx}', './src/!(testSupport)/**/!(testSupport)/!(*.test).{ts,tsx}', './src/!(testSupport)/!(*.test).{ts,tsx}'],
    from: './src/testSupport',
    message: 'testSupport/ is for tests only.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'public', '.stryker-tmp', 'reports'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the rules read no import of the TypeScript files they follow, and find no cycle.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...publicModuleZones] }],
      'import-x/no-cycle': 'error',
      // A local of that name hides the browser's own navigator, and a missed rename then reaches the wrong one.
      'id-denylist': ['error', 'navigator'],
    },
  },
);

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
  'offlineCopy',
  'state',
  'testSupport',
];

/**
 * Public modules beside index.ts: a worker's own code must not load the page's adapters, and the first
 * load must not load the player's code with its frame.
 */
const EXTRA_PUBLIC_MODULES = { platform: ['./insideWorker.ts'], shell: ['./mui.ts'], player: ['./frame.ts'] };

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

/**
 * The features, and the only links between them: a feature builds on another
 * only where its job does, and a new link is a decision made here, not an
 * import slipped into a file. Everything else they share comes from the frame.
 */
const FEATURE_LINKS = {
  'screens/dashboard': ['screens/links'],
  'screens/about': ['screens/links'],
  'screens/customPage': ['screens/links'],
  'screens/search': [],
  'screens/links': [],
  player: ['ringtone'],
  ringtone: [],
  ads: ['vendorService'],
  rating: [],
  vendorService: [],
};

const featureLinkZones = Object.entries(FEATURE_LINKS).map(([feature, allowed]) => ({
  target: `./src/${feature}`,
  from: Object.keys(FEATURE_LINKS)
    .filter((other) => other !== feature && !allowed.includes(other))
    .map((other) => `./src/${other}`),
  message: `${feature}/ may build on ${allowed.length ? allowed.join(', ') : 'no other feature'}; a new link between features goes into FEATURE_LINKS of eslint.config.js first.`,
}));

/**
 * What the React types declare but preact/compat, the React the app runs on,
 * lacks: such an import type-checks and is undefined at run time. The config's
 * test keeps the list in step with the installed types and runtime.
 */
export const TYPED_BUT_MISSING = {
  react: [
    'act',
    'useOptimistic',
    'useActionState',
    'cache',
    'cacheSignal',
    'addTransitionType',
    'captureOwnerStack',
    'Profiler',
    'Activity',
    'ViewTransition',
  ],
  'react-dom': [
    'useFormStatus',
    'useFormState',
    'prefetchDNS',
    'preconnect',
    'preload',
    'preloadModule',
    'preinit',
    'preinitModule',
    'requestFormReset',
    'browser',
  ],
};

/** The app's modules that take a value of preact/compat; each loads with MUI, after the take-over. */
const COMPAT_USERS = ['src/ringtone/showModalDialog.tsx'];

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
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...publicModuleZones, ...featureLinkZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: Object.entries(TYPED_BUT_MISSING).map(([name, importNames]) => ({
            name,
            importNames,
            message: 'preact/compat has no such export: it would be undefined at run time.',
          })),
        },
      ],
      'import-x/no-cycle': 'error',
      // A local of that name hides the browser's own navigator, and a missed rename then reaches the wrong one.
      'id-denylist': ['error', 'navigator'],
    },
  },
  {
    // A value of react or react-dom is preact/compat's: it brings compat, and the prop rewriting compat
    // installs, into whatever chunk imports it. Only what MUI draws, which comes after the take-over,
    // may need one that Preact's core lacks (a second root for a dialog).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testSupport/**', ...COMPAT_USERS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom', 'react-dom/client'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Take hooks from preact/hooks, and contexts, fragments, portals and roots from state/: compat comes only with MUI.',
          })),
        },
      ],
    },
  },
);

// @vitest-environment node
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { TYPED_BUT_MISSING } from './eslint.config.js';

/**
 * The relative paths of the cases are resolved against this folder, so the outcome does not depend
 * on where the runner was started.
 */
const eslint = new ESLint({ cwd: import.meta.dirname });

/** The findings of rules whose names start so, for a file of the given path and text; the files it imports are the real tree's. */
async function findings(filePath: string, code: string, rules: string) {
  // The path need not exist, but it decides which blocks of the config apply: the same text can be
  // judged differently as Probe.ts and as Probe.test.ts.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId?.startsWith(rules)).map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * This prefix collects the path rule and the cycle rule together, so a case that expects nothing
 * rules out both.
 */
const importFindings = (filePath: string, code: string) => findings(filePath, code, 'import-x/');

// Each case is one line of a file at a path that does not exist; what it imports does.
describe('the import rules', { timeout: 60_000 }, () => {
  // Columns: title, path of the probe, its one line, and a part of the expected message, or null
  // where the import is allowed. A re-export serves as well as an import, since the path rule
  // checks the source of either.
  it.each([
    ['a feature entering a folder through its index', 'src/player/Probe.ts', "export type { Player } from '../platform';", null],
    [
      'a feature reaching into a file of another folder',
      'src/player/Probe.ts',
      "export type { Player } from '../platform/playback/PlaybackComponent';",
      'Enter platform/ through its index.ts.',
    ],
    [
      'a screen reaching into another screen',
      'src/screens/about/Probe.ts',
      "export { useExternalLink } from '../links/useExternalLink';",
      'Enter screens/links/ through its index.ts.',
    ],
    ['a file reaching into its own folder', 'src/shell/root/Probe.ts', "export { useNavigator } from '../navigation/Navigator';", null],
    [
      "a worker's code taking the platform's worker side",
      'src/player/artwork/Probe.ts',
      "export { serveRoutine } from '../../platform/insideWorker';",
      null,
    ],
    [
      'state/ importing the platform',
      'src/state/Probe.ts',
      "export type { Platform } from '../platform';",
      'state/ depends on nothing of the app.',
    ],
    [
      'platform/ importing the frame',
      'src/platform/Probe.ts',
      "export type { Navigator } from '../shell';",
      'platform/ depends on state/ only.',
    ],
    [
      'config/ importing the platform',
      'src/config/Probe.ts',
      "export type { Platform } from '../platform';",
      'config/ depends on state/ only.',
    ],
    [
      'the frame importing a feature',
      'src/shell/root/Probe.ts',
      "export { NavigationGate } from '../../ads';",
      'The frame imports no feature',
    ],
    [
      'the frame importing a screen',
      'src/shell/Probe.ts',
      "export { DashboardScreen } from '../screens/dashboard';",
      'The frame imports no feature',
    ],
    ['a feature importing the composition root', 'src/player/Probe.ts', "export { screens } from '../app';", 'Nothing depends on app/'],
    [
      'the app taking a test fake',
      'src/app/Probe.ts',
      "export { fakeNavigator } from '../testSupport';",
      'testSupport/ is for tests only.',
    ],
    ['a test taking a test fake', 'src/app/Probe.test.ts', "export { fakeNavigator } from '../testSupport';", null],
    [
      "a feature's own test fakes taking the shared ones",
      'src/player/testSupport/Probe.ts',
      "export { fakeNavigator } from '../../testSupport';",
      null,
    ],
    ['a feature building on one it is allowed to', 'src/player/Probe.ts', "export { useSetAsActions } from '../ringtone';", null],
    [
      'a new link between two features',
      'src/rating/Probe.ts',
      "export { NavigationGate } from '../ads';",
      'rating/ may build on no other feature',
    ],
    [
      'a screen building on a screen other than the links',
      'src/screens/about/Probe.ts',
      "export { SearchOverlay } from '../search';",
      'screens/about/ may build on screens/links',
    ],
    [
      'a feature file deep in its folder taking a test fake',
      'src/shell/root/Probe.ts',
      "export { fakeNavigator } from '../../testSupport';",
      'testSupport/ is for tests only.',
    ],
  ])('%s', async (_case, filePath, code, expected) => {
    const findings = await importFindings(filePath, code);
    if (expected === null) return expect(findings).toEqual([]);
    // One finding means that exactly one zone objects. For rating/ importing '../ads' the folder
    // zone exempts index.ts, so the feature link zone alone reports.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(/^import-x\/no-restricted-paths: /);
    expect(findings[0]).toContain(expected);
  });

  // Unlike the probes above, this needs the path of a real file: the given text replaces
  // Listeners.ts for the linter, while StateController is read from disk and leads back to that
  // path.
  it('finds a cycle: a primitive that imports the module built on it', async () => {
    // StateController imports Listeners; Listeners importing it back closes the loop.
    const findings = await importFindings('src/state/Listeners.ts', "export { StateController } from './StateController';");
    expect(findings).toEqual([expect.stringMatching(/^import-x\/no-cycle: /)]);
  });
});

describe('values of React, which are preact/compat', { timeout: 60_000 }, () => {
  // The last column is the number of findings. The zeros have different causes: allowTypeImports
  // for the type, a module name that is not listed for preact/hooks, and the block's ignores for
  // the test and for showModalDialog.tsx.
  it.each([
    ['a hook in the app', 'src/player/Probe.tsx', "import { useState } from 'react';", 1],
    ['a root in the app', 'src/app/Probe.tsx', "import { createRoot } from 'react-dom/client';", 1],
    ['types in the app', 'src/player/Probe.tsx', "import type { ReactNode } from 'react';", 0],
    ['a hook from Preact', 'src/player/Probe.tsx', "import { useState } from 'preact/hooks';", 0],
    ['a hook in a test', 'src/player/Probe.test.tsx', "import { useState } from 'react';", 0],
    [
      'a root in the module that mounts dialogs after the take-over',
      'src/ringtone/showModalDialog.tsx',
      "import { createRoot } from 'react-dom/client';",
      0,
    ],
  ])('%s', async (_case, filePath, code, count) => {
    const found = await findings(filePath, code, '@typescript-eslint/no-restricted-imports');
    expect(found).toHaveLength(count);
    if (count) expect(found[0]).toContain('compat comes only with MUI');
  });
});

describe('imports of React that preact/compat does not have', { timeout: 60_000 }, () => {
  // The second case puts a listed and an unlisted name into one statement and expects one finding,
  // so the rule must judge names, not the whole module.
  it.each([
    ['a hook of a later React', "import { useOptimistic } from 'react';", 1],
    ['a component of a later React', "import { Activity, useState } from 'react';", 1],
    ['a form hook of a later React DOM', "import { useFormStatus } from 'react-dom';", 1],
    ['what compat has', "import { useState, useSyncExternalStore } from 'react';", 0],
  ])('%s', async (_case, code, count) => {
    // Value imports of React at this path also break the typescript-eslint rule tested above; the
    // bare rule name leaves those findings out, so the last case can expect 0.
    const found = await findings('src/player/Probe.tsx', code, 'no-restricted-imports');
    expect(found).toHaveLength(count);
    if (count) expect(found[0]).toContain('preact/compat has no such export');
  });

  /** The values a module's types declare, read by the compiler with the project's own settings. */
  function typedValues(specifier: string): string[] {
    // Parsing gives undefined when the file cannot be read, but the callback below has thrown by
    // then, so the non-null assertion holds.
    const config = ts.getParsedCommandLineOfConfigFile(
      join(import.meta.dirname, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
          throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
        },
      },
    )!;
    // The probe exists in memory only. Its place in src/ makes the compiler resolve the specifier
    // as it would for a file of the app.
    const probe = join(import.meta.dirname, 'src', '__typedValuesProbe.ts');
    const host = ts.createCompilerHost(config.options);
    // Saved before it is replaced; calling host.readFile from inside the replacement would recurse
    // without end.
    const readFile = host.readFile;
    // The import must stay the first statement, as it is later taken by position. The host reads
    // source text through this method, so the replacement has to come before createProgram.
    host.readFile = (name) => (name === probe ? `import * as probed from '${specifier}';\nexport { probed };` : readFile(name));
    // The argument is evaluated before the assignment, so the inner function keeps the original
    // lookup for every file but the probe.
    host.fileExists = (
      (exists) => (name: string) =>
        name === probe || exists(name)
    )(host.fileExists);
    const program = ts.createProgram([probe], config.options, host);
    const checker = program.getTypeChecker();
    const [declaration] = program.getSourceFile(probe)!.statements as unknown as [ts.ImportDeclaration];
    const module = checker.getSymbolAtLocation(declaration.moduleSpecifier)!;
    return checker
      .getExportsOfModule(module)
      .filter((symbol) => {
        // A re-exported name is an alias, whose own flags do not tell whether a type or a value
        // stands behind it, so it is followed to its target first.
        const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
        // Interfaces and type aliases lack this flag and drop out; a class, which is both type and
        // value, stays.
        return target.flags & ts.SymbolFlags.Value;
      })
      .map((symbol) => symbol.name);
  }

  // An update of the types or of compat changes what is missing; the lint rule must follow it.
  it.each(Object.keys(TYPED_BUT_MISSING) as (keyof typeof TYPED_BUT_MISSING)[])(
    'the refused names of %s are what its types have and compat lacks',
    (specifier) => {
      const runtime = new Set(Object.keys(createRequire(import.meta.url)(specifier)));
      const missing = typedValues(specifier).filter((name) => !runtime.has(name));
      // Two empty lists would be equal, so this keeps a probe that finds no values from passing as
      // agreement.
      expect(missing.length).toBeGreaterThan(0);
      // Sorting works in place, so the config's list is copied first and its own order stays free.
      // A name listed twice fails too, because the lengths then differ.
      expect([...TYPED_BUT_MISSING[specifier]].sort()).toEqual(missing.sort());
    },
  );
});

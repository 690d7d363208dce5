// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: import.meta.dirname });

/** The import rules' findings for a file of the given path and text; the files it imports are the real tree's. */
async function importFindings(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId?.startsWith('import-x/')).map((m) => `${m.ruleId}: ${m.message}`);
}

// Each case is one line of a file at a path that does not exist; what it imports does.
describe('the import rules', { timeout: 60_000 }, () => {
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
    [
      'a feature file deep in its folder taking a test fake',
      'src/shell/root/Probe.ts',
      "export { fakeNavigator } from '../../testSupport';",
      'testSupport/ is for tests only.',
    ],
  ])('%s', async (_case, filePath, code, expected) => {
    const findings = await importFindings(filePath, code);
    if (expected === null) return expect(findings).toEqual([]);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(/^import-x\/no-restricted-paths: /);
    expect(findings[0]).toContain(expected);
  });

  it('finds a cycle: a primitive that imports the module built on it', async () => {
    // StateController imports Listeners; Listeners importing it back closes the loop.
    const findings = await importFindings('src/state/Listeners.ts', "export { StateController } from './StateController';");
    expect(findings).toEqual([expect.stringMatching(/^import-x\/no-cycle: /)]);
  });
});

export { fakePlatform } from './fakePlatform';
export { MemoryPreferences } from './MemoryPreferences';
export { fakeNavigator, renderInShell, ShellProviders } from './shellFixture';
export { CaughtFailure } from './CaughtFailure';

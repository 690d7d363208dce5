export { fakeNavigator, fakePlatform, renderInShell } from './shellFixture';

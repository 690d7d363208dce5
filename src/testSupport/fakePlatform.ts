import { vi } from 'vitest';
import type {
  AdsPlugin,
  Analytics,
  AppLifecycle,
  AssetStore,
  DeviceInfo,
  ErrorTracking,
  HttpClient,
  Permissions,
  Platform,
  PlaybackComponent,
  RingtoneSetter,
  StatusBar,
  UrlLauncher,
  WebView,
} from '../platform';
import { MemoryPreferences } from './MemoryPreferences';

/** A component the test did not hand in was used after all: say which, rather than fail somewhere after. */
function notFaked(port: keyof Platform): never {
  throw new Error(`platform.${port} is not faked in this test`);
}

/**
 * A platform of fakes, for a test to override the components it watches.
 * Each default is checked against its port, so a changed port breaks the
 * fakes where they are written. The defaults are a quiet Android 13 phone
 * whose links open, whose permissions are granted and whose packaged files
 * have addresses but no bytes; the components that do real work (playback,
 * ads, HTTP, the web view, crash reporting, the ringtone) fail when used.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    preferences: new MemoryPreferences(),
    urlLauncher: { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) } satisfies UrlLauncher,
    device: { androidInfo: async () => ({ sdkInt: 33, release: '13' }) } satisfies DeviceInfo,
    lifecycle: { subscribe: () => () => {} } satisfies AppLifecycle,
    analytics: { setUserId: async () => {} } satisfies Analytics,
    assets: { url: (path) => `/${path}`, bytes: () => Promise.reject(new Error('no bytes in tests')) } satisfies AssetStore,
    loadPlayback: async () =>
      ({ playerFor: () => notFaked('loadPlayback'), allPlayers: () => new Map(), dispose: async () => {} }) satisfies PlaybackComponent,
    errorTracking: {
      init: () => notFaked('errorTracking'),
      configureScope: () => notFaked('errorTracking'),
      captureException: () => notFaked('errorTracking'),
      routeObserver: () => notFaked('errorTracking'),
    } satisfies ErrorTracking,
    permissions: { status: async () => 'granted', request: async () => {} } satisfies Permissions,
    ringtoneSetter: {
      setFromAsset: () => notFaked('ringtoneSetter'),
      setFromUrl: () => notFaked('ringtoneSetter'),
    } satisfies RingtoneSetter,
    ads: { createBanner: () => notFaked('ads'), createInterstitial: () => notFaked('ads') } satisfies AdsPlugin,
    http: { get: () => notFaked('http') } satisfies HttpClient,
    webView: (() => notFaked('webView')) satisfies WebView,
    statusBar: { setColor: () => {} } satisfies StatusBar,
    ...overrides,
  };
}

import { lazyPart } from '../state';
import type { Platform } from './Platform';
import { createTestAdNetwork } from './adsPlugin/createTestAdNetwork';
import { MemoryAnalytics } from './analytics/memoryAnalytics';
import { createFetchAssetStore } from './assets/fetchAssetStore';
import { createBrowserDeviceInfo } from './device/browserDeviceInfo';
import { createSentryErrorTracking } from './errorTracking/sentryErrorTracking';
import { createFetchHttpClient } from './http/fetchHttpClient';
import { createBrowserAppLifecycle } from './lifecycle/browserAppLifecycle';
import { browserPermissions } from './permissions/browserPermissions';
import { loadOnFirstUse } from './loadOnFirstUse';
import { createLocalStoragePreferences } from './preferences/localStoragePreferences';
import type { RingtoneSetter } from './ringtoneSetter/RingtoneSetter';
import { createThemeColorStatusBar } from './statusBar/themeColorStatusBar';
import { createBrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';

/**
 * The platform of the app running in a browser; start-up builds it once.
 * The first screen uses neither the web view, the ringtone setter nor audio:
 * their code comes at their first use, each behind its own port.
 */
export function createBrowserPlatform(): Platform {
  const assets = createFetchAssetStore();
  const urlLauncher = createBrowserUrlLauncher();
  const setter = loadOnFirstUse(() =>
    import('./ringtoneSetter/handOverRingtoneSetter').then((module) => module.createHandOverRingtoneSetter(assets)),
  );
  const ringtoneSetter: RingtoneSetter = {
    setFromAsset: async (...args) => (await setter()).setFromAsset(...args),
    setFromUrl: async (...args) => (await setter()).setFromUrl(...args),
  };
  return {
    preferences: createLocalStoragePreferences(),
    urlLauncher,
    device: createBrowserDeviceInfo(),
    lifecycle: createBrowserAppLifecycle(),
    analytics: new MemoryAnalytics(),
    assets,
    errorTracking: createSentryErrorTracking(),
    permissions: browserPermissions,
    ringtoneSetter,
    loadPlayback: loadOnFirstUse(() =>
      import('./playback/BrowserPlaybackComponent').then((module) => new module.BrowserPlaybackComponent(assets)),
    ),
    // Rendered inside the custom page's screen, under its app bar, once its code is in.
    webView: lazyPart(() => import('./webView/createIframeWebView').then((module) => module.createIframeWebView(assets, urlLauncher)))
      .Component,
    ads: createTestAdNetwork(),
    http: createFetchHttpClient(),
    statusBar: createThemeColorStatusBar(),
  };
}

import type { Platform } from './Platform';
import { createTestAdNetwork } from './adsPlugin/createTestAdNetwork';
import { MemoryAnalytics } from './analytics/memoryAnalytics';
import { createFetchAssetStore } from './assets/fetchAssetStore';
import { createBrowserDeviceInfo } from './device/browserDeviceInfo';
import { createSentryErrorTracking } from './errorTracking/sentryErrorTracking';
import { createFetchHttpClient } from './http/fetchHttpClient';
import { createBrowserAppLifecycle } from './lifecycle/browserAppLifecycle';
import { browserPermissions } from './permissions/browserPermissions';
import { BrowserPlaybackComponent } from './playback/BrowserPlaybackComponent';
import { createLocalStoragePreferences } from './preferences/localStoragePreferences';
import { createHandOverRingtoneSetter } from './ringtoneSetter/handOverRingtoneSetter';
import { createThemeColorStatusBar } from './statusBar/themeColorStatusBar';
import { createBrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { createIframeWebView } from './webView/createIframeWebView';

/** The platform of the app running in a browser; start-up builds it once. */
export function createBrowserPlatform(): Platform {
  const assets = createFetchAssetStore();
  const urlLauncher = createBrowserUrlLauncher();
  return {
    preferences: createLocalStoragePreferences(),
    urlLauncher,
    device: createBrowserDeviceInfo(),
    lifecycle: createBrowserAppLifecycle(),
    analytics: new MemoryAnalytics(),
    assets,
    errorTracking: createSentryErrorTracking(),
    permissions: browserPermissions,
    ringtoneSetter: createHandOverRingtoneSetter(assets),
    playback: new BrowserPlaybackComponent(assets),
    webView: createIframeWebView(assets, urlLauncher),
    ads: createTestAdNetwork(),
    http: createFetchHttpClient(),
    statusBar: createThemeColorStatusBar(),
  };
}

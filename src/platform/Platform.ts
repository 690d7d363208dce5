import type { AdsPlugin } from './adsPlugin/AdsPlugin';
import type { Analytics } from './analytics/Analytics';
import type { AssetStore } from './assets/AssetStore';
import type { DeviceInfo } from './device/DeviceInfo';
import type { ErrorTracking } from './errorTracking/ErrorTracking';
import type { HttpClient } from './http/HttpClient';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { Permissions } from './permissions/Permissions';
import type { PlaybackComponent } from './playback/PlaybackComponent';
import type { Preferences } from './preferences/Preferences';
import type { RingtoneSetter } from './ringtoneSetter/RingtoneSetter';
import type { StatusBar } from './statusBar/StatusBar';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import type { WebView } from './webView/WebView';

/**
 * Every component the phone would provide, gathered once at start-up.
 * Views reach it through PlatformContext; single instances get it in their constructor.
 * Each feature adds its component here when it brings one.
 */
export interface Platform {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly analytics: Analytics;
  readonly assets: AssetStore;
  /** Resolves to the same component each time; a browser fetches its code at the first call. */
  readonly loadPlayback: () => Promise<PlaybackComponent>;
  readonly errorTracking: ErrorTracking;
  readonly permissions: Permissions;
  readonly ringtoneSetter: RingtoneSetter;
  readonly ads: AdsPlugin;
  readonly http: HttpClient;
  readonly webView: WebView;
  readonly statusBar: StatusBar;
}

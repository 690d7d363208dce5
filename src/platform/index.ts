export type { Platform } from './Platform';
export { PlatformContext, usePlatform } from './PlatformContext';
export { createBrowserPlatform } from './browserPlatform';
export { createFetchAssetStore } from './assets/fetchAssetStore';
export { inForeground, whenIdle } from './scheduling/whenIdle';
export { moduleWorkerRoutine } from './worker/moduleWorkerRoutine';
export type { BackgroundRoutine } from './worker/BackgroundRoutine';
export { debugPrint, silenceDebugPrint } from './console/debugPrint';
export { developerLog } from './console/developerLog';
export type * from './adsPlugin/AdsPlugin';
export { STANDARD_BANNER } from './adsPlugin/AdsPlugin';
export type { Analytics } from './analytics/Analytics';
export type { AssetStore } from './assets/AssetStore';
export type { AndroidBuildInfo, DeviceInfo } from './device/DeviceInfo';
export type {
  ErrorTracking,
  ErrorTrackingOptions,
  ErrorTrackingScope,
  RouteChange,
  RouteObserver,
  TrackedEvent,
} from './errorTracking/ErrorTracking';
export { ReplyTooLargeError, type HttpClient, type HttpGetOptions, type HttpResponse } from './http/HttpClient';
export type { AppLifecycle, LifecycleState } from './lifecycle/AppLifecycle';
export type { Permissions, PermissionStatus } from './permissions/Permissions';
export type * from './playback/PlaybackComponent';
export type { Preferences } from './preferences/Preferences';
export type { StatusBar } from './statusBar/StatusBar';
export type { UrlLauncher } from './urlLauncher/UrlLauncher';
export { PlatformError } from './PlatformError';
export { WRITE_SETTINGS_DENIED, type RingtoneKind, type RingtoneSetter, type SetAsOutcome } from './ringtoneSetter/RingtoneSetter';
export type { NavigationPolicy, NavigationRequest, WebView } from './webView/WebView';

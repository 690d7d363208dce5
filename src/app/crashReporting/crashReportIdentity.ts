import type { AppConfig } from '../../config';
import type { ErrorTrackingScope } from '../../platform';

/** Which build a report comes from: "<appId>+<appVersion>+<versionCode>@<builderVersion>". */
export function crashReportRelease(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags carried by every report; all of them text, the version code too. */
export function crashReportTags(config: AppConfig): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  };
}

export function configureCrashReportScope(scope: ErrorTrackingScope, config: AppConfig): void {
  scope.setUser(config.crashReporting.userId);
  for (const [key, value] of Object.entries(crashReportTags(config))) scope.setTag(key, value);
}

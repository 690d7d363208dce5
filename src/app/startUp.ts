import { NavigationGate } from '../ads';
import type { AppConfig } from '../config';
import type { Platform, RouteObserver } from '../platform';
import { createAppRunner } from './appRunner';
import { configureCrashReportScope, crashReportingOptions } from './crashReporting';
import { guardedRun } from './guardedRun';

export interface StartUpParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** Attaches the application root with the crash reporter's route observer. */
  readonly attachRoot: (routeObserver: RouteObserver) => void;
  /** Hands an error to the crash reporter's trap without stopping the run. */
  readonly reportError: (error: unknown) => void;
}

/** Starts crash reporting, then the app inside it; resolves when the guarded run is over. */
export function startUp({ config, platform, attachRoot, reportError }: StartUpParts): Promise<void> {
  const tracking = platform.errorTracking;
  const gate = NavigationGate.create(platform.permissions);
  const appRunner = createAppRunner({ config, platform, gate, attachRoot: () => attachRoot(tracking.routeObserver()), reportError });
  return guardedRun(
    async () => {
      await tracking.init(crashReportingOptions(config), appRunner);
      tracking.configureScope((scope) => configureCrashReportScope(scope, config));
    },
    (error, stack) => tracking.captureException(error, stack),
  );
}

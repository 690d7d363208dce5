import { NavigationGate } from '../ads';
import type { AppConfig } from '../config';
import type { Platform, RouteObserver } from '../platform';
import { createAppRunner } from './appRunner';
import { configureCrashReportScope, crashReportingOptions } from './crashReporting';
import { guardedRun } from './guardedRun';

export interface RootParts {
  readonly routeObserver: RouteObserver;
  /** The navigator's interceptor. */
  readonly gate: NavigationGate;
}

export interface StartUpParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** Attaches the application root with the crash reporter's route observer and the navigation gate. */
  readonly attachRoot: (parts: RootParts) => void;
  /** Hands an error to the crash reporter's trap without stopping the run. */
  readonly reportError: (error: unknown) => void;
}

/** Starts crash reporting, then the app inside it; resolves when the guarded run is over. */
export function startUp({ config, platform, attachRoot, reportError }: StartUpParts): Promise<void> {
  const tracking = platform.errorTracking;
  const gate = new NavigationGate(platform.permissions);
  const appRunner = createAppRunner({
    config,
    platform,
    gate,
    attachRoot: () => attachRoot({ routeObserver: tracking.routeObserver(), gate }),
    reportError,
  });
  return guardedRun(
    async () => {
      await tracking.init(crashReportingOptions(config), appRunner);
      tracking.configureScope((scope) => configureCrashReportScope(scope, config));
    },
    (error, stack) => tracking.captureException(error, stack),
  );
}

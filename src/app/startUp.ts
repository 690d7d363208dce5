import type { AppConfig } from '../config';
import type { Platform, RouteObserver } from '../platform';
import { createAppRunner, type RunServices } from './appRunner';
import { configureCrashReportScope, crashReportingOptions } from './crashReporting';
import { guardedRun } from './guardedRun';

export interface RootParts extends RunServices {
  readonly routeObserver: RouteObserver;
}

export interface StartUpParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  /**
   * Attaches the application root with the crash reporter's route observer and
   * the run's single instances; resolves once its first screen is up and what
   * it readies first is in.
   */
  readonly attachRoot: (parts: RootParts) => Promise<void>;
  /** Hands an error to the crash reporter's trap without stopping the run. */
  readonly reportError: (error: unknown) => void;
}

/** Starts crash reporting, then the app inside it; resolves when the guarded run is over. */
export function startUp({ config, platform, attachRoot, reportError }: StartUpParts): Promise<void> {
  const tracking = platform.errorTracking;
  const appRunner = createAppRunner({
    config,
    platform,
    attachRoot: (services) => attachRoot({ ...services, routeObserver: tracking.routeObserver() }),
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

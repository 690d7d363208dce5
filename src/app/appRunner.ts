import type { NavigationGate } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { AnalyticsParticipant } from './analyticsParticipant';
import { prepareAds } from './prepareAds';

export interface AppRunnerParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: NavigationGate;
  /** Shows the app; called once, after the ad preparation. */
  readonly attachRoot: () => void;
  /** Hands an error to the crash reporter and lets the run go on. */
  readonly reportError: (error: unknown) => void;
}

/**
 * What the error-tracking client runs once it is up. The returned promise
 * carries everything that may fail later to the client's trap.
 */
export function createAppRunner({ config, platform, gate, attachRoot, reportError }: AppRunnerParts): () => Promise<void> {
  return async () => {
    try {
      await prepareAds(config, platform, gate.registry);
    } catch (error) {
      // An app that never shows is worse than one without ads: report and go on.
      reportError(error);
    }
    gate.registry.push(new AnalyticsParticipant(platform.preferences));
    attachRoot();
    if (config.analyticsUserId !== null) void platform.analytics.setUserId(config.analyticsUserId);
  };
}

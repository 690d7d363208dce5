import { NavigationGate, type BannerManager } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { AnalyticsParticipant } from './analyticsParticipant';
import { NO_ADS, prepareAds } from './prepareAds';

/** The single instances of the run that the views use. */
export interface RunServices {
  /** The navigator's interceptor. */
  readonly gate: NavigationGate;
  readonly banners: BannerManager;
}

export interface AppRunnerParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** Shows the app; called once, after the ad preparation. Resolves once the app is up and has readied what comes first. */
  readonly attachRoot: (services: RunServices) => Promise<void>;
  /** Hands an error to the crash reporter and lets the run go on. */
  readonly reportError: (error: unknown) => void;
}

/**
 * What the error-tracking client runs. The returned promise carries what
 * fails in the start-up's work to the client's trap, and settles once the
 * app's first screen is up and what it readies first is in: the client's own
 * code waits for that.
 */
export function createAppRunner({ config, platform, attachRoot, reportError }: AppRunnerParts): () => Promise<void> {
  return async () => {
    let ads = NO_ADS;
    try {
      ads = await prepareAds(config, platform);
    } catch (error) {
      // An app that never shows is worse than one without ads: report and go on.
      reportError(error);
    }
    const gate = new NavigationGate(platform.permissions, [...ads.participants, new AnalyticsParticipant(platform.preferences)]);
    const up = attachRoot({ gate, banners: ads.banners });
    if (config.analyticsUserId !== null) void platform.analytics.setUserId(config.analyticsUserId);
    await up;
  };
}

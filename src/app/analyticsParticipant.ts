import type { NavigationParticipant } from '../ads';
import type { Preferences } from '../platform';

/** The switch the analytics plugin honours; written by the analytics settings, only read here. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Sits in the gate's registry for the analytics plugin; it never takes a navigation. */
export class AnalyticsParticipant implements NavigationParticipant {
  private enabled = true;
  /** Settles once the stored switch has been read. */
  readonly switchRead: Promise<void>;

  constructor(preferences: Preferences) {
    this.switchRead = preferences.getBool(ANALYTICS_ENABLED_KEY).then((stored) => {
      if (stored !== undefined) this.enabled = stored;
    });
  }

  get analyticsEnabled(): boolean {
    return this.enabled;
  }

  interceptNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}

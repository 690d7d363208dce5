import type { Activity } from '../../config';
import type { Permissions } from '../../platform';
import type { NavigationParticipant } from './NavigationParticipant';
import { isAnyPermissionDenied } from './permissionPreCheck';

/**
 * Every navigation to an activity passes here, so that an ad can be shown
 * before it and every participant hears of it: the app installs the gate as
 * the navigator's interceptor. Its participants are walked in their order.
 */
export class NavigationGate {
  constructor(
    private readonly permissions: Permissions,
    readonly registry: readonly NavigationParticipant[],
  ) {}

  /**
   * Resolves once the participants have been asked; the navigation may come
   * later. `hold` is called when a participant has taken it (an ad is up).
   */
  async intercept(activity: Activity, navigation: () => void, hold: () => void): Promise<void> {
    const denied = await isAnyPermissionDenied(this.permissions, activity.requiredPermissions);
    const proceed = () => {
      for (const participant of this.registry) participant.afterNavigation(activity);
      navigation();
    };
    if (denied) {
      proceed();
      return;
    }
    let taken = false;
    // Everyone is asked, even after one has taken it: each keeps its own count.
    for (const participant of this.registry) {
      if (participant.interceptNavigation(activity, proceed)) taken = true;
    }
    if (taken) hold();
    else proceed();
  }
}

import type { Activity } from '../../config';
import type { Permissions } from '../../platform';
import type { GateNavigator } from './GateNavigator';
import type { NavigationParticipant } from './NavigationParticipant';
import { isAnyPermissionDenied } from './permissionPreCheck';

/**
 * Every navigation to an activity passes here, so that an ad can be shown
 * before it and every participant hears of it. The registry is filled once at
 * start-up and walked in its order.
 */
export class NavigationGate {
  private static current: NavigationGate | undefined;

  /** The gate of the run, created by start-up. */
  static get instance(): NavigationGate {
    if (!NavigationGate.current) throw new Error('No initialized');
    return NavigationGate.current;
  }

  /** Creates the gate of the run; a later call replaces it (tests build their own). */
  static create(permissions: Permissions): NavigationGate {
    NavigationGate.current = new NavigationGate(permissions);
    return NavigationGate.current;
  }

  readonly registry: NavigationParticipant[] = [];

  constructor(private readonly permissions: Permissions) {}

  openActivity(navigator: GateNavigator, activity: Activity): Promise<void> {
    return this.runGated(activity, () => navigator.push(activity.route));
  }

  /** Leaves the drawer and opens the activity in one navigator step. */
  openActivityFromDrawer(navigator: GateNavigator, activity: Activity): Promise<void> {
    return this.runGated(activity, () => navigator.popAndPush(activity.route));
  }

  /** Resolves once the participants have been asked; the navigation may come later. */
  async runGated(activity: Activity, navigation: () => void): Promise<void> {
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
    if (!taken) proceed();
  }
}

import type { Activity } from '../../config';

/** Something that may look at, and take over, a gated navigation. */
export interface NavigationParticipant {
  /**
   * True when the participant has taken the navigation and will run
   * `proceed` itself later; false to let it go ahead.
   */
  interceptNavigation(activity: Activity, proceed: () => void): boolean;
  /** Called for every gated navigation just before it is performed. */
  afterNavigation(activity: Activity): void;
}

import type { Activity, ActivityEntry } from '../../config';
import type { NavigationPolicy } from '../../platform';

const INTERNAL_SCHEMES = ['korvaneV3://', 'korvanev3://'];

export interface LinkRuleContext {
  readonly activities: readonly ActivityEntry[];
  /** Opens an activity of the app; started, not awaited. */
  readonly openActivity: (activity: Activity) => void;
  /** Opens a URL outside the app; started, not awaited. */
  readonly openExternal: (url: string) => void;
  readonly log: (line: string) => void;
  /** Whether a URL addresses the app's own pages, which load in the web view as a phone's local files do. */
  readonly isAppUrl: (url: string) => boolean;
}

/**
 * Decides what the custom page's web view does with a navigation the page
 * starts: internal links open activities, web links leave the app, and the
 * rest loads in the web view. A relative link of the page arrives resolved to
 * the app's own address; like the local file it is on a phone, it stays.
 */
export function applyLinkRules(url: string | undefined, context: LinkRuleContext): NavigationPolicy {
  if (url === undefined) return 'allow';
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      const route = '/' + url.split('://')[1];
      const entry = context.activities.find((candidate) => candidate.activity.route === route);
      if (entry) context.openActivity(entry.activity);
      return 'cancel';
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
  }
  if (url.toLowerCase().startsWith('http') && !context.isAppUrl(url)) {
    context.openExternal(url);
    return 'cancel';
  }
  return 'allow';
}

import type { Activity, ActivityEntry } from '../../config';
import type { NavigationPolicy, NavigationRequest } from '../../platform';

const INTERNAL_SCHEMES = ['korvaneV3://', 'korvanev3://'];

export interface LinkRuleContext {
  readonly activities: readonly ActivityEntry[];
  /** Opens an activity of the app; started, not awaited. */
  readonly openActivity: (activity: Activity) => void;
  /** Opens a URL outside the app; started, not awaited. */
  readonly openExternal: (url: string) => void;
  readonly log: (line: string) => void;
}

/**
 * Decides what the custom page's web view does with a navigation the page
 * starts: internal links open activities, web links leave the app, and the
 * rest loads in the web view. A link to the app's own origin (a relative link
 * of the page, say) is what a local file is on a phone: it stays.
 */
export function applyLinkRules({ url, local }: NavigationRequest, context: LinkRuleContext): NavigationPolicy {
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
  if (url.toLowerCase().startsWith('http') && !local) {
    context.openExternal(url);
    return 'cancel';
  }
  return 'allow';
}

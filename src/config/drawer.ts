/*
 * Builds the side menu by finding activities through their routes, so its items share the objects
 * of the list passed in.
 */
import type { ActivityEntry, DrawerConfig } from './model/activity';
import { ROUTES } from './routes';

export function buildDrawer(entries: readonly ActivityEntry[]): DrawerConfig {
  const activity = (route: string) => {
    const entry = entries.find((e) => e.activity.route === route);
    // Stops the configuration build when a route has no activity, instead of leaving a menu item
    // without a target.
    if (!entry) throw new Error(`No activity for drawer route ${route}`);
    return { kind: 'activityItem' as const, activity: entry.activity };
  };
  return {
    headerTitle: 'Header Title',
    headerSubtitle: '',
    items: [
      activity(ROUTES.dashboard),
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'sectionLabel', label: 'List View' },
      activity(ROUTES.audioPlayer),
      activity(ROUTES.customPage),
    ],
  };
}

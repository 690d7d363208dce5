/*
 * Finds the first configured entry whose activity has exactly this route, or undefined.
 */
import type { ActivityEntry, AppConfig } from '../../config';

export function findEntryByRoute(config: AppConfig, route: string): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.activity.route === route);
}

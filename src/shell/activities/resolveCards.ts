import type { AppConfig, DashboardActivity, DashboardCard } from '../../config';
import { findEntryByRoute } from './findEntryByRoute';

/**
 * The dashboard's cards in `cardRefs` order. The first resolution is kept in
 * the activity for the rest of the process.
 */
export function resolveCards(dashboard: DashboardActivity, config: AppConfig): readonly DashboardCard[] {
  if (dashboard.cardCache) return dashboard.cardCache;
  const cards: DashboardCard[] = [];
  for (const ref of dashboard.cardRefs) {
    const card = findEntryByRoute(config, ref.ownerRoute)?.cardsByKey.get(ref.cardKey);
    // A dangling reference is a fault of the generated configuration; the other cards still show.
    if (card) cards.push(card);
    else console.warn(`Dashboard card ${ref.cardKey} of ${ref.ownerRoute} not found`);
  }
  dashboard.cardCache = cards;
  return cards;
}

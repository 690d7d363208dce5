/*
 * Checks that a dashboard's card references are resolved against the configuration in order, that
 * the result is kept in the activity, and that a dangling reference costs only its own card. The
 * tests run on the real built configuration, so the expected titles and their order follow its
 * content.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type AppConfig, type DashboardActivity } from '../../config';
import { resolveCards } from './resolveCards';

function dashboardOf(config: AppConfig): DashboardActivity {
  const activity = config.activities.find((entry) => entry.activity.kind === 'dashboard')!.activity;
  return activity as DashboardActivity;
}

describe('resolveCards', () => {
  it('gives the four cards in the configured order', () => {
    const config = buildAppConfig();
    const titles = resolveCards(dashboardOf(config), config).map((card) => `${card.kind}:${card.title}`);
    expect(titles).toEqual(['activity:Vesku Ravizi', 'link:More apps', 'link:Rate us', 'activity:Privacy Policy']);
  });

  it('keeps the first resolution: a second call looks nothing up', () => {
    const config = buildAppConfig();
    const dashboard = dashboardOf(config);
    const first = resolveCards(dashboard, config);
    // The spy watches the first configuration's list, while the second call gets an empty one. A
    // fresh lookup there would give a new, empty array, so the identity check proves that the kept
    // result was returned.
    const find = vi.spyOn(config.activities, 'find');
    expect(resolveCards(dashboard, { ...config, activities: [] })).toBe(first);
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ['an owner route no activity has', { ownerRoute: '/nowhere', cardKey: 'linkcard_1618497946_7975994549' }],
    ['a card key missing from its owner', { ownerRoute: '/dashboard_1618497042_d3140de27e', cardKey: 'linkcard_0000000000_0000000000' }],
  ])('drops a reference to %s with a warning and keeps the others', (_case, dangling) => {
    const config = buildAppConfig();
    const dashboard = dashboardOf(config);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The dangling reference goes first, to show that the loop carries on past it. Spreading makes
    // a new activity object, so the result is kept in the copy and not in the configuration's
    // dashboard.
    const cards = resolveCards({ ...dashboard, cardRefs: [dangling, ...dashboard.cardRefs] }, config);
    expect(cards.map((card) => card.title)).toEqual(['Vesku Ravizi', 'More apps', 'Rate us', 'Privacy Policy']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(dangling.cardKey));
  });
});

/*
 * Checks which routes the table holds and which entry's screen each one shows. One stub stands in
 * for every kind of screen and prints the activity it was given, so the text tells whether the
 * entry came from the configuration or from the table's own list.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, type Activity, type ActivityEntry, type AppConfig } from '../../config';
import type { ScreenRegistry } from '../activities/ScreenRegistry';
import { AppConfigContext } from '../config/AppConfigContext';
import { buildRouteTable } from './routeTable';

const Named = ({ activity }: { activity: Activity }) => <p>{`${activity.kind} ${activity.title}`}</p>;
const screens: ScreenRegistry = { dashboard: Named, audioPlayer: Named, customPage: Named, about: Named };

/**
 * The screen reads the configuration from context as it renders, so `config` can differ from the
 * `entries` the table was built from. The route must be in the table.
 */
function show(config: AppConfig, entries: readonly ActivityEntry[], route: string) {
  const Screen = buildRouteTable(entries, screens).get(route)!;
  render(
    <AppConfigContext.Provider value={config}>
      <Screen />
    </AppConfigContext.Provider>,
  );
  return screen.getByRole('paragraph').textContent;
}

describe('buildRouteTable', () => {
  it('registers one route per activity, in the configured order', () => {
    const config = buildAppConfig();
    // A map lists its keys in the order they were first set, so this compares the order too.
    expect([...buildRouteTable(config.activities, screens).keys()]).toEqual([
      '/audioplayer_1618497930_7223925eef',
      '/custompage_1618513844_fc5ab21182',
      '/dashboard_1618497042_d3140de27e',
      '/about',
    ]);
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const config = buildAppConfig();
    const [player, , , about] = config.activities;
    // The about activity under the player's route: only the route collides, so the kind still
    // tells the two apart.
    const impostor = { ...about, activity: { ...about.activity, route: player.activity.route } };
    const entries = [player, impostor];
    expect(buildRouteTable(entries, screens).size).toBe(1);
    // With no entry in the configuration, each builder shows its own entry: the later one is the one registered.
    expect(show({ ...config, activities: [] }, entries, player.activity.route)).toBe('about About');
  });

  it('builds the screen of the entry the configuration holds for the route', () => {
    const config = buildAppConfig();
    const customPage = config.activities[1];
    // Same route, other title: the configuration's title must win over the one the table was built
    // with.
    const stale = { ...customPage, activity: { ...customPage.activity, title: 'Stale copy' } };
    expect(show(config, [stale], customPage.activity.route)).toBe('customPage Privacy Policy');
  });

  it('builds its own screen when the configuration has no entry for its route', () => {
    const config = buildAppConfig();
    // The new route matches nothing in the configuration, so the title can only come from the
    // entry itself.
    const orphan = { ...config.activities[3], activity: { ...config.activities[3].activity, route: '/orphan', title: 'Orphan' } };
    expect(show(config, [orphan], '/orphan')).toBe('about Orphan');
  });
});

import type { ComponentType } from 'react';
import type { ActivityEntry } from '../../config';
import { buildScreen } from '../activities/buildScreen';
import type { ScreenRegistry } from '../activities/ScreenRegistry';
import { useAppConfig } from '../config/AppConfigContext';

/** Route name -> the screen shown for it. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

/** One route per entry, in order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(entries: readonly ActivityEntry[], screens: ScreenRegistry): RouteTable {
  const table = new Map<string, ComponentType>();
  for (const entry of entries) {
    const EntryScreen = () => buildScreen(entry, useAppConfig(), screens);
    table.set(entry.activity.route, EntryScreen);
  }
  return table;
}

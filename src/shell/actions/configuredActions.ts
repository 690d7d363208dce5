/*
 * Turns an activity's action references into app-bar actions through a fixed table from kind to
 * action.
 */
import type { Activity, AppBarActionRef } from '../../config';
import { aboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';

/**
 * Keyed by every kind, so a new kind without an entry here fails to compile.
 */
const ACTIONS: Readonly<Record<AppBarActionRef['kind'], AppBarAction>> = { about: aboutAction };

/** The activity's configured app-bar actions, in order. */
export function configuredActions(activity: Activity): readonly AppBarAction[] {
  return activity.actions.map((ref) => ACTIONS[ref.kind]);
}

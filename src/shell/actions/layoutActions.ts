import type { AppBarAction } from './AppBarAction';

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** Shown as menu entries behind one overflow button; empty when there is no overflow button. */
  readonly overflow: readonly AppBarAction[];
}

const MAX_BUTTONS = 3;
const BUTTONS_BEFORE_OVERFLOW = 2;

export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= MAX_BUTTONS) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, BUTTONS_BEFORE_OVERFLOW), overflow: actions.slice(BUTTONS_BEFORE_OVERFLOW) };
}

import type { ComponentType } from 'react';

/**
 * One app-bar command in its two forms: a button in the app bar, or an entry of
 * the overflow menu (which the entry closes through `closeMenu` when chosen).
 */
export interface AppBarAction {
  readonly key: string;
  readonly Button: ComponentType;
  readonly MenuEntry: ComponentType<{ closeMenu: () => void }>;
}

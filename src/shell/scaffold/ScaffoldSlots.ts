import type { ComponentType, ReactNode } from 'react';
import type { Activity } from '../../config';
import { createContext, useContext } from '../../state';

/**
 * What other features put into every screen frame. The app hands them to the
 * root; a slot left empty shows nothing and changes nothing.
 */
export interface ScaffoldSlots {
  /**
   * Rendered in every screen frame and built again with it, so its effects run
   * after every build of the screen (the rate prompt asks here and shows its dialog).
   */
  readonly AfterBuild?: ComponentType<{ activity: Activity }>;
  /** The area below the body of a screen whose activity allows ads (the banner area). */
  readonly Bottom?: ComponentType<{ activity: Activity }>;
  /** Wraps one screen's app bar and body: the state the search overlay and the results share, fresh per screen. */
  readonly SearchScope?: ComponentType<{ children: ReactNode }>;
  /** Lies over the toolbar row of the app bar, inside the search scope. */
  readonly SearchOverlay?: ComponentType;
  /** Shows the screen's content, or the search results in its place. */
  readonly ResultSwitch?: ComponentType<{ variant: 'screen' | 'dashboard'; children: ReactNode }>;
}

export const ScaffoldSlotsContext = createContext<ScaffoldSlots>({});

export function useScaffoldSlots(): ScaffoldSlots {
  return useContext(ScaffoldSlotsContext);
}

import { createContext, useContext } from 'react';

/** The route stack of the app, as one screen sees it; screens below the top stay mounted. */
export interface Navigator {
  push(route: string): void;
  pop(): void;
  /** Pops the top route and pushes another in one step (used to leave the drawer). */
  popAndPush(route: string): void;
  /** A back request as the browser's back button makes it: the screen's own back handling first, then a pop. */
  back(): void;
  /** True when a screen lies below this one. */
  readonly canPop: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

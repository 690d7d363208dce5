import type { Activity } from '../../config';
import { createContext, useContext } from '../../state';

/** The route stack of the app, as one screen sees it; screens below the top stay mounted. */
export interface Navigator {
  push(route: string): void;
  pop(): void;
  /** Pops the top route and pushes another in one step (used to leave the drawer). */
  popAndPush(route: string): void;
  /** A back request as the browser's back button makes it: the screen's newest layer first, then a pop. */
  back(): void;
  /**
   * Lays something over this screen that the next back takes away, calling
   * `onBack`, before the screen goes (an open search); it has a history
   * entry of its own. One that `covers` the screen (a menu, a sheet, a
   * dialog, the drawer) is also closed, through `onBack`, by a navigation
   * away from the screen. The returned call takes it away without a back.
   */
  openLayer(onBack: () => void, covers?: boolean): () => void;
  /**
   * Opens an activity's screen through the interceptor that the app installed
   * (the ad gate), which may hold the navigation back or take it over first.
   * `navigate` is the step it lets go ahead; a push of the activity's route
   * unless the caller says otherwise.
   */
  openActivity(activity: Activity, navigate?: () => void): void;
  /** A parameter of this screen's address (`#<route>?clip=7`): as it was opened, or as it was set last. */
  addressParam(name: string): string | undefined;
  /**
   * Says in this screen's address what it shows (the player's clip), in
   * place: its history entry is rewritten, no entry is added; when another
   * screen is on top, the entry is brought up to date once it is back.
   */
  setAddressParam(name: string, value: string): void;
  /** True when a screen lies below this one. */
  readonly canPop: boolean;
  /**
   * True while this screen is the one on top and nothing covers it (no
   * menu, sheet, dialog, drawer or ad): then its shortcuts and prompts may
   * act. Asked at the moment of acting, it answers for the stack as it is.
   */
  isUncovered(): boolean;
}

/**
 * Runs before every opening of an activity; calls `navigate` when, and if,
 * the navigation goes ahead. It calls `hold` when it keeps the navigation
 * waiting behind something that covers the app (an ad): until `navigate`,
 * a back is that thing's, and the stack under it stays as it is.
 */
export type NavigationInterceptor = (activity: Activity, navigate: () => void, hold: () => void) => void;

/** Without an interceptor, every navigation goes ahead at once. */
export const NO_INTERCEPTOR: NavigationInterceptor = (_activity, navigate) => navigate();

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigation = useContext(NavigatorContext);
  if (!navigation) throw new Error('useNavigator outside the navigator');
  return navigation;
}

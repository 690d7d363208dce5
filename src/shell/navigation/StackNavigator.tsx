/*
 * Renders each entry of a RouteStack as a mounted screen of its own and lets only the last one be
 * seen and used. A screen reaches the stack through the Navigator in its context; the stack
 * publishes new entries, and the subscription to them renders the list again. An effect ties the
 * same stack to the browser's history, so both sides work on one state.
 */
import type { ComponentType } from 'react';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { RouteObserver } from '../../platform';
import { useControllerState } from '../../state';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { HistoryBinding } from './HistoryBinding';
import { NavigatorContext, NO_INTERCEPTOR, type NavigationInterceptor, type Navigator } from './Navigator';
import { RouteStack, type StackEntry } from './RouteStack';
import type { RouteTable } from './routeTable';
import { ShownScreenContext } from './ShownScreen';
import styles from './StackNavigator.module.css';
import { useScreenFocus } from './useScreenFocus';

export interface StackNavigatorProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
  readonly interceptor?: NavigationInterceptor;
  /** Routes whose address a page load opens again, above the initial route (the player's); see HistoryBinding. */
  readonly reopenedRoutes?: ReadonlySet<string>;
}

/**
 * One shared set, because the effect below depends on it: a new default set at each render would
 * restart the history binding each time.
 */
const NONE: ReadonlySet<string> = new Set();

/**
 * Shows the top screen of the route stack. Screens below it stay mounted but
 * hidden, so their state and scroll positions survive until they are popped.
 */
export function StackNavigator({
  routes,
  initialRoute,
  observers,
  interceptor = NO_INTERCEPTOR,
  reopenedRoutes = NONE,
}: StackNavigatorProps) {
  // Made on the first render only: later `routes`, `initialRoute` or `observers` do not reach the
  // stack. It throws when `initialRoute` is not among the routes.
  const [stack] = useState(() => new RouteStack(new Set(routes.keys()), initialRoute, observers));
  const entries = useControllerState(stack.entries);
  useEffect(() => new HistoryBinding(stack, window, reopenedRoutes).start(), [stack, reopenedRoutes]);

  // Keyed by visit, not by route: the same route opened twice has two states, and a replaced top
  // is mounted anew. The stack refuses routes it does not know, which the `!` relies on as long as
  // `routes` keeps its keys.
  return entries.map((entry, index) => (
    <StackedScreen
      key={entry.key}
      entry={entry}
      Screen={routes.get(entry.route)!}
      stack={stack}
      interceptor={interceptor}
      hasScreenBelow={index > 0}
      isTop={index === entries.length - 1}
    />
  ));
}

interface StackedScreenProps {
  readonly entry: StackEntry;
  readonly Screen: ComponentType;
  readonly stack: RouteStack;
  readonly interceptor: NavigationInterceptor;
  readonly hasScreenBelow: boolean;
  readonly isTop: boolean;
}

function StackedScreen({ entry, Screen, stack, interceptor, hasScreenBelow, isTop }: StackedScreenProps) {
  // Layers are reopened when this object changes, since `useBackLayer` has it among its
  // dependencies, so an `interceptor` should keep its identity between renders. `push`, `pop`,
  // `popAndPush` and `back` act on whatever is on top; layers and address parameters belong to
  // this entry, even under another screen.
  const navigation = useMemo<Navigator>(
    () => ({
      push: (route) => stack.push(route),
      pop: () => stack.pop(),
      popAndPush: (route) => stack.replaceTop(route),
      back: () => stack.back(),
      openLayer: (onBack, covers) => stack.openLayer(entry.key, onBack, covers),
      openActivity: (activity, navigate = () => stack.push(activity.route)) => {
        // While the navigation is held, a back belongs to what holds it (the ad's own close) and leaves the stack alone.
        let release: (() => void) | null = null;
        // Set before the release, so that a late `hold` lays no layer that nothing would take
        // away.
        let done = false;
        interceptor(
          activity,
          () => {
            done = true;
            release?.();
            navigate();
          },
          () => {
            // A second `hold` is ignored, and a back on the layer only removes it: `navigate` can
            // still be called afterwards.
            if (!done && !release) release = stack.openLayer(entry.key, () => {}, true);
          },
        );
      },
      addressParam: (name) => stack.paramsOf(entry.key)[name],
      setAddressParam: (name, value) => stack.setParam(entry.key, name, value),
      canPop: hasScreenBelow,
      // Asks the stack at the time of the call, so the answer is current although the object is
      // memoized.
      isUncovered: () => stack.top.key === entry.key && !stack.top.layers.some((layer) => layer.covers),
    }),
    [stack, entry.key, interceptor, hasScreenBelow],
  );
  const element = useRef<HTMLDivElement>(null);
  // The bottom screen and a reopened one do not take the focus when they first show.
  const focus = useScreenFocus(element, isTop, hasScreenBelow && !entry.reopened);
  // `visibility` keeps a hidden screen laid out, and with it its scroll position. `inert` keeps
  // the focus out of it and is also what `useScreenFocus` looks for to tell that the focus was
  // lost.
  return (
    <div
      ref={element}
      onFocusIn={focus.onFocusIn}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route={entry.route}
      className={styles.screen}
      style={{ visibility: isTop ? 'visible' : 'hidden' }}
    >
      <ShownScreenContext.Provider value={isTop}>
        <NavigatorContext.Provider value={navigation}>
          <SnackbarHost>
            <Screen />
          </SnackbarHost>
        </NavigatorContext.Provider>
      </ShownScreenContext.Provider>
    </div>
  );
}

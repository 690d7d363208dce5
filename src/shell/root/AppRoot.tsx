import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { AppConfig } from '../../config';
import { type Platform, PlatformContext, type RouteObserver } from '../../platform';
import type { ScreenRegistry } from '../activities/ScreenRegistry';
import { AppConfigContext } from '../config/AppConfigContext';
import '../icons/fontAwesomeFaces.css';
import { buildRouteTable } from '../navigation/routeTable';
import type { NavigationInterceptor } from '../navigation/Navigator';
import { StackNavigator } from '../navigation/StackNavigator';
import { ScaffoldSlotsContext, type ScaffoldSlots } from '../scaffold/ScaffoldSlots';
import '../theme/fonts';
import './baseline.css';
import { AppThemeContext } from '../theme/AppTheme';
import { themeVariables } from '../theme/themeVariables';
import { AppColumn } from './AppColumn';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly screens: ScreenRegistry;
  readonly observers: readonly RouteObserver[];
  /** Sees every opening of an activity first (the ad gate). */
  readonly interceptor?: NavigationInterceptor;
  /** Runs once, before the first build (the rate prompt starts here). */
  readonly onFirstSetUp?: () => void;
  readonly slots?: ScaffoldSlots;
}

const NO_SLOTS: ScaffoldSlots = {};

export function AppRoot({ config, platform, screens, observers, interceptor, onFirstSetUp, slots = NO_SLOTS }: AppRootProps) {
  const setUpRef = useRef<true | null>(null);
  if (setUpRef.current == null) {
    setUpRef.current = true;
    onFirstSetUp?.();
  }
  const routes = useMemo(() => buildRouteTable(config.activities, screens), [config, screens]);
  // A reload, or a link to a clip, opens the player again; any other screen starts over from the home screen.
  const reopenedRoutes = useMemo(
    () => new Set(config.activities.flatMap(({ activity }) => (activity.kind === 'audioPlayer' ? [activity.route] : []))),
    [config],
  );

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  // What opens outside the column (a menu over the whole page) sees the app theme too.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const variables = Object.entries(themeVariables(config.theme));
    for (const [name, value] of variables) root.style.setProperty(name, value);
    return () => {
      for (const [name] of variables) root.style.removeProperty(name);
    };
  }, [config.theme]);

  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <AppThemeContext.Provider value={config.theme}>
          <ScaffoldSlotsContext.Provider value={slots}>
            <AppColumn theme={config.theme}>
              <StackNavigator
                routes={routes}
                initialRoute={config.homeRoute}
                observers={observers}
                interceptor={interceptor}
                reopenedRoutes={reopenedRoutes}
              />
            </AppColumn>
          </ScaffoldSlotsContext.Provider>
        </AppThemeContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}

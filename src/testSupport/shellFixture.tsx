import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { buildAppConfig, type Activity, type AppConfig, type ThemeConfig } from '../config';
import { PlatformContext, type Platform } from '../platform';
import {
  AppConfigContext,
  AppThemeContext,
  NavigatorContext,
  type Navigator,
  ScaffoldSlotsContext,
  type ScaffoldSlots,
  preloadSnackbar,
  SnackbarHost,
} from '../shell';
import { ThemeScope } from '../shell/mui';
import { fakePlatform } from './fakePlatform';

// The snack bar's code loads apart from the screens; a test sees a message in the render that shows it, as before.
await preloadSnackbar();

/**
 * A navigator with no interceptor: an opened activity goes ahead at once, by a
 * push unless told otherwise. A back takes the newest open layer away, as the
 * route stack does; `layers` shows the ones still open. The screen counts as
 * uncovered while none of them covers it.
 */
export function fakeNavigator(canPop: boolean) {
  const layers: (() => void)[] = [];
  const covers = new Set<() => void>();
  const navigation = {
    push: vi.fn<(route: string) => void>(),
    pop: vi.fn(),
    popAndPush: vi.fn<(route: string) => void>(),
    back: vi.fn(() => layers.pop()?.()),
    openLayer: vi.fn((onBack: () => void, covering = false) => {
      layers.push(onBack);
      if (covering) covers.add(onBack);
      return () => {
        if (layers.includes(onBack)) layers.splice(layers.indexOf(onBack), 1);
      };
    }),
    openActivity: vi.fn((activity: Activity, navigate?: () => void) => (navigate ?? (() => navigation.push(activity.route)))()),
    addressParam: vi.fn<(name: string) => string | undefined>(),
    setAddressParam: vi.fn<(name: string, value: string) => void>(),
    canPop,
    isUncovered: () => !layers.some((layer) => covers.has(layer)),
  } satisfies Navigator;
  return Object.assign(navigation, { layers });
}

export interface ShellFixture {
  readonly config?: AppConfig;
  /** The theme of the screen; the app's own when left out. */
  readonly theme?: ThemeConfig;
  readonly navigation?: Navigator;
  readonly platform?: Platform;
  readonly slots?: ScaffoldSlots;
}

/** What one screen of the app sees around it: configuration, platform, theme, slots, navigator and snack-bar host. */
export function ShellProviders({ children, ...fixture }: ShellFixture & { children: ReactNode }) {
  const config = fixture.config ?? buildAppConfig();
  const theme = fixture.theme ?? config.theme;
  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={fixture.platform ?? fakePlatform()}>
        <AppThemeContext.Provider value={theme}>
          <ThemeScope theme={theme}>
            <ScaffoldSlotsContext.Provider value={fixture.slots ?? {}}>
              <NavigatorContext.Provider value={fixture.navigation ?? fakeNavigator(false)}>
                <SnackbarHost>{children}</SnackbarHost>
              </NavigatorContext.Provider>
            </ScaffoldSlotsContext.Provider>
          </ThemeScope>
        </AppThemeContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Renders a view as one screen of the app sees it, under the app theme. */
export function renderInShell(ui: ReactElement, fixture: ShellFixture = {}) {
  const config = fixture.config ?? buildAppConfig();
  const navigation = fixture.navigation ?? fakeNavigator(false);
  const platform = fixture.platform ?? fakePlatform();
  // As a wrapper, so that a rerender keeps the providers around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProviders {...fixture} config={config} navigation={navigation} platform={platform}>
      {children}
    </ShellProviders>
  );
  const view = render(ui, { wrapper });
  return { ...view, config, navigation, platform };
}

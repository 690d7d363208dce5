import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { buildAppConfig, type Activity, type AppConfig } from '../config';
import { type Platform, PlatformContext } from '../platform';
import { AppConfigContext, NavigatorContext, type Navigator, ScaffoldSlotsContext, type ScaffoldSlots, ThemeScope } from '../shell';

/** Only what the shell's views use of the platform. */
export function fakePlatform(): Platform {
  return {
    assets: { url: (path: string) => `/${path}`, bytes: () => Promise.reject(new Error('no bytes in tests')) },
    urlLauncher: { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) },
  } as unknown as Platform;
}

/** A navigator with no interceptor: an opened activity goes ahead at once, by a push unless told otherwise. */
export function fakeNavigator(canPop: boolean) {
  const navigator = {
    push: vi.fn<(route: string) => void>(),
    pop: vi.fn(),
    popAndPush: vi.fn<(route: string) => void>(),
    back: vi.fn(),
    openActivity: vi.fn((activity: Activity, navigate?: () => void) => (navigate ?? (() => navigator.push(activity.route)))()),
    canPop,
  } satisfies Navigator;
  return navigator;
}

export interface ShellFixture {
  readonly config?: AppConfig;
  readonly navigator?: Navigator;
  readonly platform?: Platform;
  readonly slots?: ScaffoldSlots;
}

/** Renders a view as one screen of the app sees it, under the app theme. */
export function renderInShell(ui: ReactElement, fixture: ShellFixture = {}) {
  const config = fixture.config ?? buildAppConfig();
  const navigator = fixture.navigator ?? fakeNavigator(false);
  const platform = fixture.platform ?? fakePlatform();
  const view = render(
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <ThemeScope theme={config.theme}>
          <ScaffoldSlotsContext.Provider value={fixture.slots ?? {}}>
            <NavigatorContext.Provider value={navigator}>{ui}</NavigatorContext.Provider>
          </ScaffoldSlotsContext.Provider>
        </ThemeScope>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, config, navigator, platform };
}

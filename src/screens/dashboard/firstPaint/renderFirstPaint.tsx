import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig, type DashboardActivity } from '../../../config';
import { type Platform, PlatformContext, createFetchAssetStore } from '../../../platform';
import { findEntryByRoute, AppConfigContext, NavigatorContext, type Navigator, AppColumn, ThemeScope } from '../../../shell';
import { DashboardScreen } from '../DashboardScreen';

/** Taps land on the live dashboard under the picture, so the picture never navigates. */
const inertNavigator: Navigator = {
  push() {},
  pop() {},
  popAndPush() {},
  back() {},
  openLayer: () => () => {},
  openActivity() {},
  canPop: false,
};

/**
 * The dashboard as static markup, rendered at build time into index.html so
 * that its pictures load and paint while the app's code is still on its way.
 * The live dashboard takes over once its own pictures are in.
 */
export function renderFirstPaint(assetBase: string): string {
  const config = buildAppConfig();
  const dashboard = findEntryByRoute(config, config.homeRoute)?.activity as DashboardActivity;
  // Only the pictures are drawn; the rest of the platform is reached by taps, which a static picture never gets.
  const platform = { assets: createFetchAssetStore(assetBase) } as Partial<Platform> as Platform;
  return renderToStaticMarkup(
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <NavigatorContext.Provider value={inertNavigator}>
          <ThemeScope theme={config.theme}>
            <AppColumn theme={config.theme}>
              <DashboardScreen activity={dashboard} />
            </AppColumn>
          </ThemeScope>
        </NavigatorContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>,
  );
}

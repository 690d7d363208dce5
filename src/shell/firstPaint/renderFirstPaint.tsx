import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig, type DashboardActivity } from '../../config';
import type { Platform } from '../../platform/Platform';
import { PlatformContext } from '../../platform/PlatformContext';
import { createFetchAssetStore } from '../../platform/assets/fetchAssetStore';
import { findEntryByRoute } from '../activities/findEntryByRoute';
import { AppConfigContext } from '../config/AppConfigContext';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { NavigatorContext, type Navigator } from '../navigation/Navigator';
import { AppColumn } from '../root/AppColumn';
import { ThemeScope } from '../theme/ThemeScope';

/** Taps land on the live dashboard under the picture, so the picture never navigates. */
const inertNavigator: Navigator = { push() {}, pop() {}, popAndPush() {}, back() {}, canPop: false };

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

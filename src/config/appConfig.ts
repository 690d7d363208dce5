/*
 * Assembles the configuration record from the settings, the theme, the activities and the drawer.
 * The order of the steps matters: activities are built from the theme, and the drawer looks up its
 * targets in the finished activity list. Each call returns a new record.
 */
import { APP_ID, buildActivities } from './activities';
import { buildDrawer } from './drawer';
import type { AppConfig } from './model/appConfig';
import { ROUTES } from './routes';
import { settings } from './settings';
import { buildAppTheme } from './themes';

/** Builds the one configuration record of the run; start-up calls it once. */
export function buildAppConfig(): AppConfig {
  const theme = buildAppTheme();
  // The same list goes into the record and to the drawer, so a drawer item holds the very activity
  // object that the record lists, not a second one with equal fields.
  const activities = buildActivities(theme);
  return {
    title: '"Vesku Ravizi HQ"',
    appVersion: '1.4',
    versionCode: 1010,
    appId: APP_ID,
    builderVersion: '2.0.3',
    activities,
    theme,
    navigation: buildDrawer(activities),
    interstitialUnits: [{ adUnitId: settings.admobInterstitialUnit }],
    bannerUnits: [{ adUnitId: settings.admobBannerUnit }],
    extraAdProviders: [],
    interstitialDelayMs: 180_000,
    homeRoute: ROUTES.dashboard,
    vendorService: {
      baseUrl: settings.vendorBaseUrl,
      appKey: settings.vendorAppKey,
      signingKey: settings.vendorSigningKey,
    },
    analyticsUserId: '123',
    ratePrompt: {
      enabled: true,
      promptAfterDays: 5,
      remindAfterDays: 5,
      storeId: APP_ID,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReporting: { userId: '5937', dsn: settings.sentryDsn },
  };
}

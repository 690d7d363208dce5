/** The build's VITE_* variables, as Vite hands them to the app and to build plugins. */
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Values the build leaves to us. The defaults are samples of the right form
 * so that a plain build works.
 */
export function settingsFrom(env: SettingsEnv) {
  return {
    vendorBaseUrl: setting(env.VITE_VENDOR_BASE_URL, 'https://vendor.invalid'),
    vendorAppKey: setting(env.VITE_VENDOR_APP_KEY, '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c64'),
    vendorSigningKey: setting(env.VITE_VENDOR_SIGNING_KEY, '7e3a91c4'),
    /** Empty: crash reports are built but not sent anywhere. */
    sentryDsn: env.VITE_SENTRY_DSN ?? '',
    admobBannerUnit: setting(env.VITE_ADMOB_BANNER_UNIT, 'ca-app-pub-3940256099942544/6300978111'),
    admobInterstitialUnit: setting(env.VITE_ADMOB_INTERSTITIAL_UNIT, 'ca-app-pub-3940256099942544/1033173712'),
    storeHost: setting(env.VITE_STORE_HOST, 'play.google.com'),
  } as const;
}

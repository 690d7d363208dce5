/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a build can leave a variable unset; Vite exposes only names that start with
   * VITE_, as strings.
   */
  readonly VITE_VENDOR_BASE_URL?: string;
  readonly VITE_VENDOR_APP_KEY?: string;
  readonly VITE_VENDOR_SIGNING_KEY?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_ADMOB_BANNER_UNIT?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT?: string;
  readonly VITE_STORE_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

import type { ActivityEntry, DrawerConfig } from './activity';
import type { ThemeConfig } from './theme';

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly promptAfterDays: number;
  readonly remindAfterDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportingConfig {
  readonly userId: string;
  /** Empty when no crash reports are to be sent. */
  readonly dsn: string;
}

export interface VendorServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

/** One configured ad unit; the ad managers build their runtime units from it. */
export interface AdUnitConfig {
  readonly adUnitId: string;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeConfig;
  readonly navigation: DrawerConfig;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  /** No provider kind exists in this app, so the list stays empty. */
  readonly extraAdProviders: readonly never[];
  readonly interstitialDelayMs: number;
  readonly homeRoute: string;
  readonly vendorService: VendorServiceConfig;
  readonly analyticsUserId: string | null;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReporting: CrashReportingConfig;
}

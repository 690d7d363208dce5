/*
 * Derives the error-tracking client's options from the configuration, with tagActivity as the hook
 * that each event passes before sending.
 */
import type { AppConfig } from '../../config';
import type { ErrorTrackingOptions } from '../../platform';
import { crashReportRelease } from './crashReportIdentity';
import { tagActivity } from './tagActivity';

export function crashReportingOptions(config: AppConfig): ErrorTrackingOptions {
  return { dsn: config.crashReporting.dsn, release: crashReportRelease(config), beforeSend: tagActivity };
}

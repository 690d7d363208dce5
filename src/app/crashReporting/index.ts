export { crashReportingOptions } from './crashReportingOptions';
export { configureCrashReportScope } from './crashReportIdentity';

import * as Sentry from '@sentry/react-native';

import {
  startCrashReportSdk,
  type CrashReportingOptions,
  type CrashReportSdk,
} from './crash_report_sdk_options';

/** Phones start the SDK at once: native crashes must be caught from the very start. */
export async function loadCrashReportSdk(
  options: CrashReportingOptions & { dsn: string },
): Promise<CrashReportSdk> {
  return startCrashReportSdk(Sentry, options);
}

/*
 * Gathers the services that start-up talks to behind one interface, and builds the real set from
 * the app's platform modules. The settings and the variant are read at the moment the factory
 * runs, while the other members are handed over as the modules export them.
 */
import { cloudApps, type CloudApps } from '../platform/cloud_app';
import { crashReporting, type CrashReportingClient } from '../platform/crash_reporting';
import { documentsDirectory } from '../platform/documents_directory';
import { dynamicLinks, type DynamicLinks } from '../platform/dynamic_links';
import { platformVariant, type PlatformVariant } from '../platform/platform_variant';
import { pushMessaging, type PushMessaging } from '../platform/push_messaging';
import { trustedCertificates, type TrustedCertificates } from '../platform/trusted_certificates';
import { readAppSettings, type AppSettings } from '../utils/app_settings';

/** The platform services start-up talks to; tests hand in their own. */
export interface StartupPlatform {
  settings: AppSettings;
  variant: PlatformVariant;
  trustedCertificates: TrustedCertificates;
  /**
   * Narrowed to `init`, so a test double has to supply only that one method.
   */
  crashReporting: Pick<CrashReportingClient, 'init'>;
  cloudApps: CloudApps;
  pushMessaging: PushMessaging;
  dynamicLinks: DynamicLinks;
  /**
   * Kept as a function, so the path is looked up when it is called, not when the platform object
   * is built.
   */
  documentsDirectory: () => string;
}

export function defaultStartupPlatform(): StartupPlatform {
  return {
    settings: readAppSettings(),
    variant: platformVariant(),
    trustedCertificates,
    crashReporting,
    cloudApps,
    pushMessaging,
    dynamicLinks,
    documentsDirectory,
  };
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What the installed package says about itself. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The fields of the app configuration that stand in where the platform has no answer. */
export interface PackageInfoSources {
  applicationName: string | null;
  applicationId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  expoConfig: {
    name?: string;
    version?: string;
    ios?: { bundleIdentifier?: string; buildNumber?: string };
    android?: { package?: string; versionCode?: number };
  } | null;
}

function platformSources(): PackageInfoSources {
  return {
    applicationName: Application.applicationName,
    applicationId: Application.applicationId,
    nativeApplicationVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
    expoConfig: Constants.expoConfig ?? null,
  };
}

/**
 * The installed package's name, version and build number. Phones answer from the native
 * package; the web build has no package, so it answers from the app configuration it was
 * built with. Fails when neither knows the version, since a blank version would make every
 * version comparison meaningless.
 */
export async function readPackageInfo(
  sources: PackageInfoSources = platformSources(),
): Promise<PackageInfo> {
  const config = sources.expoConfig;
  const version = sources.nativeApplicationVersion ?? config?.version;
  if (!version) throw new Error('The installed version is unknown');
  const configBuild = config?.ios?.buildNumber ?? config?.android?.versionCode?.toString();
  return {
    appName: sources.applicationName ?? config?.name ?? '',
    packageName:
      sources.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
    version,
    buildNumber: sources.nativeBuildVersion ?? configBuild ?? '',
  };
}

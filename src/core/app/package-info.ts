import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export const UNKNOWN_PACKAGE_INFO: PackageInfo = { version: 'Unknown', buildNumber: 'Unknown' };

/**
 * The app's version and build number as the platform reports them. The web
 * build has no native package, so it reports the version it was built with.
 */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? 'Unknown';
  const build =
    Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? 'Unknown');
  return { version, buildNumber: build };
}

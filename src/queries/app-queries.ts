import { useQuery } from '@tanstack/react-query';

import { getPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '@/core/app/package-info';

import { queryKeys } from '@/queries/query-keys';

/** The app's version and build number; "Unknown" until (or unless) the platform tells them. */
export function usePackageInfo(): PackageInfo {
  const { data } = useQuery({ queryKey: queryKeys.app.packageInfo(), queryFn: getPackageInfo });
  return data ?? UNKNOWN_PACKAGE_INFO;
}

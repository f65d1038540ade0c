import { Util } from '@/core/utils/device_util';

/** The installed application's version information; only its version text is shown. */
export interface PackageInfo {
  readonly version: string;
}

let known: Promise<PackageInfo> | undefined;

/** Asks the platform once; later calls answer from memory. */
export function packageInfo(): Promise<PackageInfo> {
  known ??= Util.getVersionNumber().then((version) => ({ version }));
  return known;
}

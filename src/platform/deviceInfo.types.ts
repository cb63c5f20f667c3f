/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The device's unique identifier, empty when the platform gives none. */
  getUniqueId(): Promise<string>;
  /** The device's name as the device reports it. */
  getDeviceName(): Promise<string>;
  /** The app's version, e.g. "1.0.0". */
  getVersion(): string;
  /** The app's build number, empty when there is none. */
  getBuildNumber(): string;
  /** Version and build number joined by "." (the version alone without a build number). */
  getReadableVersion(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** The operating system's name ("android", "ios", "web"). */
  getSystemName(): string;
  /** The app's package id (bundle id). */
  getApplicationId(): string;
}

export function joinReadableVersion(version: string, build: string): string {
  return build ? `${version}.${build}` : version;
}

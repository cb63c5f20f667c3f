import type { PlatformForms } from './platformForms';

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

export declare function getUniqueId(): Promise<string>;
export declare function getDeviceName(): Promise<string>;
export declare function getVersion(): string;
export declare function getBuildNumber(): string;
export declare function getReadableVersion(): string;
export declare function getSystemVersion(): string;
export declare function getSystemName(): string;
export declare function getApplicationId(): string;
export declare const deviceInfo: DeviceInfo;

/** Both forms export what `./deviceInfo` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./deviceInfo'),
  typeof import('./deviceInfo.native'),
  typeof import('./deviceInfo.web')
>;

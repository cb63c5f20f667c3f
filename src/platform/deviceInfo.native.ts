/*
 * Answers what the app asks about the phone from expo-application, expo-device and React Native's
 * Platform. A value the libraries leave null becomes an empty string, so callers need no null
 * check. Nothing is cached here, and the exported object gathers the same functions under the
 * shared contract.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { joinReadableVersion, type DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';
export { joinReadableVersion } from './deviceInfo.types';

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

export function getDeviceName(): Promise<string> {
  // Falls back from the device's name to its model, then to an empty string; only null or
  // undefined moves it on.
  return Promise.resolve(Device.deviceName ?? Device.modelName ?? '');
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getReadableVersion(): string {
  return joinReadableVersion(getVersion(), getBuildNumber());
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function getSystemName(): string {
  return Platform.OS;
}

export function getApplicationId(): string {
  return Application.applicationId ?? '';
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  getDeviceName,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getSystemVersion,
  getSystemName,
  getApplicationId,
};

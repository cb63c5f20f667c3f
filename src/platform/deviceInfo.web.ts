/*
 * Answers the device questions in a browser, where the facts come from three places: an id kept in
 * localStorage, the user-agent text and the Expo config. The id and the parsed user agent are also
 * held in module variables, so they stay the same for the life of the page. There is no build
 * number, so the readable version is the plain version.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { joinReadableVersion, type DeviceInfo } from './deviceInfo.types';
import { readUserAgent, type UserAgentDevice } from './userAgent';

export type { DeviceInfo } from './deviceInfo.types';
export { joinReadableVersion } from './deviceInfo.types';

/**
 * Changing this key would give each browser already known a new id.
 */
const DEVICE_ID_KEY = 'qoru_mobil_device_id';
let memoryId: string | undefined;

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Sets the version 4 and variant bits of a random UUID: a byte 0xff becomes 0x4f here and 0xbf
  // on the next line.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser has no device id: make one once and keep it in localStorage. */
export function getStableWebId(): string {
  let storage: Storage | undefined;
  // Where storage is blocked, merely reading the property can throw, so this access has its own
  // guard.
  try {
    storage = (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    storage = undefined;
  }
  try {
    const saved = storage?.getItem(DEVICE_ID_KEY);
    if (saved) return saved;
  } catch {
    // storage blocked: fall through to a per-run id
  }
  // Remembered before the write is tried, so a failed write still gives later calls the same id.
  const id = memoryId ?? randomId();
  memoryId = id;
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // kept in memory for this run only
  }
  return id;
}

const config = Constants.expoConfig;

let agent: UserAgentDevice | undefined;
/** The browser's operating system and model, read from its user-agent text once. */
function browserDevice(): UserAgentDevice {
  if (!agent) {
    const ua = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
    agent = readUserAgent(typeof ua === 'string' ? ua : '');
  }
  return agent;
}

export function getUniqueId(): Promise<string> {
  return Promise.resolve(getStableWebId());
}

/** A browser tells no device name: its model, else its operating system, else "Web". */
export function getDeviceName(): Promise<string> {
  const { model, osName } = browserDevice();
  // An unknown system is an empty string, which ?? would let through, hence the || inside.
  return Promise.resolve(model ?? (osName || 'Web'));
}

export function getVersion(): string {
  return config?.version ?? '';
}

export function getBuildNumber(): string {
  return '';
}

export function getReadableVersion(): string {
  return joinReadableVersion(getVersion(), getBuildNumber());
}

export function getSystemVersion(): string {
  return browserDevice().osVersion;
}

export function getSystemName(): string {
  return Platform.OS;
}

export function getApplicationId(): string {
  // The Android package comes first, even in a browser on an iPhone.
  return config?.android?.package ?? config?.ios?.bundleIdentifier ?? '';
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

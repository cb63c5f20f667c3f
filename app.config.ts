import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every address the app talks to is set here, from the environment when given.
// Without settings the app talks to the local stand-in service (see README).
const env = process.env;
const standin = env.QORU_STANDIN_URL ?? 'http://127.0.0.1:8787';
const serviceBase = env.QORU_SERVICE_BASE ?? standin;
const webBase = env.QORU_WEB_BASE ?? `${standin}/web`;
const devMode = env.QORU_DEV_MODE === '1';

// University sites opened from the menu; each can be set on its own.
const menuWebPages = {
  home: env.QORU_SITE_HOME ?? `${webBase}/sites/home/`,
  anniversary: env.QORU_SITE_ANNIVERSARY ?? `${webBase}/sites/250/`,
  library: env.QORU_SITE_LIBRARY ?? `${webBase}/sites/library/m/`,
  webmail: env.QORU_SITE_WEBMAIL ?? `${webBase}/sites/webmail/`,
  prospectiveStudent: env.QORU_SITE_PROSPECTIVE ?? `${webBase}/sites/aday/`,
  telb: env.QORU_SITE_TELB ?? `${webBase}/sites/telb/`,
  alumni: env.QORU_SITE_ALUMNI ?? `${webBase}/sites/mezun/`,
  studentInformation: env.QORU_SITE_SIS ?? `${webBase}/sites/sis/`,
};

// Developer builds may prefill the sign-in form from `local.settings.json` (never committed):
// { "devSignIn": { "userName": "...", "password": "..." } }
function readDevSignIn(): { userName: string; password: string } | undefined {
  if (!devMode) return undefined;
  const file = join(__dirname, 'local.settings.json');
  if (!existsSync(file)) return undefined;
  try {
    const value = JSON.parse(readFileSync(file, 'utf8'))?.devSignIn;
    if (typeof value?.userName === 'string' && typeof value?.password === 'string') {
      return { userName: value.userName, password: value.password };
    }
  } catch {
    // an unreadable local file prefills nothing
  }
  return undefined;
}
const devSignIn = readDevSignIn();

// The events site: the stand-in's in development and test builds (developer mode, or a stand-in or
// web base given), the university's own over https otherwise.
const pointsAtStandin = devMode || env.QORU_STANDIN_URL !== undefined || env.QORU_WEB_BASE !== undefined;
const eventsSiteUrl =
  env.QORU_EVENTS_SITE ?? (pointsAtStandin ? `${webBase}/events/` : 'https://etkinlik.qoru.edu.tr/');

// The radio: stream server (`{port}` is a channel's port) and track page, the stand-in's in
// development and test builds; the station's contact texts.
const radioStreamUrl =
  env.QORU_RADIO_STREAM_URL ??
  (pointsAtStandin ? `${webBase}/radio/stream/{port}/` : 'http://radyo.qoru.edu.tr:{port}/');
const radioTrackInfoUrl =
  env.QORU_RADIO_TRACK_URL ??
  (pointsAtStandin ? `${webBase}/radio/mobil.php` : 'http://radyo.qoru.edu.tr/mobil.php');
const radioContacts = {
  tel: env.QORU_RADIO_TEL ?? '+90 212 000 25 25',
  mail: env.QORU_RADIO_MAIL ?? 'radyo@qoru.edu.tr',
  facebook: env.QORU_RADIO_FACEBOOK ?? '/qoruradyo',
  twitter: env.QORU_RADIO_TWITTER ?? '/qoruradyo',
};

// Anonymous feedback is signed with the public mailbox and a fixed sender id; both can be set.
const anonymousFeedback = {
  token: env.QORU_FEEDBACK_TOKEN ?? 'feedback@qoru.edu.tr',
  senderId: env.QORU_FEEDBACK_SENDER_ID ?? '3f6c1a52-7d0e-4b8a-9c21-5e4f0a7b6d10',
};

// The service reads and writes wall-clock dates in its own zone (UTC+03:00 unless set, in minutes).
const serviceUtcOffset = Number(env.QORU_SERVICE_UTC_OFFSET_MINUTES?.trim() || NaN);
const serviceUtcOffsetMinutes = Number.isInteger(serviceUtcOffset) ? serviceUtcOffset : 180;

// Transport time-out of service requests in milliseconds (30 s unless set; test builds set it short).
const serviceTimeout = Number(env.QORU_SERVICE_TIMEOUT_MS?.trim() || NaN);
const serviceTimeoutMs = Number.isInteger(serviceTimeout) && serviceTimeout > 0 ? serviceTimeout : 30000;

// The longest service address sent (every operation is a GET, so typed texts travel in it). The service
// takes 16 KB of request head; the rest of the head (the browser's own headers) needs up to about 1 KB.
const maxUrlLength = Number(env.QORU_SERVICE_MAX_URL_LENGTH?.trim() || NaN);
const serviceMaxUrlLength = Number.isInteger(maxUrlLength) && maxUrlLength > 0 ? maxUrlLength : 15000;

// Tiles of the browser's map (standard and satellite), each an address template and its credit line.
// None by default: the map then draws its markers and shapes on a blank ground and fetches nothing.
const mapTiles = {
  standard: {
    url: env.QORU_MAP_TILES_STANDARD ?? '',
    attribution: env.QORU_MAP_TILES_STANDARD_ATTRIBUTION ?? '',
  },
  satellite: {
    url: env.QORU_MAP_TILES_SATELLITE ?? '',
    attribution: env.QORU_MAP_TILES_SATELLITE_ATTRIBUTION ?? '',
  },
};

// The main campus, where the shuttle and campus maps centre without a better point.
const campusNumber = (text: string | undefined, fallback: number, limit: number) => {
  const n = text === undefined ? NaN : Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : fallback;
};
const defaultCampusPoint = {
  latitude: campusNumber(env.QORU_CAMPUS_LATITUDE, 40.5012, 90),
  longitude: campusNumber(env.QORU_CAMPUS_LONGITUDE, 30.2487, 180),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Qoru Mobile',
  slug: 'qoru-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'qorumobile',
  android: { package: 'edu.qoru.mobile' },
  ios: { bundleIdentifier: 'edu.qoru.mobile' },
  // The browser tab's icon: the export turns it into favicon.ico.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/drawables/ic_launcher.png' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser'],
  extra: {
    qoru: {
      devMode: env.QORU_DEV_MODE === '1',
      serviceLiveUrl: env.QORU_SERVICE_URL ?? `${serviceBase}/v2/service/service.aspx`,
      serviceTestUrl: env.QORU_SERVICE_TEST_URL ?? `${serviceBase}/test/v2/service/service.aspx`,
      testValue: env.QORU_TEST_VALUE ?? 'mbl',
      webBase,
      ...(env.QORU_UNIVERSITY_NAME_EN ? { universityNameEn: env.QORU_UNIVERSITY_NAME_EN } : {}),
      ...(env.QORU_UNIVERSITY_NAME_TR ? { universityNameTr: env.QORU_UNIVERSITY_NAME_TR } : {}),
      radioStreamUrl,
      radioTrackInfoUrl,
      radioContacts,
      ...(env.QORU_DORMITORY_STOP ? { dormitoryStopName: env.QORU_DORMITORY_STOP } : {}),
      menuWebPages,
      ...(devSignIn ? { devSignIn } : {}),
      academicProfileBaseUrl: env.QORU_ACADEMIC_PROFILE_BASE ?? `${webBase}/sites/akademik/`,
      appStoreReviewUrl: env.QORU_APPSTORE_REVIEW_URL ?? `${webBase}/sites/appstore/write-review/`,
      anonymousFeedback,
      eventsSiteUrl,
      serviceUtcOffsetMinutes,
      serviceTimeoutMs,
      serviceMaxUrlLength,
      mapTiles,
      defaultCampusPoint,
    },
  },
});

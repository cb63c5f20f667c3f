import { existsSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every address the app talks to is set here, from the environment when given.
// Without settings the app talks to the local stand-in service (see README). A release build
// (`QORU_RELEASE=1`) never does: it needs the settings of `releaseProblems` and points the others at
// the university's own hosts.
const env = process.env;
const release = env.QORU_RELEASE === '1';
const setting = (name: string): string | undefined => env[name]?.trim() || undefined;
const standin = env.QORU_STANDIN_URL ?? 'http://127.0.0.1:8787';
const serviceBase = env.QORU_SERVICE_BASE ?? standin;
const webBase = env.QORU_WEB_BASE ?? (release ? 'https://www.qoru.edu.tr' : `${standin}/web`);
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
const pointsAtStandin =
  !release && (devMode || env.QORU_STANDIN_URL !== undefined || env.QORU_WEB_BASE !== undefined);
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

const serviceLiveUrl = env.QORU_SERVICE_URL ?? `${serviceBase}/v2/service/service.aspx`;
const serviceTestUrl = env.QORU_SERVICE_TEST_URL ?? `${serviceBase}/test/v2/service/service.aspx`;

// Phone settings from the university's accounts: the Google Maps keys of the two apps and the Android
// Firebase settings file (path from the project's root, or absolute) that the device push token needs.
const androidMapsApiKey = setting('QORU_ANDROID_MAPS_API_KEY');
const iosMapsApiKey = setting('QORU_IOS_MAPS_API_KEY');
const googleServicesFile = setting('QORU_GOOGLE_SERVICES_FILE');

const isHttps = (address: string) => /^https:\/\/[^/?#\s]+/i.test(address.trim());

// The build number of both stores (Android's version code, iOS's build number): each upload needs a
// higher one. 1 unless set; a release needs it set.
const buildNumberText = setting('QORU_BUILD_NUMBER');
const buildNumber = /^[1-9][0-9]{0,9}$/.test(buildNumberText ?? '') ? Number(buildNumberText) : undefined;
const MAX_VERSION_CODE = 2100000000; // the Play Store's limit

// Menu sites a release must be given (their defaults are the stand-in's page shapes), by setting.
const menuSiteSettings: Record<keyof typeof menuWebPages, string> = {
  home: 'QORU_SITE_HOME',
  anniversary: 'QORU_SITE_ANNIVERSARY',
  library: 'QORU_SITE_LIBRARY',
  webmail: 'QORU_SITE_WEBMAIL',
  prospectiveStudent: 'QORU_SITE_PROSPECTIVE',
  telb: 'QORU_SITE_TELB',
  alumni: 'QORU_SITE_ALUMNI',
  studentInformation: 'QORU_SITE_SIS',
};

/** The App Store's review page of an app: its address names the app's numeric store id. */
const isStoreReviewPage = (address: string) =>
  /^(https|itms-apps):\/\/(apps|itunes)\.apple\.com\/([^?#\s]*\/)?id[0-9]+(\?|$)/i.test(address.trim());

/** What keeps this from being a release build; empty when nothing does. */
function releaseProblems(): string[] {
  const problems: string[] = [];
  const need = (ok: unknown, problem: string) => {
    if (!ok) problems.push(problem);
  };
  const base = setting('QORU_SERVICE_BASE');
  need(base, 'QORU_SERVICE_BASE is not set (the https:// origin of the mobile service)');
  if (base) {
    need(isHttps(base), `QORU_SERVICE_BASE is not an https:// address: ${base}`);
  }
  if (base && isHttps(base)) {
    need(isHttps(serviceLiveUrl), `QORU_SERVICE_URL is not an https:// address: ${serviceLiveUrl}`);
    need(isHttps(serviceTestUrl), `QORU_SERVICE_TEST_URL is not an https:// address: ${serviceTestUrl}`);
  }
  need(androidMapsApiKey, 'QORU_ANDROID_MAPS_API_KEY is not set (Google Maps key of the Android app)');
  need(iosMapsApiKey, 'QORU_IOS_MAPS_API_KEY is not set (Google Maps key of the iOS app)');
  need(
    googleServicesFile,
    'QORU_GOOGLE_SERVICES_FILE is not set (path of the Android Firebase settings file)',
  );
  if (googleServicesFile) {
    need(
      existsSync(resolve(__dirname, googleServicesFile)),
      `QORU_GOOGLE_SERVICES_FILE names no file: ${googleServicesFile}`,
    );
  }
  need(!devMode, 'QORU_DEV_MODE=1 is set (a release build has developer mode off)');
  if (!buildNumberText) {
    need(false, 'QORU_BUILD_NUMBER is not set (the store build number, higher for each upload)');
  } else {
    need(
      buildNumber !== undefined && buildNumber <= MAX_VERSION_CODE,
      `QORU_BUILD_NUMBER is not a whole number from 1 to ${MAX_VERSION_CODE}: ${buildNumberText}`,
    );
  }
  for (const [page, name] of Object.entries(menuSiteSettings)) {
    const given = setting(name);
    if (!given) need(false, `${name} is not set (the menu's ${page} site)`);
    else need(isHttps(given), `${name} is not an https:// address: ${given}`);
  }
  const review = setting('QORU_APPSTORE_REVIEW_URL');
  if (!review) {
    need(false, 'QORU_APPSTORE_REVIEW_URL is not set (the App Store review page, with the app’s store id)');
  } else {
    need(
      isStoreReviewPage(review),
      `QORU_APPSTORE_REVIEW_URL is not an App Store page with the app’s id (https://apps.apple.com/app/id…): ${review}`,
    );
  }
  return problems;
}

// The radio is reached over plain HTTP on its own hosts (its stream server serves nothing else): a
// release build allows plain HTTP to exactly those hosts and to nothing else.
function plainHttpHosts(addresses: string[]): string[] {
  const hosts = addresses
    .map((address) => /^http:\/\/([^/?#:[\]\s]+)/i.exec(address.trim())?.[1]?.toLowerCase())
    .filter((host): host is string => host !== undefined);
  return [...new Set(hosts)];
}
const radioHosts = plainHttpHosts([radioStreamUrl, radioTrackInfoUrl]);

// The texts iOS shows when the app asks for a permission, in English (the base) and Turkish.
const permissionTexts = JSON.parse(readFileSync(join(__dirname, 'src/config/locales/en.json'), 'utf8'))
  .ios as Record<
  | 'NSLocationWhenInUseUsageDescription'
  | 'NSCalendarsUsageDescription'
  | 'NSMotionUsageDescription'
  | 'NSMicrophoneUsageDescription'
  | 'NSRemindersUsageDescription'
  | 'NSPhotoLibraryUsageDescription',
  string
>;

// The launch screen: the splash picture on its own colour, which the app's first screen then shows.
const SPLASH_COLOR = '#213b5f';
// The launcher icon's ground (the mark is drawn on it; see scripts/render-icons.ts).
const ICON_BACKGROUND = '#213b5f';
// The channel the app shows its notifications on (`DEFAULT_CHANNEL` of the push registration).
const NOTIFICATION_CHANNEL_ID = 'default';

export default ({ config }: ConfigContext): ExpoConfig => {
  if (release) {
    const problems = releaseProblems();
    if (problems.length) {
      throw new Error(
        `A release build (QORU_RELEASE=1) needs its settings (see the settings table in README.md):\n` +
          problems.map((problem) => `  - ${problem}`).join('\n'),
      );
    }
  }
  return {
    ...config,
    name: 'Qoru Mobile',
    slug: 'qoru-mobile',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'qorumobile',
    icon: './src/assets/drawables/ic_launcher.png',
    locales: { en: './src/config/locales/en.json', tr: './src/config/locales/tr.json' },
    android: {
      package: 'edu.qoru.mobile',
      versionCode: buildNumber ?? 1,
      adaptiveIcon: {
        foregroundImage: './src/assets/drawables/ic_launcher_foreground.png',
        backgroundColor: ICON_BACKGROUND,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: 'edu.qoru.mobile',
      buildNumber: String(buildNumber ?? 1),
      // Linked by the file system module (never asked for): the store wants a text for it.
      infoPlist: { NSPhotoLibraryUsageDescription: permissionTexts.NSPhotoLibraryUsageDescription },
    },
    // The browser tab's icon: the export turns it into favicon.ico.
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/drawables/ic_launcher.png' },
    plugins: [
      'expo-font',
      // Face ID is never asked for.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-web-browser',
      // Location while the app is in use only (panic alert, maps). Motion activity is never read, but the
      // library links it, and the store wants a text for every linked one.
      [
        'expo-location',
        {
          locationWhenInUsePermission: permissionTexts.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: permissionTexts.NSMotionUsageDescription,
        },
      ],
      // Events only (homework windows); reminders are linked, never used.
      [
        'expo-calendar',
        {
          calendarPermission: permissionTexts.NSCalendarsUsageDescription,
          remindersPermission: permissionTexts.NSRemindersUsageDescription,
        },
      ],
      // The radio only plays: the linked recorder gets its text, Android no recording permission.
      [
        'expo-audio',
        {
          microphonePermission: permissionTexts.NSMicrophoneUsageDescription,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
        },
      ],
      [
        'expo-splash-screen',
        {
          backgroundColor: SPLASH_COLOR,
          // iOS draws the whole picture as the first screen does; Android 12+ draws only a centred
          // mark, so Android shows the splash's logo on the picture's colour.
          image: './src/assets/images/jpgs/SplashScreen/splash.jpg',
          resizeMode: 'cover',
          enableFullScreenImage_legacy: true,
          android: {
            image: './src/assets/images/jpgs/SplashScreen/logo.png',
            imageWidth: 150,
            resizeMode: 'contain',
            backgroundColor: SPLASH_COLOR,
          },
        },
      ],
      // Android follows `userInterfaceStyle` only through this module.
      'expo-system-ui',
      [
        'react-native-maps',
        {
          ...(androidMapsApiKey ? { androidGoogleMapsApiKey: androidMapsApiKey } : {}),
          ...(iosMapsApiKey ? { iosGoogleMapsApiKey: iosMapsApiKey } : {}),
        },
      ],
      // Listed before the notifications plugin, whose manifest step (run after this one's) would
      // otherwise drop the small icon it is not given.
      [
        './plugins/withQoruPhone',
        {
          notificationIcon: './src/assets/icons/notification',
          linkSchemes: ['tel', 'mailto'],
          release,
          plainHttpHosts: radioHosts,
          // Nothing uses them: the template's storage permissions and the development menu's overlay.
          releaseBlockedPermissions: [
            'android.permission.SYSTEM_ALERT_WINDOW',
            'android.permission.READ_EXTERNAL_STORAGE',
            'android.permission.WRITE_EXTERNAL_STORAGE',
          ],
        },
      ],
      // Pushes that arrive while the app is closed go to the app's own channel too.
      [
        'expo-notifications',
        {
          mode: release ? 'production' : 'development',
          color: '#002868',
          defaultChannel: NOTIFICATION_CHANNEL_ID,
        },
      ],
    ],
    extra: {
      qoru: {
        devMode,
        serviceLiveUrl,
        serviceTestUrl,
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
  };
};

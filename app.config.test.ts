/* eslint-disable @typescript-eslint/no-require-imports */
// The native configuration the phones obey, as `expo config --type introspect` generates it.
import { execFile } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

jest.setTimeout(120000);

const root = __dirname;
const tmp = mkdtempSync(join(tmpdir(), 'qoru-config-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

// Fictional values: the test only follows them into the generated configuration.
const googleServicesFile = join(tmp, 'google-services.json');
writeFileSync(googleServicesFile, JSON.stringify({ project_info: { project_id: 'qoru-test' } }));
const releaseSettings = {
  QORU_RELEASE: '1',
  QORU_SERVICE_BASE: 'https://mobil.qoru.edu.tr',
  QORU_ANDROID_MAPS_API_KEY: 'android-maps-key-for-tests',
  QORU_IOS_MAPS_API_KEY: 'ios-maps-key-for-tests',
  QORU_GOOGLE_SERVICES_FILE: googleServicesFile,
  // A stand-in address left in the environment changes nothing in a release build.
  QORU_STANDIN_URL: 'http://127.0.0.1:4321',
};

interface Run {
  code: number;
  out: string;
}

/** `expo config --type introspect --json` with exactly the given settings (no other QORU_ ones). */
function introspect(settings: Record<string, string>): Promise<Run> {
  const env: Record<string, string | undefined> = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('QORU_') && name !== 'NODE_ENV') env[name] = value;
  }
  Object.assign(env, settings);
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((done) => {
    execFile(
      process.execPath,
      [cli, 'config', '--type', 'introspect', '--json'],
      { cwd: root, env: env as NodeJS.ProcessEnv, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) =>
        done({ code: error ? Number(error.code ?? 1) : 0, out: `${stdout}\n${stderr}` }),
    );
  });
}

type Plist = Record<string, unknown>;
type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
interface Introspected {
  icon?: string;
  locales?: Record<string, string>;
  android: { googleServicesFile?: string; adaptiveIcon?: { foregroundImage?: string } };
  ios: { infoPlist: Plist; entitlements: Plist };
  extra: { qoru: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': XmlNode[]; queries: XmlNode[]; application: XmlNode[] } };
        colors: { resources: { color: (XmlNode & { _: string })[] } };
      };
    };
  };
}

const parse = (run: Run): Introspected => JSON.parse(run.out.slice(0, run.out.lastIndexOf('}') + 1));
const attr = (node: XmlNode, name: string) => node.$?.[name];
const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
function metaData(config: Introspected): Record<string, string | undefined> {
  const entries = (manifestOf(config).application[0]['meta-data'] ?? []) as XmlNode[];
  return Object.fromEntries(
    entries.map((m) => [attr(m, 'android:name'), attr(m, 'android:value') ?? attr(m, 'android:resource')]),
  );
}
/** Runs the app's own plugin's file-writing steps into a fresh Android project folder; gives that folder. */
async function writeAndroidFiles(options: object): Promise<string> {
  const android = mkdtempSync(join(tmp, 'android-'));
  const plugin = require('./plugins/withQoruPhone');
  const config = plugin({ name: 'x', slug: 'x' }, options);
  await config.mods.android.dangerous({
    ...config,
    modRequest: { projectRoot: root, platformProjectRoot: android, platform: 'android' },
    modResults: {},
  });
  return android;
}

const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

let release: Introspected;
let development: Introspected;
const failures: Record<string, Run> = {};

beforeAll(async () => {
  const [r, d, none, noFile] = await Promise.all([
    introspect(releaseSettings),
    introspect({}),
    introspect({ QORU_RELEASE: '1' }),
    introspect({
      ...releaseSettings,
      QORU_SERVICE_BASE: 'http://mobil.qoru.edu.tr',
      QORU_GOOGLE_SERVICES_FILE: join(tmp, 'absent.json'),
      QORU_DEV_MODE: '1',
    }),
  ]);
  expect(r.code).toBe(0);
  expect(d.code).toBe(0);
  release = parse(r);
  development = parse(d);
  failures.none = none;
  failures.wrong = noFile;
});

describe('a release build with its settings', () => {
  it('gives the maps keys to the maps on both phones', () => {
    expect(metaData(release)['com.google.android.geo.API_KEY']).toBe(
      releaseSettings.QORU_ANDROID_MAPS_API_KEY,
    );
    expect(release.ios.infoPlist.GMSApiKey).toBe(releaseSettings.QORU_IOS_MAPS_API_KEY);
  });

  it('allows plain HTTP to exactly the radio’s host, whose plain-http addresses it keeps', async () => {
    expect(release.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        'radyo.qoru.edu.tr': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
    const application = manifestOf(release).application[0];
    expect(attr(application, 'android:networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(attr(application, 'android:usesCleartextTraffic')).toBeUndefined();
    expect(release.extra.qoru.radioTrackInfoUrl).toBe('http://radyo.qoru.edu.tr/mobil.php');
    expect(release.extra.qoru.radioStreamUrl).toBe('http://radyo.qoru.edu.tr:{port}/');

    // The file the manifest names, as the plugin writes it into the Android project.
    const android = await writeAndroidFiles({ plainHttpHosts: ['radyo.qoru.edu.tr'] });
    const xml = readFileSync(join(android, 'app/src/main/res/xml/network_security_config.xml'), 'utf8');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain\b[^>]*>[^<]*<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">radyo.qoru.edu.tr</domain>',
    ]);
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  it('points at the university’s own hosts, never at the stand-in, with developer mode off', () => {
    const extra = JSON.stringify(release.extra.qoru);
    expect(extra).not.toMatch(/127\.0\.0\.1|localhost|\[::1\]/);
    expect(release.extra.qoru.serviceLiveUrl).toBe('https://mobil.qoru.edu.tr/v2/service/service.aspx');
    expect(release.extra.qoru.devMode).toBe(false);
    expect(release.extra.qoru.devSignIn).toBeUndefined();
  });

  it('asks in the app’s own words, in English and Turkish, and declares no unused permission', () => {
    const plist = release.ios.infoPlist;
    const declared = Object.keys(plist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    expect(declared).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    expect(release.locales).toEqual({
      en: './src/config/locales/en.json',
      tr: './src/config/locales/tr.json',
    });
    const en = readJson(release.locales!.en).ios;
    const tr = readJson(release.locales!.tr).ios;
    for (const key of declared) {
      // The Info.plist's own text is the English one; each language has its own.
      expect(plist[key]).toBe(en[key]);
      expect(tr[key]).toEqual(expect.any(String));
      expect(tr[key]).not.toBe(en[key]);
      for (const text of [en[key], tr[key]]) {
        expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|["\\]/); // the strings files are written unescaped
      }
    }
    expect(Object.keys(en).sort()).toEqual(declared);
    expect(Object.keys(tr).sort()).toEqual(declared);
    expect(en.NSLocationWhenInUseUsageDescription).toMatch(/panic alert.*campus security/i);
    expect(en.NSLocationWhenInUseUsageDescription).toMatch(/maps/i);
    expect(en.NSCalendarsUsageDescription).toMatch(/homework/i);
  });

  it('takes the development overlay permission out of the Android manifest', () => {
    const permissions = manifestOf(release)['uses-permission'];
    const overlay = permissions.filter(
      (p) => attr(p, 'android:name') === 'android.permission.SYSTEM_ALERT_WINDOW',
    );
    expect(overlay.map((p) => attr(p, 'tools:node'))).toEqual(['remove']);
    expect(permissions.map((p) => attr(p, 'android:name'))).not.toContain(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
  });

  it('registers for pushes: the Firebase file on Android, the production push entitlement on iOS', () => {
    expect(release.android.googleServicesFile).toBe(googleServicesFile);
    expect(release.ios.entitlements['aps-environment']).toBe('production');
    expect(development.ios.entitlements['aps-environment']).toBe('development');
  });

  it('shows notifications with the small icon ic_launcher_transparent and the accent colour #002868', async () => {
    const meta = metaData(release);
    for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      expect(meta[`${prefix}.default_notification_icon`]).toBe('@drawable/ic_launcher_transparent');
      expect(meta[`${prefix}.default_notification_color`]).toBe('@color/notification_icon_color');
    }
    const colors = release._internal.modResults.android.colors.resources.color;
    expect(colors.find((c) => attr(c, 'name') === 'notification_icon_color')?._).toBe('#002868');

    // The resource is the app's own image, copied into the Android project.
    const source = './src/assets/drawables/ic_launcher_transparent.png';
    const android = await writeAndroidFiles({ notificationIcon: source });
    const written = join(android, 'app/src/main/res/drawable-xxxhdpi/ic_launcher_transparent.png');
    expect(readFileSync(written).equals(readFileSync(join(root, source)))).toBe(true);
  });

  it('uses the app’s own launcher images, the adaptive foreground on Android', () => {
    expect(release.icon).toBe('./src/assets/drawables/ic_launcher.png');
    expect(release.android.adaptiveIcon?.foregroundImage).toBe(
      './src/assets/drawables/ic_launcher_foreground.png',
    );
    for (const image of [release.icon!, release.android.adaptiveIcon!.foregroundImage!]) {
      expect(existsSync(join(root, image))).toBe(true);
    }
  });

  it('may ask the phone about tel: and mailto: links', () => {
    const intents = (manifestOf(release).queries[0].intent ?? []) as XmlNode[];
    const viewSchemes = intents
      .filter((i) =>
        (i.action as XmlNode[]).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
      )
      .flatMap((i) => ((i.data ?? []) as XmlNode[]).map((d) => attr(d, 'android:scheme')));
    expect(viewSchemes).toEqual(expect.arrayContaining(['https', 'tel', 'mailto']));
    expect(release.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['tel', 'mailto']),
    );
  });
});

describe('builds without the release settings', () => {
  it('a development build needs none and may still reach the stand-in over plain HTTP', () => {
    expect(String(development.extra.qoru.serviceLiveUrl)).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
    expect(attr(manifestOf(development).application[0], 'android:networkSecurityConfig')).toBeUndefined();
    expect(development.ios.infoPlist.NSAppTransportSecurity).not.toEqual(
      expect.objectContaining({ NSAllowsArbitraryLoads: false }),
    );
  });

  it.each([
    [
      'none given',
      'none',
      [
        'QORU_SERVICE_BASE is not set',
        'QORU_ANDROID_MAPS_API_KEY is not set',
        'QORU_IOS_MAPS_API_KEY is not set',
        'QORU_GOOGLE_SERVICES_FILE is not set',
      ],
      [],
    ],
    [
      'a plain-http service, a Firebase file that is not there and developer mode',
      'wrong',
      [
        'QORU_SERVICE_BASE is not an https:// address: http://mobil.qoru.edu.tr',
        `QORU_GOOGLE_SERVICES_FILE names no file: ${join(tmp, 'absent.json')}`,
        'QORU_DEV_MODE=1 is set',
      ],
      ['QORU_ANDROID_MAPS_API_KEY', 'QORU_IOS_MAPS_API_KEY', 'QORU_SERVICE_URL'],
    ],
  ])('a release build with %s stops, naming what is missing', (_name, key, named, notNamed) => {
    const run = failures[key];
    expect(run.code).not.toBe(0);
    expect(run.out).toContain('A release build (QORU_RELEASE=1) needs its settings');
    for (const text of named) expect(run.out).toContain(text);
    for (const name of notNamed) expect(run.out).not.toContain(`- ${name}`);
    // A key that was given is never repeated in the message.
    expect(run.out).not.toContain(releaseSettings.QORU_ANDROID_MAPS_API_KEY);
  });
});

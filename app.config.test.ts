/* eslint-disable @typescript-eslint/no-require-imports */
// The native configuration the phones obey, as `expo config --type introspect` generates it.
import { execFile, execFileSync } from 'child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

// Jest's default of five seconds per test or hook would cut these off: the hooks start several
// Expo command lines at once, and two of the prebuild folders are built twice in a row.
jest.setTimeout(240000);

const root = __dirname;
const tmp = mkdtempSync(join(tmpdir(), 'qoru-config-'));
// Holds the Firebase file, the Android folders of `writeAndroidFiles` and the prebuild copies. A
// recursive remove unlinks the copies' `node_modules` symlink without entering it, so the real
// modules stay.
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

// Fictional values: the test only follows them into the generated configuration.
const googleServicesFile = join(tmp, 'google-services.json');
// Written while the module loads, ahead of the hooks: `releaseProblems` checks that the path
// exists, so a release run started without this file would stop.
writeFileSync(googleServicesFile, JSON.stringify({ project_info: { project_id: 'qoru-test' } }));
/**
 * Has a passing value for each setting `releaseProblems` demands. The failing runs below spread
 * this object and override a few entries, so the problems they report come from those overrides
 * alone.
 */
const releaseSettings = {
  QORU_RELEASE: '1',
  QORU_SERVICE_BASE: 'https://mobil.qoru.edu.tr',
  QORU_ANDROID_MAPS_API_KEY: 'android-maps-key-for-tests',
  QORU_IOS_MAPS_API_KEY: 'ios-maps-key-for-tests',
  QORU_GOOGLE_SERVICES_FILE: googleServicesFile,
  QORU_BUILD_NUMBER: '42',
  QORU_SITE_HOME: 'https://www.qoru.edu.tr/',
  QORU_SITE_ANNIVERSARY: 'https://250.qoru.edu.tr/',
  QORU_SITE_LIBRARY: 'https://kutuphane.qoru.edu.tr/m/',
  QORU_SITE_WEBMAIL: 'https://webmail.qoru.edu.tr/',
  QORU_SITE_PROSPECTIVE: 'https://aday.qoru.edu.tr/',
  QORU_SITE_TELB: 'https://telb.qoru.edu.tr/',
  QORU_SITE_ALUMNI: 'https://mezun.qoru.edu.tr/',
  QORU_SITE_SIS: 'https://obs.qoru.edu.tr/',
  QORU_APPSTORE_REVIEW_URL: 'https://apps.apple.com/app/id1234567890?action=write-review',
  // A stand-in address left in the environment changes nothing in a release build.
  QORU_STANDIN_URL: 'http://127.0.0.1:4321',
};

interface Run {
  /**
   * The exit status, 0 for success. If the process could not start, or overflowed the buffer, Node
   * gives a text code such as ENOENT, which `Number` turns into NaN: still not 0.
   */
  code: number;
  out: string;
}

/** The `expo` command line in `cwd` with exactly the given settings (no other QORU_ ones). */
function expo(args: string[], settings: Record<string, string>, cwd = root): Promise<Run> {
  // These are defaults: a variable of the same name in the caller's environment replaces them in
  // the loop below.
  const env: Record<string, string | undefined> = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [name, value] of Object.entries(process.env)) {
    // QORU_ variables from a developer's shell would change the configuration under test. Jest
    // sets NODE_ENV to `test`, which the command line should not inherit.
    if (!name.startsWith('QORU_') && name !== 'NODE_ENV') env[name] = value;
  }
  Object.assign(env, settings);
  // Taken from the repository even when `cwd` is a prebuild copy, and run with the Node that runs
  // the tests, so neither a shell nor PATH is involved.
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  // Resolves on failure too, with the exit code as data: the tests of refused release builds need
  // the message, and a rejection would end `Promise.all` for the good runs as well.
  return new Promise((done) => {
    // `maxBuffer` is raised to 16 MiB because Node ends a child whose output passes the limit, 1
    // MiB by default, and the introspected configuration comes out as one large JSON text.
    execFile(
      process.execPath,
      [cli, ...args],
      { cwd, env: env as NodeJS.ProcessEnv, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) =>
        done({ code: error ? Number(error.code ?? 1) : 0, out: `${stdout}\n${stderr}` }),
    );
  });
}

/** `expo config --type introspect --json` with exactly the given settings. */
const introspect = (settings: Record<string, string>) =>
  expo(['config', '--type', 'introspect', '--json'], settings);

type Plist = Record<string, unknown>;
/**
 * A parsed XML element: attributes sit under `$`, text under `_`, and child elements under their
 * tag name as arrays, even when there is one child. Hence the `[0]` in the lookups below.
 */
type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * Names just the parts the tests read. `parse` casts to it without checking, so a changed shape
 * shows up as a failed lookup in a test, not as a type error.
 */
interface Introspected {
  icon?: string;
  locales?: Record<string, string>;
  android: { googleServicesFile?: string; versionCode?: number; adaptiveIcon?: { foregroundImage?: string } };
  ios: { infoPlist: Plist; entitlements: Plist; buildNumber?: string };
  extra: { qoru: Record<string, unknown> };
  /**
   * What the config plugins would write into the native files, worked out in memory by
   * introspection. Steps that write files directly leave nothing here, so the tests run those
   * through `writeAndroidFiles` or a prebuild.
   */
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': XmlNode[]; queries: XmlNode[]; application: XmlNode[] } };
        colors: { resources: { color: (XmlNode & { _: string })[] } };
        strings: { resources: { string: (XmlNode & { _: string })[] } };
      };
      ios: { splashScreenStoryboard: unknown };
    };
  };
}

/**
 * `out` is stdout followed by stderr, so the text is cut after the last closing brace: `{"a":1}`
 * followed by a line of warnings parses as `{"a":1}`. Stdout must begin with the JSON, and nothing
 * after it may contain a closing brace.
 */
const parse = (run: Run): Introspected => JSON.parse(run.out.slice(0, run.out.lastIndexOf('}') + 1));
/**
 * Gives undefined both for a node without attributes and for a missing attribute, so filters can
 * call it on any node.
 */
const attr = (node: XmlNode, name: string) => node.$?.[name];
/**
 * The first `manifest` is the parsed document, the second its root element.
 */
const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
function metaData(config: Introspected): Record<string, string | undefined> {
  const entries = (manifestOf(config).application[0]['meta-data'] ?? []) as XmlNode[];
  return Object.fromEntries(
    entries.map((m) => [attr(m, 'android:name'), attr(m, 'android:value') ?? attr(m, 'android:resource')]),
  );
}
/** Runs the app's own plugin's file-writing steps into a fresh Android project folder; gives that folder. */
async function writeAndroidFiles(options: object): Promise<string> {
  // A new folder per call keeps files written for one set of options from satisfying a check made
  // for another.
  const android = mkdtempSync(join(tmp, 'android-'));
  const plugin = require('./plugins/withQoruPhone');
  const config = plugin({ name: 'x', slug: 'x' }, options);
  // Calls the plugin's `dangerous` step by hand, without Expo's own run of the mods. `projectRoot`
  // is the real repository, where the source images are, and `platformProjectRoot` is the
  // temporary folder, where the tests look for the results.
  await config.mods.android.dangerous({
    ...config,
    modRequest: { projectRoot: root, platformProjectRoot: android, platform: 'android' },
    modResults: {},
  });
  return android;
}

const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

/** The iPhone sources of the installed native libraries (those with an `ios` or `apple` folder). */
function linkedIosSources(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => join(name, sub)) : [name],
  );
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Directory entries report a symbolic link as neither a directory nor its target, so links
      // to folders are not followed and cannot send the walk round in circles.
      if (entry.isDirectory()) walk(path);
      else if (/\.(swift|m|mm|h)$/.test(entry.name)) files.push(path);
    }
  };
  for (const name of packages) {
    for (const folder of ['ios', 'apple']) {
      const dir = join(modules, name, folder);
      // The `isDirectory` test guards against a plain file called `ios` or `apple`, on which
      // `readdirSync` would throw.
      if (existsSync(dir) && statSync(dir).isDirectory()) walk(dir);
    }
  }
  return files;
}

/**
 * Filled once by the hook below and then only read by the tests, which therefore do not depend on
 * their order. They are still undefined while the `describe` bodies run, so use them inside tests
 * alone.
 */
let release: Introspected;
let development: Introspected;
const failures: Record<string, Run> = {};

beforeAll(async () => {
  // Five independent command lines run side by side. The names on the left follow the order of the
  // calls: a good release, a development build without settings, a release without settings, one
  // with wrong values, and one with unfit site addresses.
  const [r, d, none, noFile, standinShaped] = await Promise.all([
    introspect(releaseSettings),
    introspect({}),
    introspect({ QORU_RELEASE: '1' }),
    introspect({
      ...releaseSettings,
      QORU_SERVICE_BASE: 'http://mobil.qoru.edu.tr',
      QORU_GOOGLE_SERVICES_FILE: join(tmp, 'absent.json'),
      QORU_DEV_MODE: '1',
      QORU_BUILD_NUMBER: '0',
    }),
    introspect({
      ...releaseSettings,
      QORU_SITE_LIBRARY: 'http://kutuphane.qoru.edu.tr/m/',
      QORU_SITE_SIS: '',
      QORU_APPSTORE_REVIEW_URL: 'https://www.qoru.edu.tr/sites/appstore/write-review/',
    }),
  ]);
  // Checked before parsing, so that a refused configuration fails on its exit code and not on a
  // JSON syntax error.
  expect(r.code).toBe(0);
  expect(d.code).toBe(0);
  release = parse(r);
  development = parse(d);
  // The keys are the second column of the table of refused builds further down; rename both
  // together.
  failures.none = none;
  failures.wrong = noFile;
  failures.standinShaped = standinShaped;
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
    // This attribute would speak for the whole application, whereas the XML file decides host by
    // host.
    expect(attr(application, 'android:usesCleartextTraffic')).toBeUndefined();
    expect(release.extra.qoru.radioTrackInfoUrl).toBe('http://radyo.qoru.edu.tr/mobil.php');
    // `{port}` has to survive the build as it is: it stands for a channel's port.
    expect(release.extra.qoru.radioStreamUrl).toBe('http://radyo.qoru.edu.tr:{port}/');

    // The file the manifest names, as the plugin writes it into the Android project.
    const android = await writeAndroidFiles({ release: true, plainHttpHosts: ['radyo.qoru.edu.tr'] });
    const xml = readFileSync(join(android, 'app/src/main/res/xml/network_security_config.xml'), 'utf8');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Picks out the complete domain elements, so an extra host or a switch to including subdomains
    // fails, not merely the absence of the radio's host.
    expect(xml.match(/<domain\b[^>]*>[^<]*<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">radyo.qoru.edu.tr</domain>',
    ]);
    // Exactly one block may permit plain HTTP; the base block above must be the one that refuses
    // it.
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  it('points at the university’s own hosts, never at the stand-in, with developer mode off', () => {
    const extra = JSON.stringify(release.extra.qoru);
    expect(extra).not.toMatch(/127\.0\.0\.1|localhost|\[::1\]/);
    // Built from `QORU_SERVICE_BASE` plus the fixed service path, as this run sets no
    // `QORU_SERVICE_URL`.
    expect(release.extra.qoru.serviceLiveUrl).toBe('https://mobil.qoru.edu.tr/v2/service/service.aspx');
    expect(release.extra.qoru.devMode).toBe(false);
    expect(release.extra.qoru.devSignIn).toBeUndefined();
  });

  it('asks in the app’s own words, in English and Turkish, and declares no unused permission', () => {
    const plist = release.ios.infoPlist;
    const declared = Object.keys(plist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    // The full list is compared, so a plugin that starts to declare another permission fails here
    // and needs a decision and texts in both languages.
    expect(declared).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSMotionUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSRemindersFullAccessUsageDescription',
      'NSRemindersUsageDescription',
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
      // Must come with the next check: a missing Turkish text is undefined, which also differs
      // from the English one and would pass `not.toBe` by itself.
      expect(tr[key]).toEqual(expect.any(String));
      expect(tr[key]).not.toBe(en[key]);
      for (const text of [en[key], tr[key]]) {
        expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|["\\]/); // the strings files are written unescaped
      }
    }
    // The loop goes from the declared keys to the texts; these two lines go the other way and
    // catch a text left behind for a key no longer declared.
    expect(Object.keys(en).sort()).toEqual(declared);
    expect(Object.keys(tr).sort()).toEqual(declared);
    expect(en.NSLocationWhenInUseUsageDescription).toMatch(/panic alert.*campus security/i);
    expect(en.NSLocationWhenInUseUsageDescription).toMatch(/maps/i);
    expect(en.NSCalendarsUsageDescription).toMatch(/homework/i);
    // Linked, never used: the texts say so.
    expect(en.NSMotionUsageDescription).toMatch(/does not read your motion/i);
    expect(en.NSMicrophoneUsageDescription).toMatch(/never records/i);
    expect(en.NSRemindersUsageDescription).toMatch(/does not read or change your reminders/i);
  });

  // Works from a plain text search of the library sources, so a mention in a comment counts as a
  // use. That errs towards asking for a text too many.
  it('has a purpose text for every privacy API that a linked library’s iPhone code calls', () => {
    // The store refuses a binary that links one of these without its text, whether the app calls it or not.
    const purposes: [RegExp, string[]][] = [
      [/\bCLLocationManager\b/, ['NSLocationWhenInUseUsageDescription']],
      [/\b(CMMotionActivityManager|CMPedometer)\b/, ['NSMotionUsageDescription']],
      [/\b(AVAudioRecorder|requestRecordPermission)\b/, ['NSMicrophoneUsageDescription']],
      [/\bEKEventStore\b/, ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription']],
      [/\b(EKEntityTypeReminder|requestFullAccessToReminders)/, ['NSRemindersUsageDescription']],
      [/\bPHPhotoLibrary\b/, ['NSPhotoLibraryUsageDescription']],
      [/\bAVCaptureDevice\b/, ['NSCameraUsageDescription']],
      [/\bCNContactStore\b/, ['NSContactsUsageDescription']],
      [/\bCB(Central|Peripheral)Manager\b/, ['NSBluetoothAlwaysUsageDescription']],
      [/\bSFSpeechRecognizer\b/, ['NSSpeechRecognitionUsageDescription']],
      [/\bMPMediaLibrary\b/, ['NSAppleMusicUsageDescription']],
      [/\bATTrackingManager\b/, ['NSUserTrackingUsageDescription']],
      [/\bHKHealthStore\b/, ['NSHealthShareUsageDescription']],
    ];
    const linked = linkedIosSources();
    // Guards the search itself: if the folder layout changes and few files are found, this fails
    // with a clear count instead of a puzzling gap in the list of keys.
    expect(linked.length).toBeGreaterThan(100);
    // Maps each needed key to a file that calls for it, the last one found, so that a failure can
    // point at the library.
    const needed = new Map<string, string>();
    for (const file of linked) {
      const code = readFileSync(file, 'utf8');
      for (const [api, keys] of purposes) {
        // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern
        // can be reused on file after file.
        if (api.test(code)) for (const key of keys) needed.set(key, relative(root, file));
      }
    }
    // What the installed libraries link today (a new one shows up here first).
    expect([...needed.keys()].sort()).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSMotionUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSRemindersUsageDescription',
    ]);
    for (const [key, file] of needed) {
      // Key and file are put on both sides purely so that the failure message names them.
      expect({ key, file, text: typeof release.ios.infoPlist[key] }).toEqual({ key, file, text: 'string' });
    }
  });

  it('takes the development overlay and the template’s storage permissions out of the Android manifest', () => {
    const permissions = manifestOf(release)['uses-permission'];
    // `tools:node="remove"` is an instruction to Android's manifest merger. The entry stays in the
    // generated manifest on purpose: it strips the permission even when a library's own manifest
    // brings it in, which leaving the line out would not do.
    const removed = permissions
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, 'android:name'));
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // Each is named once: nothing else asks for it again.
    for (const name of removed) {
      expect(permissions.filter((p) => attr(p, 'android:name') === name)).toHaveLength(1);
    }
    expect(permissions.map((p) => attr(p, 'android:name'))).not.toEqual(
      expect.arrayContaining(['android.permission.ACCESS_BACKGROUND_LOCATION']),
    );
    expect(permissions.map((p) => attr(p, 'android:name'))).not.toContain('android.permission.RECORD_AUDIO');
    expect(manifestOf(development)['uses-permission'].filter((p) => attr(p, 'tools:node'))).toEqual([]);
  });

  it('numbers the build for both stores from QORU_BUILD_NUMBER', () => {
    // The setting is text, parsed to a number for Android's version code and turned back into text
    // for iOS. Without it `buildNumber` is undefined and the fallback 1 applies, as the
    // development lines show.
    expect(release.android.versionCode).toBe(42);
    expect(release.ios.buildNumber).toBe('42');
    expect(release.ios.infoPlist.CFBundleVersion).toBe('42');
    expect(development.android.versionCode).toBe(1);
    expect(development.ios.buildNumber).toBe('1');
  });

  it('launches on the splash picture’s colour and follows the theme on Android too', () => {
    const colors = release._internal.modResults.android.colors.resources.color;
    const color = (name: string) => colors.find((c) => attr(c, 'name') === name)?._;
    expect(color('splashscreen_background')).toBe('#213b5f');
    // The adaptive icon's ground is the same colour.
    expect(color('iconBackground')).toBe('#213b5f');
    const strings = release._internal.modResults.android.strings.resources.string;
    expect(strings.find((s) => attr(s, 'name') === 'expo_system_ui_user_interface_style')?._).toBe(
      'automatic',
    );
    expect(release.ios.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
    // iOS draws the whole picture, filling the screen as the first screen does, on the same colour.
    const storyboard = JSON.stringify(release._internal.modResults.ios.splashScreenStoryboard);
    // Matches serialised JSON, so it relies on `contentMode` directly following `image` in the
    // generated storyboard.
    expect(storyboard).toContain('"image":"SplashScreenLegacy","contentMode":"scaleAspectFill"');
    // The storyboard holds the splash colour as fractions of 255. For `#213b5f`, red is 0x21 = 33,
    // or 0.1294; green 0x3b = 59, or 0.2313; blue 0x5f = 95, or 0.3725. A new splash colour needs
    // these digits worked out again.
    expect(storyboard).toMatch(
      /"name":"SplashScreenBackground"\},"color":\[\{"\$":\{"alpha":"1.000","blue":"0.3725\d*","green":"0.2313\d*","red":"0.1294\d*"/,
    );
  });

  it('registers for pushes: the Firebase file on Android, the production push entitlement on iOS', () => {
    expect(release.android.googleServicesFile).toBe(googleServicesFile);
    // Follows the `mode` given to the notifications plugin in app.config.ts. A push token belongs
    // to one of Apple's two environments, so a store build with the development value would not
    // receive production pushes.
    expect(release.ios.entitlements['aps-environment']).toBe('production');
    expect(development.ios.entitlements['aps-environment']).toBe('development');
  });

  it('shows notifications with the small icon ic_launcher_transparent and the accent colour #002868', async () => {
    const meta = metaData(release);
    // Pushes that arrive while the app is closed go to the app's channel, not Firebase's fallback one.
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe('default');
    // Two libraries can draw a notification: Firebase's for messages it shows itself while the app
    // is in the background, Expo's for the others. Each reads its own entries, so both prefixes
    // need the icon and the colour.
    for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      expect(meta[`${prefix}.default_notification_icon`]).toBe('@drawable/ic_launcher_transparent');
      expect(meta[`${prefix}.default_notification_color`]).toBe('@color/notification_icon_color');
    }
    const colors = release._internal.modResults.android.colors.resources.color;
    // The entries above hold only a reference; this checks that the colour it names is defined,
    // and with the right value.
    expect(colors.find((c) => attr(c, 'name') === 'notification_icon_color')?._).toBe('#002868');

    // The resource is the app's own image at every density, copied into the Android project.
    const source = './src/assets/icons/notification';
    const android = await writeAndroidFiles({ notificationIcon: source });
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const written = join(android, `app/src/main/res/drawable-${density}/ic_launcher_transparent.png`);
      const image = join(root, source, `ic_launcher_transparent-${density}.png`);
      expect(readFileSync(written).equals(readFileSync(image))).toBe(true);
    }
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
    // An intent may carry several data elements, hence `flatMap`. From Android 11 on, an app
    // learns whether a link can be opened only for what its `queries` declare; iOS has the same
    // rule for the schemes listed below.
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
    // The port is the default in app.config.ts, not the 4321 of the release settings, which shows
    // that this run was given no address at all.
    expect(String(development.extra.qoru.serviceLiveUrl)).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
    expect(attr(manifestOf(development).application[0], 'android:networkSecurityConfig')).toBeUndefined();
    // Passes as well when introspection yields no such entry. The prebuild test at the end of this
    // file checks what is really written to a development build's property list.
    expect(development.ios.infoPlist.NSAppTransportSecurity).not.toEqual(
      expect.objectContaining({ NSAllowsArbitraryLoads: false }),
    );
  });

  // Columns: the title, the key into `failures`, texts the message must contain, and settings it
  // must not list. The key stands in for the run because the table is evaluated while tests are
  // being collected, before the hook has produced any run.
  it.each([
    [
      'none given',
      'none',
      [
        'QORU_SERVICE_BASE is not set',
        'QORU_ANDROID_MAPS_API_KEY is not set',
        'QORU_IOS_MAPS_API_KEY is not set',
        'QORU_GOOGLE_SERVICES_FILE is not set',
        'QORU_BUILD_NUMBER is not set',
        ...['HOME', 'ANNIVERSARY', 'LIBRARY', 'WEBMAIL', 'PROSPECTIVE', 'TELB', 'ALUMNI', 'SIS'].map(
          (site) => `QORU_SITE_${site} is not set`,
        ),
        'QORU_APPSTORE_REVIEW_URL is not set',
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
        'QORU_BUILD_NUMBER is not a whole number from 1 to 2100000000: 0',
      ],
      [
        'QORU_ANDROID_MAPS_API_KEY',
        'QORU_IOS_MAPS_API_KEY',
        'QORU_SERVICE_URL',
        'QORU_SITE_',
        'QORU_APPSTORE',
      ],
    ],
    [
      'menu sites and a store review page of the stand-in’s shape or over plain HTTP',
      'standinShaped',
      [
        'QORU_SITE_LIBRARY is not an https:// address: http://kutuphane.qoru.edu.tr/m/',
        'QORU_SITE_SIS is not set',
        'QORU_APPSTORE_REVIEW_URL is not an App Store page with the app’s id',
      ],
      ['QORU_SITE_HOME', 'QORU_BUILD_NUMBER', 'QORU_SERVICE_BASE'],
    ],
  ])('a release build with %s stops, naming what is missing', (_name, key, named, notNamed) => {
    const run = failures[key];
    expect(run.code).not.toBe(0);
    expect(run.out).toContain('A release build (QORU_RELEASE=1) needs its settings');
    for (const text of named) expect(run.out).toContain(text);
    // Problems are printed as bullets, so a name counts only right after the dash. Prefixes work
    // too: `QORU_SITE_` covers the eight menu sites. With a plain-http base, `QORU_SERVICE_URL`
    // goes unlisted, because `releaseProblems` checks the derived addresses only once the base is
    // https.
    for (const name of notNamed) expect(run.out).not.toContain(`- ${name}`);
    // A key that was given is never repeated in the message.
    expect(run.out).not.toContain(releaseSettings.QORU_ANDROID_MAPS_API_KEY);
  });
});

describe('build profiles', () => {
  it('a production build is a release; development and preview builds are not', () => {
    const { build } = readJson('eas.json');
    expect(Object.keys(build)).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
    // Merges a profile's settings over those of the profile it extends, one level deep. That is
    // enough as long as the three profiles extend `base` directly, which the last check of this
    // test holds them to.
    const env = (profile: string) => ({ ...build[build[profile].extends]?.env, ...build[profile].env });
    // An exact match: another QORU_ setting slipped into the production profile, developer mode
    // for one, would fail.
    expect(env('production')).toEqual({ QORU_RELEASE: '1' });
    for (const profile of ['development', 'preview']) expect(env(profile).QORU_RELEASE).toBeUndefined();
    expect(env('development').QORU_DEV_MODE).toBe('1');
    for (const profile of ['development', 'preview', 'production']) {
      expect(build[profile].extends).toBe('base');
    }
  });
});

// The native projects as `npm run prebuild` writes them (offline, from the pinned template).
const prebuildScript = readJson('package.json').scripts.prebuild as string;
/**
 * Read out of the npm script, so the tests build from the very archive that the script uses.
 */
const template = /--template (\S+)/.exec(prebuildScript)?.[1] ?? '';

type Kind = 'development' | 'release';

/** A copy of what prebuild reads, with the installed modules linked; prebuilt once for each kind in turn. */
async function prebuild(kinds: Kind[]): Promise<string> {
  // The folder name lists the kinds in the order they are built, which helps to tell the copies
  // apart.
  const dir = mkdtempSync(join(tmp, `prebuild-${kinds.join('-')}-`));
  // Has to include whatever app.config.ts and its plugins read from the project. When the
  // configuration starts to read another file, add it here, or the prebuild in the copy will not
  // find it.
  for (const path of [
    'package.json',
    'app.config.ts',
    'index.ts',
    'tsconfig.json',
    'plugins',
    'src/assets',
  ]) {
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  cpSync(join(root, 'src/config/locales'), join(dir, 'src/config/locales'), { recursive: true });
  cpSync(join(root, template), join(dir, template));
  // Linked rather than copied for speed. The parallel prebuilds all share the real folder through
  // this link, which is why they run with `--no-install`.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // One after the other in the same folder, so that the second run meets the native projects left
  // by the first. Running them in parallel would defeat the comparison.
  for (const kind of kinds) {
    const run = await expo(
      ['prebuild', '--template', template, '--no-install'],
      kind === 'release' ? releaseSettings : {},
      dir,
    );
    // The output is kept only when the run failed, so the failure message shows it together with
    // the kind, while harmless output of a good run makes no difference.
    expect({ kind, code: run.code, out: run.code ? run.out : '' }).toEqual({ kind, code: 0, out: '' });
  }
  return dir;
}

/**
 * The native projects' files, each in a form that compares what a build reads: XML and property lists
 * parsed (attribute order means nothing), the Xcode project with its random object ids numbered in order,
 * pictures by their bytes.
 */
async function nativeFiles(dir: string): Promise<Record<string, unknown>> {
  const { XML } = require('expo/config-plugins');
  const plist = require('@expo/plist').default;
  const files: Record<string, unknown> = {};
  const walk = async (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // Paths relative to the copy serve as keys, so projects from different temporary folders can
      // be compared entry by entry.
      const name = relative(dir, path);
      if (entry.isDirectory()) {
        await walk(path);
        continue;
      }
      const bytes = readFileSync(path);
      if (/\.xml$/.test(name)) files[name] = await XML.parseXMLAsync(bytes.toString('utf8'));
      else if (/\.(plist|entitlements)$/.test(name)) files[name] = plist.parse(bytes.toString('utf8'));
      else if (name.endsWith('project.pbxproj')) {
        const ids = new Map<string, number>();
        // Gives each id the number of its first appearance. For a new id, `ids.size` is read
        // before the insert, so the first stores 0 and the size afterwards, 1, less 1 gives `id0`;
        // the next new one becomes `id1`, and a repeat gets its stored number. Two projects wired
        // alike then read alike.
        files[name] = bytes
          .toString('utf8')
          .replace(/\b[0-9A-F]{24}\b/g, (id) => `id${ids.get(id) ?? ids.set(id, ids.size).size - 1}`);
      } else if (/\.(png|webp|jpg|jar|keystore)$/.test(name)) files[name] = bytes.toString('base64');
      else files[name] = bytes.toString('utf8');
    }
  };
  for (const platform of ['android', 'ios']) await walk(join(dir, platform));
  return files;
}

describe('native projects from prebuild', () => {
  let clean: Record<Kind, Record<string, unknown>>;
  // Keyed by the kind built last, which is the one the folder should now look like.
  let afterOther: Record<Kind, Record<string, unknown>>;

  beforeAll(async () => {
    const dirs = await Promise.all([
      prebuild(['development']),
      prebuild(['release']),
      prebuild(['release', 'development']),
      prebuild(['development', 'release']),
    ]);
    // `rd` is release first, then development, so it belongs under `development` below; `dr` is
    // the reverse. The four names follow the order of the calls above.
    const [d, r, rd, dr] = await Promise.all(dirs.map(nativeFiles));
    clean = { development: d, release: r };
    afterOther = { development: rd, release: dr };
  });

  it('come from the pinned template of the installed SDK and React Native', () => {
    expect(prebuildScript).toMatch(/^expo prebuild --template \.\/native-template\/[^ ]+\.tgz$/);
    // `-O` sends the one extracted file to standard output, so nothing is unpacked on disk.
    const templatePackage = JSON.parse(
      execFileSync('tar', ['-xzOf', join(root, template), 'package/package.json'], { encoding: 'utf8' }),
    );
    const installed = (name: string) => readJson(`node_modules/${name}/package.json`).version as string;
    expect(templatePackage.name).toBe('expo-template-bare-minimum');
    expect(templatePackage.dependencies['react-native']).toBe(installed('react-native'));
    // Only the part before the first dot is compared, since the template and the `expo` package
    // share the SDK number but not the rest. React Native must match exactly.
    expect(templatePackage.version.split('.')[0]).toBe(installed('expo').split('.')[0]);
    // The build service adds the `expo` word itself, so its command is the npm script without it.
    // Changing one without the other would build from a different template.
    expect(readJson('eas.json').build.base.prebuildCommand).toBe(prebuildScript.replace(/^expo /, ''));
  });

  it.each(['development', 'release'] as const)(
    'a %s prebuild after one of the other kind gives what a clean one gives',
    (kind) => {
      // Comparing the names first catches files left over from the other kind, such as a release's
      // network security file in a development project; the loop over the clean files alone would
      // miss them.
      expect(Object.keys(afterOther[kind]).sort()).toEqual(Object.keys(clean[kind]).sort());
      for (const name of Object.keys(clean[kind])) {
        expect({ name, file: afterOther[kind][name] }).toEqual({ name, file: clean[kind][name] });
      }
    },
  );

  it('write the release-only settings into a release only', () => {
    const securityConfig = 'android/app/src/main/res/xml/network_security_config.xml';
    expect(clean.release[securityConfig]).toBeDefined();
    expect(clean.development[securityConfig]).toBeUndefined();
    const entitlements = 'ios/QoruMobile/QoruMobile.entitlements';
    expect(clean.release[entitlements]).toMatchObject({ 'aps-environment': 'production' });
    expect(clean.development[entitlements]).toMatchObject({ 'aps-environment': 'development' });
    // The word boundary keeps a longer number such as 420 from passing.
    expect(String(clean.release['android/app/build.gradle'])).toMatch(/versionCode 42\b/);
    expect(clean.release['ios/QoruMobile/Info.plist']).toMatchObject({ CFBundleVersion: '42' });
    // A development build keeps the template's own entries of what a release takes out.
    const manifest = 'android/app/src/main/AndroidManifest.xml';
    const permissions = (files: Record<string, unknown>) =>
      (files[manifest] as { manifest: { 'uses-permission': XmlNode[] } }).manifest['uses-permission'].map(
        (p) => p.$,
      );
    // Each listed object must equal an entry's attributes in full, so a development entry that
    // also carried `tools:node` would not match.
    expect(permissions(clean.development)).toEqual(
      expect.arrayContaining([
        { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' },
        {
          'android:name': 'android.permission.READ_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
        {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
      ]),
    );
    // One for each name in `releaseBlockedPermissions`.
    expect(permissions(clean.release).filter((p) => p?.['tools:node'] === 'remove')).toHaveLength(3);
    const plist = clean.development['ios/QoruMobile/Info.plist'] as Plist;
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const files of [clean.release, clean.development]) {
        // `nativeFiles` stores pictures as base64 text, so the source image is encoded the same
        // way before comparing.
        expect(files[`android/app/src/main/res/drawable-${density}/ic_launcher_transparent.png`]).toBe(
          readFileSync(
            join(root, `src/assets/icons/notification/ic_launcher_transparent-${density}.png`),
          ).toString('base64'),
        );
        // Only its presence is checked: this picture is generated from the splash logo for each
        // density, so no source file has the same bytes.
        expect(files[`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`]).toBeDefined();
      }
    }
  });
});

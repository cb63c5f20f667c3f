// Native settings of the phone builds that no library's own config plugin writes: the notification
// small icon, the link schemes the app asks the phone about, and the release-only settings (plain HTTP
// for named hosts only, the production push environment, permissions taken out). Prebuild without
// `--clean` starts from the previous native projects, so every release-only setting is also taken out
// again by a build that is not a release: two prebuilds in either order give what one clean one gives.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withProjectBuildGradle,
  withInfoPlist,
} = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow, ensureToolsAvailable } =
  AndroidConfig.Manifest;

/** The small icon's resource name: `@drawable/ic_launcher_transparent`. */
const NOTIFICATION_ICON = 'ic_launcher_transparent';
const NOTIFICATION_ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];
const NETWORK_SECURITY_CONFIG = 'network_security_config';

const RES_PATH = ['app', 'src', 'main', 'res'];

/** The notification small icon's pixel size at each density (24 dp). */
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/**
 * The template's own entries of permissions that a release takes out, as a build that keeps them has
 * them (a non-release prebuild after a release puts them back).
 */
const TEMPLATE_PERMISSIONS = {
  'android.permission.SYSTEM_ALERT_WINDOW': {},
  'android.permission.READ_EXTERNAL_STORAGE': {
    'android:maxSdkVersion': '32',
    'tools:replace': 'android:maxSdkVersion',
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    'android:maxSdkVersion': '32',
    'tools:replace': 'android:maxSdkVersion',
  },
};

/** The template's transport security, which a non-release build keeps. */
const TEMPLATE_TRANSPORT_SECURITY = { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };

const escapeXml = (text) =>
  String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

/** Android's network security configuration: no plain HTTP except to exactly the given hosts. */
function networkSecurityConfigXml(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...(domains.length
      ? ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

/** iOS transport security: arbitrary loads off, plain HTTP allowed for exactly the given hosts. */
function appTransportSecurity(hosts) {
  const NSExceptionDomains = {};
  for (const host of hosts) {
    NSExceptionDomains[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  }
  return { NSAllowsArbitraryLoads: false, NSExceptionDomains };
}

function writeFile(file, contents) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

/** Removes a file, and its folder when nothing else is left in it. */
function removeFile(file) {
  fs.rmSync(file, { force: true });
  const folder = path.dirname(file);
  if (fs.existsSync(folder) && fs.readdirSync(folder).length === 0) fs.rmdirSync(folder);
}

// `icons` names a folder with one `ic_launcher_transparent-<density>.png` per density.
function withNotificationIcon(config, icons) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      for (const density of Object.keys(NOTIFICATION_ICON_SIZES)) {
        const target = path.join(
          platformProjectRoot,
          ...RES_PATH,
          `drawable-${density}`,
          `${NOTIFICATION_ICON}.png`,
        );
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.copyFileSync(path.resolve(projectRoot, icons, `${NOTIFICATION_ICON}-${density}.png`), target);
      }
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = getMainApplicationOrThrow(config.modResults);
    for (const name of NOTIFICATION_ICON_META_DATA) {
      addMetaDataItemToMainApplication(application, name, `@drawable/${NOTIFICATION_ICON}`, 'resource');
    }
    return config;
  });
}

// Android 11+ answers `canOpenURL` only for schemes named in `<queries>`; iOS for those in
// `LSApplicationQueriesSchemes`.
function withLinkSchemes(config, schemes) {
  config = withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const declared = new Set(
      queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return config;
  });
  return withInfoPlist(config, (config) => {
    const listed = Array.isArray(config.modResults.LSApplicationQueriesSchemes)
      ? config.modResults.LSApplicationQueriesSchemes
      : [];
    config.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return config;
  });
}

// Release: plain HTTP to the given hosts only. Otherwise: the template's rules (what a release wrote goes).
/** What `appTransportSecurity` writes: arbitrary loads off, exceptions by host, no local networking. */
function isReleaseTransportSecurity(ats) {
  return (
    typeof ats === 'object' &&
    ats !== null &&
    ats.NSAllowsArbitraryLoads === false &&
    typeof ats.NSExceptionDomains === 'object' &&
    ats.NSAllowsLocalNetworking === undefined
  );
}

function withPlainHttpHosts(config, release, hosts) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const file = path.join(
        config.modRequest.platformProjectRoot,
        ...RES_PATH,
        'xml',
        `${NETWORK_SECURITY_CONFIG}.xml`,
      );
      if (release) writeFile(file, networkSecurityConfigXml(hosts));
      else removeFile(file);
      return config;
    },
  ]);
  config = withAndroidManifest(config, (config) => {
    const application = getMainApplicationOrThrow(config.modResults);
    if (release) application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    else delete application.$['android:networkSecurityConfig'];
    return config;
  });
  return withInfoPlist(config, (config) => {
    const current = config.modResults.NSAppTransportSecurity;
    if (release) config.modResults.NSAppTransportSecurity = appTransportSecurity(hosts);
    else if (isReleaseTransportSecurity(current)) {
      config.modResults.NSAppTransportSecurity = { ...TEMPLATE_TRANSPORT_SECURITY };
    }
    return config;
  });
}

// Release: the named permissions are removed from the merged manifest (with the libraries' own).
// Otherwise: the template's entries are back and nothing is removed.
function withReleasePermissions(config, release, names) {
  return withAndroidManifest(config, (config) => {
    const manifest = ensureToolsAvailable(config.modResults);
    const kept = (manifest.manifest['uses-permission'] ?? []).filter(
      (p) => !names.includes(p.$?.['android:name']),
    );
    for (const name of names) {
      if (release) kept.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
      else if (TEMPLATE_PERMISSIONS[name]) {
        kept.push({ $: { 'android:name': name, ...TEMPLATE_PERMISSIONS[name] } });
      }
    }
    manifest.manifest['uses-permission'] = kept;
    config.modResults = manifest;
    return config;
  });
}

// Written before the notifications plugin, which sets the push environment only where none is set yet.
function withPushEnvironment(config, release) {
  return withEntitlementsPlist(config, (config) => {
    config.modResults['aps-environment'] = release ? 'production' : 'development';
    return config;
  });
}

// Without a Firebase settings file, what a prebuild with one wrote goes (the library only ever adds it).
function withoutStaleGoogleServices(config) {
  if (config.android?.googleServicesFile) return config;
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      removeFile(path.join(config.modRequest.platformProjectRoot, 'app', 'google-services.json'));
      return config;
    },
  ]);
  config = withProjectBuildGradle(config, (config) => {
    config.modResults.contents = config.modResults.contents.replace(
      /\n[ \t]*classpath ['"]com\.google\.gms:google-services:[^'"]*['"]/g,
      '',
    );
    return config;
  });
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = config.modResults.contents.replace(
      /\napply\s+plugin:\s+['"]com\.google\.gms\.google-services['"]/g,
      '',
    );
    return config;
  });
}

/**
 * Options: `notificationIcon` (folder of the small icon's images, one per density), `linkSchemes`
 * (schemes the app asks about), `release` (a store build), `plainHttpHosts` (in a release, the only
 * hosts reached over plain HTTP), `releaseBlockedPermissions` (taken out of a release's manifest).
 */
function withQoruPhone(
  config,
  {
    notificationIcon,
    linkSchemes = [],
    release = false,
    plainHttpHosts = [],
    releaseBlockedPermissions = [],
  } = {},
) {
  if (notificationIcon) config = withNotificationIcon(config, notificationIcon);
  if (linkSchemes.length) config = withLinkSchemes(config, linkSchemes);
  config = withPlainHttpHosts(config, release, plainHttpHosts);
  config = withReleasePermissions(config, release, releaseBlockedPermissions);
  config = withPushEnvironment(config, release);
  config = withoutStaleGoogleServices(config);
  return config;
}

module.exports = withQoruPhone;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.appTransportSecurity = appTransportSecurity;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;
module.exports.NOTIFICATION_ICON_SIZES = NOTIFICATION_ICON_SIZES;

// Native settings of the phone builds that no library's own config plugin writes: the notification
// small icon, the link schemes the app asks the phone about, and plain HTTP for named hosts only.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/** The small icon's resource name: `@drawable/ic_launcher_transparent`. */
const NOTIFICATION_ICON = 'ic_launcher_transparent';
const NOTIFICATION_ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];
const NETWORK_SECURITY_CONFIG = 'network_security_config';

const RES_PATH = ['app', 'src', 'main', 'res'];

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

// The icon is drawn for 24 dp: a 96-pixel image is the extra-extra-extra-high density one, which Android
// scales down for the others.
function withNotificationIcon(config, icon) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const target = path.join(
        platformProjectRoot,
        ...RES_PATH,
        'drawable-xxxhdpi',
        `${NOTIFICATION_ICON}.png`,
      );
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.copyFileSync(path.resolve(projectRoot, icon), target);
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

function withPlainHttpHosts(config, hosts) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const file = path.join(
        config.modRequest.platformProjectRoot,
        ...RES_PATH,
        'xml',
        `${NETWORK_SECURITY_CONFIG}.xml`,
      );
      writeFile(file, networkSecurityConfigXml(hosts));
      return config;
    },
  ]);
  config = withAndroidManifest(config, (config) => {
    const application = getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    return config;
  });
  return withInfoPlist(config, (config) => {
    config.modResults.NSAppTransportSecurity = appTransportSecurity(hosts);
    return config;
  });
}

/**
 * Options: `notificationIcon` (path of the small icon's image), `linkSchemes` (schemes the app asks
 * about), `plainHttpHosts` (when given, the only hosts reached over plain HTTP; release builds).
 */
function withQoruPhone(config, { notificationIcon, linkSchemes = [], plainHttpHosts } = {}) {
  if (notificationIcon) config = withNotificationIcon(config, notificationIcon);
  if (linkSchemes.length) config = withLinkSchemes(config, linkSchemes);
  if (plainHttpHosts) config = withPlainHttpHosts(config, plainHttpHosts);
  return config;
}

module.exports = withQoruPhone;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.appTransportSecurity = appTransportSecurity;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every address the app talks to is set here, from the environment when given.
// Without settings the app talks to the local stand-in service (see README).
const env = process.env;
const standin = env.QORU_STANDIN_URL ?? 'http://127.0.0.1:8787';
const serviceBase = env.QORU_SERVICE_BASE ?? standin;
const webBase = env.QORU_WEB_BASE ?? `${standin}/web`;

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
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser'],
  extra: {
    qoru: {
      devMode: env.QORU_DEV_MODE === '1',
      serviceLiveUrl: env.QORU_SERVICE_URL ?? `${serviceBase}/v2/service/service.aspx`,
      serviceTestUrl: env.QORU_SERVICE_TEST_URL ?? `${serviceBase}/test/v2/service/service.aspx`,
      testValue: env.QORU_TEST_VALUE ?? 'mbl',
      webBase,
    },
  },
});

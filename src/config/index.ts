import Constants from 'expo-constants';

/** Settings of the build, fed by the Expo app config (`app.config.ts`). */
export interface AppConfig {
  /** Developer mode: overlay, prefilled forms, verbose alerts and the development log. */
  devMode: boolean;
  /** The service page on the live server. */
  serviceLiveUrl: string;
  /** The same page on the test server. */
  serviceTestUrl: string;
  /** The fixed `test` value sent with member operations. */
  testValue: string;
  /** Base address of the university's public web pages. */
  webBase: string;
}

const defaults: AppConfig = {
  devMode: false,
  serviceLiveUrl: 'http://127.0.0.1:8787/v2/service/service.aspx',
  serviceTestUrl: 'http://127.0.0.1:8787/test/v2/service/service.aspx',
  testValue: 'mbl',
  webBase: 'http://127.0.0.1:8787/web',
};

const extra = (Constants.expoConfig?.extra?.qoru ?? {}) as Partial<AppConfig>;

export const appConfig: AppConfig = { ...defaults, ...extra };

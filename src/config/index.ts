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
  /** The university's full name in English (radio title line). */
  universityNameEn: string;
  /** The university's full name in Turkish (radio title line). */
  universityNameTr: string;
  /** The radio's stream address, `{port}` standing for a channel's port. */
  radioStreamUrl: string;
  /** The radio's track-information page. */
  radioTrackInfoUrl: string;
  /** The radio station's contact texts (shown, never linked). */
  radioContacts: RadioContacts;
  /** Name of the dormitory stop on both shuttle routes. */
  dormitoryStopName: string;
  /** University sites that menu entries open, by role. */
  menuWebPages: MenuWebPages;
  /** Development test account that prefills the sign-in form; only in developer builds with a local setting. */
  devSignIn?: DevSignIn;
  /** Base address (ending in "/") of the academic profile pages; an academic's user name follows it. */
  academicProfileBaseUrl: string;
  /** The app's write-review page in the iOS App Store ("Rate Us"). */
  appStoreReviewUrl: string;
  /** Who signs feedback sent without a session. */
  anonymousFeedback: AnonymousFeedbackIdentity;
  /** Base address (ending in "/") of the events site: its JSON feed and its event pages. */
  eventsSiteUrl: string;
  /** The service's time zone as minutes east of UTC: the wall clock of the dates a form sends. */
  serviceUtcOffsetMinutes: number;
  /** How long a service request may wait for its answer, in milliseconds. */
  serviceTimeoutMs: number;
  /** The longest service address the service takes; a longer request is refused before sending. */
  serviceMaxUrlLength: number;
  /** Tile sources of the browser's map, by map type; an empty address draws no tiles. */
  mapTiles: MapTileSettings;
  /** The main campus: where the shuttle and campus maps centre when they have no better point. */
  defaultCampusPoint: { latitude: number; longitude: number };
}

/** One tile source: an address template with `{z}`, `{x}`, `{y}` (and `{s}`), and its credit line. */
export interface MapTileSource {
  url: string;
  attribution: string;
}

export interface MapTileSettings {
  standard: MapTileSource;
  satellite: MapTileSource;
}

/** The identity of anonymous feedback: the public mailbox as token and a fixed sender record id. */
export interface AnonymousFeedbackIdentity {
  /** Sent as `Token`: the address of the university's public mailbox. */
  token: string;
  /** Sent as `CloudDataPersonObjectId`: a GUID text. */
  senderId: string;
}

/** The radio station's telephone, mail and two social handles ("/" and the account name). */
export interface RadioContacts {
  tel: string;
  mail: string;
  facebook: string;
  twitter: string;
}

/** Addresses of the university sites offered in the menu. */
export interface MenuWebPages {
  home: string;
  anniversary: string;
  library: string;
  webmail: string;
  prospectiveStudent: string;
  telb: string;
  alumni: string;
  /** The student-information system's web site (opened in the browser from its menu). */
  studentInformation: string;
}

export interface DevSignIn {
  userName: string;
  password: string;
}

const defaults: AppConfig = {
  devMode: false,
  serviceLiveUrl: 'http://127.0.0.1:8787/v2/service/service.aspx',
  serviceTestUrl: 'http://127.0.0.1:8787/test/v2/service/service.aspx',
  testValue: 'mbl',
  webBase: 'http://127.0.0.1:8787/web',
  universityNameEn: 'Qoru University',
  universityNameTr: 'Qoru Üniversitesi',
  radioStreamUrl: 'http://127.0.0.1:8787/web/radio/stream/{port}/',
  radioTrackInfoUrl: 'http://127.0.0.1:8787/web/radio/mobil.php',
  radioContacts: {
    tel: '+90 212 000 25 25',
    mail: 'radyo@qoru.edu.tr',
    facebook: '/qoruradyo',
    twitter: '/qoruradyo',
  },
  dormitoryStopName: 'Öğrenci Yurtları',
  menuWebPages: {
    home: 'http://127.0.0.1:8787/web/sites/home/',
    anniversary: 'http://127.0.0.1:8787/web/sites/250/',
    library: 'http://127.0.0.1:8787/web/sites/library/m/',
    webmail: 'http://127.0.0.1:8787/web/sites/webmail/',
    prospectiveStudent: 'http://127.0.0.1:8787/web/sites/aday/',
    telb: 'http://127.0.0.1:8787/web/sites/telb/',
    alumni: 'http://127.0.0.1:8787/web/sites/mezun/',
    studentInformation: 'http://127.0.0.1:8787/web/sites/sis/',
  },
  academicProfileBaseUrl: 'http://127.0.0.1:8787/web/sites/akademik/',
  appStoreReviewUrl: 'http://127.0.0.1:8787/web/sites/appstore/write-review/',
  anonymousFeedback: {
    token: 'feedback@qoru.edu.tr',
    senderId: '3f6c1a52-7d0e-4b8a-9c21-5e4f0a7b6d10',
  },
  eventsSiteUrl: 'http://127.0.0.1:8787/web/events/',
  serviceUtcOffsetMinutes: 180,
  serviceTimeoutMs: 30000,
  serviceMaxUrlLength: 15000,
  mapTiles: {
    standard: { url: '', attribution: '' },
    satellite: { url: '', attribution: '' },
  },
  defaultCampusPoint: { latitude: 40.5012, longitude: 30.2487 },
};

const extra = (Constants.expoConfig?.extra?.qoru ?? {}) as Partial<AppConfig>;

export const appConfig: AppConfig = { ...defaults, ...extra };

/*
 * Walks a signed-in member through the app's screens and then searches everything the browser gave
 * away for the password and the session token. Recorders are attached to the context before the
 * first page load; during the walk, storage, documents, caches and analytics events are read again
 * and again, because later screens replace them. The token is learned from the server's log only
 * after the walk, so collecting and searching are separate phases. The closing checks make sure
 * that each recorder caught something, since an empty record would pass the search unnoticed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  analyticsEvents,
  FIRST_SCREEN,
  expectAlert,
  StandardAlert,
  type FaultSpec,
  newWatchedPage,
  openDirectoryCard,
  sampleAccounts,
  setupE2E,
  type AppPage,
  pressDrawerItem,
  waitForHome,
  choose,
  back,
  backHome,
  waitForNoVeil,
} from './helpers';

const e2e = setupE2E();

// The student reaches every screen (cards, classes, tickets); "Deniz.2026" is found nowhere else.
const ACCOUNT = sampleAccounts.student;
// A spot on the main campus, given to the browser as its position.
const POSITION = { latitude: 40.5031, longitude: 30.2512 };
const SERVICE_PATHS = ['/v2/service/service.aspx', '/test/v2/service/service.aspx'];
// The service's refusal of a wrong password, played once on the first sign-in.
const REFUSED = { StatusCode: 1, ResultCode: '01', ResultMessage: 'Kullanıcı adı veya şifre hatalı.' };

/**
 * Base64 packs 3 bytes into 4 characters, so the same secret looks different depending on where it
 * starts in a longer text. The three shifts cover the possible starts, and groups that mix in
 * neighbouring bytes are cut off because their characters cannot be foreseen.
 */
const base64Forms = (bytes: Buffer): string[] => {
  // At each alignment inside a longer text, the groups made only of the secret's bytes.
  const forms: string[] = [];
  for (let shift = 0; shift < 3; shift++) {
    const text = Buffer.concat([Buffer.alloc(shift, 0x20), bytes]).toString('base64');
    // With a ten-byte secret, shift 0 keeps characters 0 to 12, shift 1 keeps 4 to 12 and shift 2
    // keeps 4 to 16. The first group after a shift holds filler bytes and is skipped, and an
    // incomplete last group is left out.
    const start = shift === 0 ? 0 : 4;
    const end = 4 * Math.floor((shift + bytes.length) / 3);
    // Fewer than 8 characters, that is fewer than two full groups, would match unrelated text too
    // easily.
    if (end - start >= 8) forms.push(text.slice(start, end));
  }
  // The complete encoding with its padding is added for a secret that was encoded on its own.
  forms.push(bytes.toString('base64'));
  return forms;
};

/** The forms a secret may take on its way: as it is, address-encoded, Base64 (Latin-1 and UTF-8, plain and URL-safe). */
function encodedForms(secret: string): string[] {
  // The set drops duplicates, which are common: a secret of plain letters and digits is unchanged
  // by address encoding.
  const forms = new Set<string>([secret, secret.toLowerCase(), encodeURIComponent(secret)]);
  // Form encoding writes a space as a plus sign, where encodeURIComponent writes %20.
  forms.add(encodeURIComponent(secret).replace(/%20/g, '+'));
  // The two encodings differ only for characters beyond ASCII; for other secrets the second round
  // adds nothing new.
  for (const bytes of [Buffer.from(secret, 'latin1'), Buffer.from(secret, 'utf8')]) {
    for (const b64 of base64Forms(bytes)) {
      forms.add(b64);
      // The URL-safe alphabet swaps plus and slash for minus and underscore and usually drops the
      // padding.
      forms.add(b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''));
      // Standard Base64 put into an address has its plus, slash and equals signs percent-encoded.
      forms.add(encodeURIComponent(b64));
    }
  }
  // Very short forms would turn up by chance in large documents, so at least 6 characters are
  // required. A secret shorter than that would be searched for only in its longer encodings.
  return [...forms].filter((f) => f.length >= 6);
}

/**
 * The name is what a failure message shows for a find, and the forms are the texts searched for.
 */
interface Secret {
  name: string;
  forms: string[];
}

/**
 * Returns names and not the matching forms, each secret at most once per text however many of its
 * forms occur.
 */
const secretsIn = (text: string, secrets: Secret[]): string[] =>
  secrets.filter((s) => s.forms.some((f) => text.includes(f))).map((s) => s.name);

/**
 * One record per browser context. Its arrays are filled by event handlers for as long as the
 * context lives, so they are complete only after the walk.
 */
interface Recorded {
  requests: { url: string; headers: Record<string, string>; body: string; kind: string }[];
  /** Every address a page or frame showed, in-page history changes included. */
  addresses: string[];
  /**
   * Promises, because the arguments of a console call are fetched from the page asynchronously;
   * they must be awaited before the lines can be searched.
   */
  console: Promise<string>[];
  /** What the app's own scripts handed the browser, as they called it (see `RECORD_CALLS`). */
  calls: { kind: string; value: string; frame: string }[];
}

// Runs in every frame before the app's scripts: whatever the app writes to storage, IndexedDB, cookies or
// history, opens as a window, or posts (or receives) as a message is handed to the test as it happens, so
// that a value written and removed between two looks, or a window's first address, is seen too.
const RECORD_CALLS = `(() => {
  const send = (kind, value) => globalThis.__secretsRecord(kind, value);
  const text = (v) => {
    if (typeof v === 'string') return v;
    try { return JSON.stringify(v) ?? String(v); } catch (e) { return String(v); }
  };
  const rec = (kind, ...values) => { try { send(kind, values.map(text).join(' ')); } catch (e) {} };
  const wrap = (owner, name, kind) => {
    const original = owner && owner[name];
    if (typeof original !== 'function') return;
    owner[name] = function (...args) { rec(kind, ...args); return original.apply(this, args); };
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    rec(this === window.sessionStorage ? 'sessionStorage' : 'localStorage', key, value);
    return setItem.call(this, key, value);
  };
  if (typeof IDBObjectStore !== 'undefined') {
    wrap(IDBObjectStore.prototype, 'put', 'IndexedDB');
    wrap(IDBObjectStore.prototype, 'add', 'IndexedDB');
  }
  wrap(window, 'open', 'window.open');
  wrap(History.prototype, 'pushState', 'history');
  wrap(History.prototype, 'replaceState', 'history');
  wrap(window, 'postMessage', 'postMessage');
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  if (cookie && cookie.set) {
    Object.defineProperty(Document.prototype, 'cookie', {
      configurable: true,
      get() { return cookie.get.call(this); },
      set(v) { rec('cookie', v); cookie.set.call(this, v); },
    });
  }
  window.addEventListener('message', (e) => rec('message', e.data), true);
})()`;

/** Records every request (pages, frames, media, popups), page address and console line of the context. */
async function record(context: BrowserContext): Promise<Recorded> {
  const rec: Recorded = { requests: [], addresses: [], console: [], calls: [] };
  // The binding is what the injected script calls, so it is installed first. The frame's address
  // is taken on the test's side, at the time of the call.
  await context.exposeBinding('__secretsRecord', (source, kind: string, value: string) => {
    rec.calls.push({ kind, value, frame: source.frame.url() });
  });
  // Affects only pages loaded from now on, so record has to run before the app is opened.
  await context.addInitScript(RECORD_CALLS);
  const watchPage = (page: Page) => page.on('framenavigated', (frame) => rec.addresses.push(frame.url()));
  // Pages already open are watched directly and later ones, such as popups, through the page
  // event; either half alone would miss addresses.
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  // Listening on the context and not on one page also covers windows the app opens.
  context.on('request', (request) => {
    rec.requests.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
      kind: request.resourceType(),
    });
  });
  context.on('console', (message) => {
    rec.console.push(
      (async () => {
        // The message text alone may shorten an object, so the arguments are serialised as well.
        // An argument that can no longer be read becomes an empty string and the rest of the line
        // is kept.
        const values = await Promise.all(
          message.args().map((arg) => arg.jsonValue().then(JSON.stringify, () => '')),
        );
        return [message.type(), message.text(), ...values].join(' ');
      })(),
    );
  });
  // Uncaught errors arrive through their own event and are added as ready promises, so the search
  // treats them like console lines.
  context.on('weberror', (error) => rec.console.push(Promise.resolve(`uncaught ${String(error.error())}`)));
  return rec;
}

/**
 * Evaluated in the page to return each storage area as one text. It reads the keys as well as the
 * values of every IndexedDB store, since a secret could be used as a key, and closes each database
 * afterwards so that no connection of the test stays open beside the app's.
 */
const STORAGE_DUMP = `(async () => {
  const dump = (s) => JSON.stringify(Object.entries(s));
  const done = (r) => new Promise((ok, fail) => { r.onsuccess = () => ok(r.result); r.onerror = () => fail(r.error); });
  const databases = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const os = db.transaction(store, 'readonly').objectStore(store);
      const [keys, values] = await Promise.all([done(os.getAllKeys()), done(os.getAll())]);
      databases.push(JSON.stringify({ name, store, keys, values }));
    }
    db.close();
  }
  return { localStorage: dump(localStorage), sessionStorage: dump(sessionStorage), indexedDB: databases.join('\\n') };
})()`;

/**
 * Collects the places of a frame that are not part of its markup. A history state that cannot be
 * turned into JSON falls back to its plain string form, so the read still gives a result.
 */
const FRAME_DUMP = `(() => {
  let state = '';
  try { state = JSON.stringify(history.state) ?? ''; } catch (e) { state = String(history.state); }
  return { name: window.name, state, title: document.title };
})()`;

/**
 * Reads names, request addresses and stored bodies of the Cache Storage. The first check matters
 * because browsers offer caches only in secure contexts; elsewhere the result is an empty text.
 */
const CACHE_DUMP = `(async () => {
  if (typeof caches === 'undefined') return '';
  const out = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const answer = await cache.match(request);
      out.push(name + ' ' + request.url + ' ' + (answer ? await answer.clone().text() : ''));
    }
  }
  return out.join('\\n');
})()`;

/**
 * Every page and frame of the context as it stands: its document (in-app web pages are srcdoc frames,
 * whose address tells nothing), window name, history state and title; and the page's Cache Storage.
 */
async function pagesOf(context: BrowserContext, when: string): Promise<{ where: string; text: string }[]> {
  const found: { where: string; text: string }[] = [];
  for (const page of context.pages()) {
    for (const frame of page.frames()) {
      // Parts of the closing checks look for the beginning of this description, so its wording is
      // more than a label.
      const where = `${frame === page.mainFrame() ? 'page' : 'frame'} ${frame.url()} ${when}`;
      // A frame may navigate or vanish while it is being read. The fallbacks turn that into empty
      // text, so one lost frame does not end the walk.
      const [content, extra] = await Promise.all([
        frame.content().catch(() => ''),
        frame.evaluate(FRAME_DUMP).catch(() => ({ name: '', state: '', title: '' })),
      ]);
      found.push({ where: `document of the ${where}`, text: content });
      found.push({
        where: `window name, history state or title of the ${where}`,
        text: JSON.stringify(extra),
      });
    }
    // Read once per page from its main frame, unlike the documents, which are read per frame.
    found.push({
      where: `Cache Storage ${when}`,
      text: String(await page.evaluate(CACHE_DUMP).catch(() => '')),
    });
  }
  return found;
}

/** localStorage, sessionStorage, every IndexedDB database and store, cookies: as one text per place. */
async function storageOf(page: Page) {
  // A text, not a function: the test's transpiler would wrap inner functions in helpers the page lacks.
  const inPage = (await page.evaluate(STORAGE_DUMP)) as {
    localStorage: string;
    sessionStorage: string;
    indexedDB: string;
  };
  // The four areas stay separate because sessionStorage follows a different rule in the search
  // from the other three.
  return { ...inPage, cookies: JSON.stringify(await page.context().cookies()) };
}

/** The webview's page has loaded in its frame. */
async function frameShown(app: AppPage, testId: string) {
  // Screens can be stacked, so the last match is the webview opened most recently.
  const frame = app.page.frameLocator(`[data-testid="${testId}"] iframe`).last();
  await frame.locator('body').waitFor({ timeout: 10_000 });
}

/**
 * Goes through the student record screens one after another, returning to the menu between them.
 * It stays on the last one, as the walk itself goes back home afterwards.
 */
async function studentInformation(app: AppPage) {
  await app.byTestId('obs.screen').waitFor();
  // The drawer of this menu uses one name for the entry and another for the screen, hence two
  // arguments. Waiting for each picker makes sure that its data has come before a choice is made.
  const open = async (entry: string, screen: string, semester: boolean) => {
    await app.byTestId(`obs.menu.${entry}`).click();
    await app.byTestId(`${screen}.screen`).waitFor();
    await app.byTestId(`${screen}.card.picker`).waitFor();
    if (semester) {
      await app.byTestId(`${screen}.semester.picker`).waitFor();
      await choose(app, `${screen}.semester.picker`, 1);
    }
  };
  await open('siniflarim', 'siniflarim', true);
  await app.byTestId('siniflarim.record.0').waitFor();
  await back(app, 'siniflarim.screen');
  await open('donem_ici_notlari', 'donemicinotlari', true);
  // This screen needs a course as well as a semester before its records show, as does the
  // attendance screen below.
  await choose(app, 'donemicinotlari.course.picker', 0);
  await app.byTestId('donemicinotlari.record.0').waitFor();
  await back(app, 'donemicinotlari.screen');
  await open('donem_sonu_notlari', 'donemsonunotlari', true);
  await app.byTestId('donemsonunotlari.record.0').waitFor();
  await back(app, 'donemsonunotlari.screen');
  await open('final_takvimi', 'finaltakvimi', true);
  await app.byTestId('finaltakvimi.record.0').waitFor();
  await back(app, 'finaltakvimi.screen');
  await open('yoklama', 'yoklama', true);
  await choose(app, 'yoklama.course.picker', 0);
  await app.byTestId('yoklama.week.0').waitFor();
  await back(app, 'yoklama.screen');
  await open('danisman_bilgileri', 'danismanbilgi', false);
  await app.byTestId('danismanbilgi.record.0').waitFor();
}

/**
 * Starts from one class and visits its files, its homework and its announcements, coming back to
 * the class hub between them. The waits for the veil keep a click from landing on the loading
 * layer.
 */
async function learningSystem(app: AppPage) {
  await app.byTestId('mavira.class.52101').click();
  await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
  await waitForNoVeil(app);

  // Files: a folder, then a file handed to the browser (its own token in the address).
  await app.byTestId('mavira.hub.files').click();
  await app.byTestId('mavira.files.source').getByRole('button').click();
  await app.byTestId('picker.row.0').click();
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
  await app.byTestId('mavira.files.item.Ders Notları').click();
  await app.byTestId('mavira.files.item.Week 1 - Introduction.pdf').waitFor({ timeout: 10_000 });
  await waitForNoVeil(app);
  await app.byTestId('mavira.files.parent').click();
  await app.byTestId('mavira.files.item.Syllabus.pdf').waitFor({ timeout: 10_000 });
  await waitForNoVeil(app);
  // The wait is set up before the press, because the new window could open before a later listener
  // is there.
  const download = app.context.waitForEvent('page', { timeout: 10_000 });
  await app.byTestId('mavira.files.item.Syllabus.pdf').click();
  await (await expectAlert(app.page, { message: 'File Download Will Start.' })).press(1);
  // The window only has to have been opened: its first address is in the record by then, so it is
  // closed at once.
  await (await download).close();
  await app.byTestId('mavira.files.parent').click();
  await app.byTestId('mavira.hub.list').waitFor();

  // Homework and its detail.
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId('mavira.homework.row.8001').click();
  await app.byTestId('mavira.homework.detail.file.0').waitFor({ timeout: 10_000 });
  await backTo(app, 'mavira.hub.list');

  // Announcements, and one opened from the hub's notifications.
  await app.byTestId('mavira.hub.announcements').click();
  await app.byTestId('mavira.announcements.list').waitFor({ timeout: 10_000 });
  await backTo(app, 'mavira.hub.list');
  await app.byTestId('mavira.hub.row.910002').click();
  await app.byTestId('mavira.announcement.detail.text').waitFor({ timeout: 10_000 });
}

/** Goes back until the element is shown. */
async function backTo(app: AppPage, testId: string) {
  for (let i = 0; i < 5; i++) {
    await app.byTestId('header.back').last().click();
    await app.page.waitForTimeout(300);
    if (await app.byTestId(testId).last().isVisible()) return;
  }
  throw new Error(`${testId} did not come back`);
}

/**
 * Starts a panic call and ends it again, so no active call is left behind for the screens that
 * follow.
 */
async function emergency(app: AppPage) {
  await app.byTestId('emergency.dial.security.0').waitFor();
  await app.byTestId('emergency.panic.idle').click();
  await (await expectAlert(app.page, { message: /Delivered to Qoru Security CENTER/ })).press(1);
  await app.byTestId('emergency.panic.active').waitFor({ timeout: 10_000 });
  // Confirms that the alert reached the server, and with it that a request of this kind is among
  // those searched.
  await e2e.standin.waitForRequest('PanicAlert');
  await app.byTestId('emergency.panic.active').click();
  await (await expectAlert(app.page, { message: /Your Call will be Terminated/ })).press(1);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 10_000 });
}

/**
 * Opens the ticket list and then one thread, so the texts of both calls reach the page.
 */
async function helpDesk(app: AppPage) {
  await app.byTestId('assistance.counts').waitFor({ timeout: 10_000 });
  await app.byTestId('assistance.viewAll').click();
  await app.byTestId('tickets.row.41001').click();
  await app.byTestId('ticket.thread').waitFor({ timeout: 10_000 });
}

/**
 * The message body is a web page in a frame of its own, so its loading is waited for separately.
 */
async function inbox(app: AppPage) {
  await app.byTestId('inbox.list').waitFor({ timeout: 10_000 });
  await app.byTestId('inbox.row.900101.open').click();
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  await frameShown(app, 'notification.detail.webview');
}

/**
 * Sends feedback as a signed-in member, a call in which personal details and session data are
 * close together.
 */
async function settings(app: AppPage) {
  await app.byTestId('settings.report_bug').click();
  await app.byTestId('feedback.screen').waitFor();
  await app.byTestId('feedback.fullname').fill('Deniz Aksoy');
  await app.byTestId('feedback.email').fill('aksoyd@qoru.edu.tr');
  await app.byTestId('feedback.description').fill('The map does not open.');
  await app.byTestId('feedback.send').click();
  await (await expectAlert(app.page, { message: 'Thank You for Feedback.' })).press(0);
  await app.byTestId('feedback.screen').waitFor({ state: 'detached' });
}

const webPage = (app: AppPage) => frameShown(app, 'webpage.webview');

async function cafeteria(app: AppPage) {
  await app.byTestId('cafeteria.menu').waitFor({ timeout: 10_000 });
  await waitForNoVeil(app);
  await app.byTestId('cafeteria.vegan').click();
  await app.byTestId('cafeteria.tab.0').waitFor();
}

/**
 * The first wait shows that the timetable has arrived, the second that vehicle positions have come
 * for the map.
 */
async function shuttle(app: AppPage) {
  await app.byTestId('shuttle.schedule.column.1').waitFor({ timeout: 10_000 });
  await app.byTestId('shuttle.tab.map').click();
  await app.byTestId('shuttle.vehicle.0').waitFor({ timeout: 15_000 });
}

/**
 * Playing makes the browser request the stream, which a closing check expects among the requests;
 * the last press stops it again.
 */
async function radio(app: AppPage) {
  await app.byTestId('radio.artist').waitFor({ timeout: 10_000 });
  await app.byTestId('radio.control.pause').click();
  await app.byTestId('radio.artwork.remote').waitFor({ timeout: 10_000 });
  await app.byTestId('radio.control.play').click();
}

async function campusMap(app: AppPage) {
  await app.byTestId('campusmap.marker.1102').click();
  await app.byTestId('campusmap.marker.1102.callout').waitFor();
}

/**
 * Opens the map from the second row, so that the map screen's view is among the events as well as
 * the list's.
 */
async function pharmacies(app: AppPage) {
  await app.byTestId('pharmacy.row.1.address').click();
  await app.byTestId('pharmacymap.marker.3').waitFor({ timeout: 15_000 });
}

/** The portal's page for the signed-in member, in its frame. */
const portalPage = (app: AppPage) => frameShown(app, 'portal.webview');

async function portal(app: AppPage) {
  await app.byTestId('services.row.0').click();
  await portalPage(app);
}

/** What a member does on each drawer entry once it is open; entries not named here are opened and left. */
const drawerWalk: Record<string, { shows: string; then?: (app: AppPage) => Promise<void> }> = {
  profile: { shows: 'profile.screen', then: (app) => app.byTestId('profile.card.0').waitFor() },
  qrprofile: { shows: 'qrprofile.screen', then: (app) => app.byTestId('qrprofile.code').waitFor() },
  qoru250_webpage: { shows: 'webpage.screen', then: webPage },
  cafeteria: { shows: 'cafeteria.screen', then: cafeteria },
  shuttle: { shows: 'shuttle.screen', then: shuttle },
  qoru_radio: { shows: 'radio.screen', then: radio },
  weather: { shows: 'portal.screen', then: portalPage },
  maps: { shows: 'campusmap.marker.1001', then: campusMap },
  pharmacy: { shows: 'pharmacy.row.1', then: pharmacies },
  services: { shows: 'services.row.0', then: portal },
  obs: { shows: 'obs.screen', then: studentInformation },
  mavira: { shows: 'mavira.classes.current', then: learningSystem },
  emergency: { shows: 'emergency.screen', then: emergency },
  qoru_directory: { shows: 'directory.screen', then: openDirectoryCard },
  library: { shows: 'webpage.screen', then: webPage },
  webmail: { shows: 'webpage.screen', then: webPage },
  qoru_assistance: { shows: 'assistance.screen', then: helpDesk },
  notifications: { shows: 'inbox.screen', then: inbox },
  prospective_student: { shows: 'webpage.screen', then: webPage },
  telb: { shows: 'webpage.screen', then: webPage },
  graduated: { shows: 'webpage.screen', then: webPage },
  aboutus: { shows: 'about.screen' },
  settings: { shows: 'settings.screen', then: settings },
};

// Entries that open several screens and pickers: the events are read right after them.
const MANY_SCREENS = new Set([
  'obs',
  'qoru_directory',
  'qoru_assistance',
  'notifications',
  'settings',
  'services',
]);

// Every screen of the walk, as its screen-view event names it.
const WALKED_SCREENS = [
  'MainMenuScreen',
  'SignInScreen',
  'EventDetailScreen',
  'AddShortCutListScreen',
  'CafeteriaScreen',
  'ProfileScreen',
  'QrProfileScreen',
  'WebViewScreen',
  'ShuttleServiceDetailScreen',
  'OBSScreen',
  'SiniflarimScreen',
  'DonemIciNotlariScreen',
  'DonemSonuNotlariScreen',
  'FinalTakvimiScreen',
  'YoklamaScreen',
  'DanismanBilgiScreen',
  'MaviraScreen',
  'MaviraMainScreen',
  'MaviraDosyalarDetailScreen',
  'MaviraOdevlerScreen',
  'MaviraOdevDetailScreen',
  'MaviraDuyurularScreen',
  'MaviraDuyuruDetailScreenOBS',
  'RadioScreens',
  'EmergencyScreen',
  'ServicesWebViewScreen',
  'MapScreen',
  'RehberScreen',
  'AssistanceScreen',
  'ShowAllTicketScreen',
  'TicketDetailScreen',
  'NotificationScreen',
  'NotificationDetailScreen',
  'PharmacyScreen',
  'PharmacyMapsScreen',
  'ServicesMenuScreen',
  'AboutUsScreen',
  'SettingsScreen',
  'Feedback',
  'PickerModalScreen',
];

test('one whole run leaves the session token and the password nowhere but the service page', async () => {
  // A fixed position replaces the browser's own, so screens that ask for the location behave the
  // same on each run.
  const { context, page, watch } = await newWatchedPage(e2e.browser, { geolocation: POSITION });
  // Has to come before the first goto, otherwise the app's start would go unrecorded.
  const rec = await record(context);
  // Built by hand because the recorders must be attached before the app loads. The console check
  // does nothing here: the failed calls below may log errors on purpose, and console lines are
  // searched for secrets instead.
  const app: AppPage = {
    page,
    context,
    watch,
    byTestId: page.getByTestId.bind(page),
    snap: async () => '',
    assertNoConsoleErrors: () => undefined,
    close: () => context.close(),
  };
  // Texts to be searched after the walk, each with the place and moment it was read, as the token
  // is not known until then.
  const places: { where: string; text: string }[] = [];
  // Keyed by the event's JSON, so an event met in several overlapping reads is stored once.
  const events = new Map<string, { name: string; params: Record<string, unknown> }>();
  // The adapter keeps its last 50 events: they are read after every screen, before older ones are dropped.
  const readEvents = async () => {
    for (const e of await analyticsEvents(page)) events.set(JSON.stringify(e), e);
  };
  // Takes a full snapshot but leaves sessionStorage out of the list. It is returned instead, since
  // only the caller knows whether the token may be in it at that moment.
  const look = async (when: string) => {
    const s = await storageOf(page);
    places.push({ where: `localStorage ${when}`, text: s.localStorage });
    places.push({ where: `IndexedDB ${when}`, text: s.indexedDB });
    places.push({ where: `cookies ${when}`, text: s.cookies });
    await readPages(when);
    await readEvents();
    return s;
  };
  // What every page and frame shows, read after each screen while its web pages are still open.
  const readPages = async (when: string) => places.push(...(await pagesOf(context, when)));
  /** A failed call on the way: the fault's alert shows, is pressed away, and the fault is cleared. */
  const failedCall = async (fault: FaultSpec, taps: () => Promise<void>) => {
    await e2e.standin.setFault(fault);
    try {
      await taps();
      await (await expectAlert(page, { title: StandardAlert.en.title })).press(0);
    } finally {
      // Cleared even if the taps fail, so the fault cannot spill over into later calls of the same
      // method.
      await e2e.standin.clearFaults({ method: fault.method });
    }
    // Read before going home, while the screen that saw the failure is still open.
    await readPages(`after a failed ${fault.method}`);
    await waitForNoVeil(app);
    await backHome(app);
    await readEvents();
  };
  // Tells in an error how far the walk came; its length also helps to pace the reading of events.
  const visited: string[] = [];
  let keptWhileSignedIn = '';
  let exposed = '';

  try {
    await page.goto(e2e.env.appUrl);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
    await waitForHome(app);

    // Sign-in from the home's card, typed key by key: refused once by the service, then let in.
    await app.byTestId('home.widget.Diger').click();
    // Typing key by key gives the app an input event per character, so code that stores or logs
    // each change would be caught.
    await app.byTestId('signin.username').pressSequentially(ACCOUNT.userName);
    await app.byTestId('signin.password').pressSequentially(ACCOUNT.password);
    // Set after the typing and limited to one use: the first press is refused, and the second
    // press sends the same fields and gets through.
    await e2e.standin.setFault({ method: 'LoginSessionEncoded', envelope: REFUSED, times: 1 });
    await app.byTestId('signin.login').click();
    await (
      await expectAlert(page, { title: StandardAlert.en.title, message: StandardAlert.en.default })
    ).press(0);
    await waitForNoVeil(app);
    await app.byTestId('signin.login').click();
    await app.byTestId('signin.screen').waitFor({ state: 'detached', timeout: 10_000 });
    await waitForHome(app);
    await waitForNoVeil(app);
    // Asks for the type and not the value, so a missing global yields the text undefined and
    // throws nothing.
    exposed = String(await page.evaluate('typeof globalThis.__qoruAnalytics'));
    const signedIn = await look('after sign-in');
    keptWhileSignedIn = signedIn.sessionStorage;
    // The beginning of this label decides later that only the password is searched for here.
    // Changing the words would make the token count as a leak.
    places.push({ where: 'sessionStorage while signed in (password)', text: keptWhileSignedIn });

    // Home: the member's cards, an event, a tile added from the list.
    await app.byTestId('home.cardheader.page.0').waitFor();
    // The event's web page is shown in a frame that is gone once the app is home again, so the
    // documents are read first.
    await app.byTestId('home.events.card.0').click();
    await app.byTestId('event.screen').waitFor();
    await frameShown(app, 'event.webview');
    await readPages('on an event');
    await backHome(app);
    await app.byTestId('home.shortcuts.tile.addShortCut').click();
    await app.byTestId('addshortcut.row.cafeteria').click();
    await app.byTestId('home.shortcuts.tile.cafeteria').waitFor();
    await app.byTestId('home.shortcuts.tile.cafeteria').click();
    await app.byTestId('header.back').last().waitFor();
    await backHome(app);
    visited.push('home');

    // Saves the events of the home steps before the failed calls add more.
    await readEvents();
    // Failed member calls: an HTTP 500 on the ticket list, a dropped inbox.
    await failedCall({ method: 'YardimGetPersonTicketList', status: 500 }, async () => {
      await pressDrawerItem(app, 'qoru_assistance');
      await app.byTestId('assistance.viewAll').click();
    });
    await failedCall({ method: 'GetPersonNotificationList', drop: true }, () =>
      app.byTestId('header.bell').click(),
    );
    visited.push('failed calls');

    // Every drawer entry, in the drawer's order.
    const keys = (
      await page
        .locator('[data-testid^="drawer.item."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
    ).map((id) => id.replace('drawer.item.', ''));
    // Guards the loop: with an empty or half-built drawer it would pass while visiting hardly
    // anything.
    assert.ok(keys.length >= 20, `drawer entries: ${keys.join(', ')}`);
    for (const key of keys) {
      // Undefined for an entry the table does not name; such an entry is only waited for by its
      // back button and then left.
      const step = drawerWalk[key];
      if (key === 'qoru_webpage') {
        // Opens in the browser, beside the app.
        const opened = context.waitForEvent('page', { timeout: 10_000 });
        await pressDrawerItem(app, key);
        const tab = await opened;
        await tab.waitForLoadState();
        // The tab belongs to the same context, so its document is read together with the app's,
        // before it is closed.
        await readPages('in the opened browser tab');
        await tab.close();
        await app
          .byTestId('header.menu')
          .click({ force: true })
          .catch(() => undefined);
        await page.waitForTimeout(400);
        visited.push(key);
        continue;
      }
      await pressDrawerItem(app, key);
      await app
        .byTestId(step?.shows ?? 'header.back')
        .last()
        .waitFor({ timeout: 10_000 });
      // Does nothing for an entry without further steps.
      await step?.then?.(app);
      await waitForNoVeil(app);
      // Must precede backHome, which would take the screen's frames away.
      await readPages(`on ${key}`);
      await backHome(app);
      visited.push(key);
      if (key === 'mavira') await look('after the learning system');
      else if (MANY_SCREENS.has(key) || visited.length % 5 === 0) await readEvents();
    }

    // Sign-out from the drawer.
    await look('before sign-out');
    await app.byTestId('header.menu').click();
    await app.byTestId('drawer.signout').click();
    await app.byTestId('drawer.header').waitFor({ state: 'detached', timeout: 10_000 });
    await waitForNoVeil(app);
    const signedOut = await look('after sign-out');
    // This label does not begin with the words that allow the token, so after sign-out both
    // secrets are searched for in sessionStorage.
    places.push({ where: 'sessionStorage after sign-out', text: signedOut.sessionStorage });
  } catch (error) {
    await app.snap('secrets-walk').catch(() => undefined);
    // Names the finished steps, because the selector in a timeout rarely tells which part of the
    // walk was reached.
    throw new Error(`the walk stopped after ${visited.join(', ')}: ${String(error)}`);
  } finally {
    // Closing ends the recording, so the lists no longer change while they are searched.
    await context.close();
  }

  // The secrets: the password as typed, and the one token the stand-in issued for this sign-in.
  const logins = await e2e.standin.requests({ method: 'LoginSessionEncoded' });
  assert.equal(logins.length, 2, 'one refused sign-in, then one let in');
  assert.equal(logins[0].statusCode, REFUSED.StatusCode, 'the first sign-in was refused');
  // Gathers the Token values sent after the accepted sign-in. Requests for web pages are left out,
  // and so are values with an @ sign, the shape of the anonymous identity, which is no session
  // secret.
  const tokens = new Set(
    (await e2e.standin.requests())
      .filter((r) => r.seq > logins[1].seq && r.page !== 'web')
      .flatMap((r) => r.query.filter(([name]) => name === 'Token').map(([, value]) => value))
      .filter((t) => !t.includes('@')),
  );
  // With two tokens the search would cover only one of them, so more than one stops the test here.
  assert.equal(tokens.size, 1, `one session token in use: ${[...tokens].join(', ')}`);
  const [token] = tokens;
  const password: Secret = { name: 'password', forms: encodedForms(ACCOUNT.password) };
  const session: Secret = { name: 'token', forms: encodedForms(token) };
  const both = [password, session];

  // Finds are gathered instead of failing at the first, so one run reports them all.
  const leaks: string[] = [];
  for (const { where, text } of places) {
    // While signed in, the session token is meant to be in sessionStorage: only the password is looked for.
    const wanted = where.startsWith('sessionStorage while') ? [password] : both;
    for (const name of secretsIn(text, wanted)) leaks.push(`${name} in ${where}`);
  }
  // The console promises are settled here; reading an argument that failed has already been turned
  // into empty text.
  const lines = await Promise.all(rec.console);
  for (const line of lines)
    for (const name of secretsIn(line, both)) leaks.push(`${name} in the console: ${line}`);
  // Catches values that were written and removed again between two looks at the storage.
  for (const c of rec.calls) {
    // While signed in, the session is kept in sessionStorage (as the look above allows).
    const wanted = c.kind === 'sessionStorage' ? [password] : both;
    for (const name of secretsIn(c.value, wanted))
      leaks.push(`${name} handed to ${c.kind} in ${c.frame}: ${c.value.slice(0, 200)}`);
  }
  for (const e of events.values()) {
    for (const name of secretsIn(JSON.stringify(e), both)) leaks.push(`${name} in an analytics event`);
  }
  // The pattern wants the whole parameter, closed by an ampersand or the end, so a longer method
  // name is not taken for a sign-in.
  const loginUrls = rec.requests.filter((r) => /[?&]method=LoginSessionEncoded(&|$)/.test(r.url));
  assert.equal(loginUrls.length, 2, 'the page sent two sign-ins');
  for (const r of rec.requests) {
    const url = new URL(r.url);
    const servicePage = url.origin === e2e.env.standinUrl && SERVICE_PATHS.includes(url.pathname);
    // On the service page a sign-in address may hold both secrets and any other call only the
    // token; an address elsewhere may hold neither. A password in the ticket list's address is
    // thus reported, though the token beside it is not.
    const allowedInAddress = servicePage ? (loginUrls.includes(r) ? both : [session]) : [];
    const inAddress = secretsIn(r.url, both).filter((name) => !allowedInAddress.some((s) => s.name === name));
    for (const name of inAddress) leaks.push(`${name} in the address of a ${r.kind} request: ${r.url}`);
    // Headers and body have no exceptions, even on the service page. The referer header is among
    // the ways an address could travel on to another server.
    const rest = JSON.stringify(r.headers) + r.body;
    for (const name of secretsIn(rest, both)) leaks.push(`${name} in the headers or body of ${r.url}`);
  }
  // Redirects and in-page history changes can show an address that no request carried, so these
  // are searched separately.
  for (const address of rec.addresses) {
    for (const name of secretsIn(address, both)) leaks.push(`${name} in the address of a page: ${address}`);
  }
  // Comparing with an empty list prints the finds in the failure message.
  assert.deepEqual(leaks, []);

  // The scan saw what it claims to have seen.
  assert.ok(
    loginUrls.every((r) => secretsIn(r.url, [password]).length === 1),
    'both sign-ins carried the password',
  );
  const callsOf = (kind: string) => rec.calls.filter((c) => c.kind === kind).map((c) => c.value);
  // The token was seen being written, so the hook on setItem was in place in time.
  assert.ok(
    callsOf('sessionStorage').some((v) => v.includes(token)),
    'what the app kept was recorded as it was written',
  );
  const opened = callsOf('window.open');
  // Both kinds of address are wanted: the file download and one that begins with http.
  assert.ok(
    opened.some((a) => a.includes('/mavira/dosya/')) && opened.some((a) => a.startsWith('http')),
    `the windows the app opened were recorded with their first address: ${opened.join(', ')}`,
  );
  // In-app pages have about:srcdoc as their address, and a body tag in the text shows that content
  // was read and not the empty fallback.
  assert.ok(
    places.some((p) => p.where.startsWith('document of the frame about:srcdoc') && p.text.includes('<body')),
    'the in-app web pages were read',
  );
  assert.ok(
    places.some((p) => p.where.startsWith('document of the page') && p.text.includes('data-testid')),
    'the app page was read',
  );
  // Shows that the token taken from the server's log is also found in the browser's own record of
  // the addresses.
  assert.ok(
    rec.requests.some((r) => secretsIn(r.url, [session]).length === 1),
    'member calls carried the token',
  );
  assert.ok(
    rec.addresses.some((a) => a.startsWith(e2e.env.appUrl)),
    'page addresses recorded',
  );
  // The same text was searched for the password alone, so this confirms that the exception for the
  // token was needed.
  assert.ok(keptWhileSignedIn.includes(token), 'the token was kept for the tab while signed in');
  // Every screen's view was read: none dropped before the scan saw it.
  const screens = new Set([...events.values()].map((e) => String(e.params.screen_name)));
  // The names in the events end in V4, which the list above leaves out. Filtering for the missing
  // ones makes a failure name the screens that were not seen.
  assert.deepEqual(
    WALKED_SCREENS.filter((name) => !screens.has(`${name} V4`)),
    [],
    `analytics events read: ${[...screens].join(', ')}`,
  );
  // A document request below /web/ means that a page shown inside the app was fetched under the
  // recorder's eyes.
  assert.ok(
    rec.requests.some((r) => r.kind === 'document' && r.url.includes('/web/')),
    'frames recorded',
  );
  assert.ok(
    rec.requests.some((r) => r.kind === 'media'),
    'the radio stream recorded',
  );
  assert.equal(exposed, 'undefined', 'this build hands the analytics adapter to no page script');
  // The watcher lists requests that were stopped on their way to other hosts; an empty list means
  // that the walk tried none.
  assert.deepEqual(watch.blocked, [], 'nothing left loopback');
});

import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  e2eEnv,
  launchChromium,
  openApp,
  sampleAccounts,
  StandardAlert,
  StandinClient,
  type Account,
  type AppPage,
  type FaultSpec,
} from './helpers';
import { E2E_SERVICE_TIMEOUT_MS } from './helpers/build';

// Every screen that calls the service, against every fault the stand-in can play: no crash, no
// loading veil left, the alert the screen promises (or silence where its rule says so), and the
// screen usable again once the fault is off. One row per screen, one column per fault.

const env = e2eEnv();
const standin = new StandinClient(env.standinUrl);
let browser: Browser | undefined;

// ---------------------------------------------------------------------------------------------
// Faults

type FaultKey = 'http500' | 'http204' | 'notJson' | 'status1' | 'noFields' | 'slow' | 'dropped';
type Effect = Omit<FaultSpec, 'method' | 'path' | 'where'>;

const FAULTS: { key: FaultKey; title: string; effect: Effect; thrown: boolean }[] = [
  { key: 'http500', title: 'HTTP 500', effect: { status: 500 }, thrown: true },
  { key: 'http204', title: '204 no body', effect: { status: 204 }, thrown: false },
  { key: 'notJson', title: 'not JSON', effect: { body: '<html>Service Unavailable</html>' }, thrown: false },
  {
    key: 'status1',
    title: 'StatusCode 1',
    effect: { envelope: { StatusCode: 1, ResultCode: '01', ResultMessage: 'Service busy' } },
    thrown: false,
  },
  {
    key: 'noFields',
    title: 'no fields',
    effect: { envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' } },
    thrown: false,
  },
  { key: 'slow', title: 'slow', effect: { delayMs: E2E_SERVICE_TIMEOUT_MS + 1000 }, thrown: true },
  { key: 'dropped', title: 'dropped', effect: { drop: true }, thrown: true },
];

/** The public pages' own time-out (not a build setting: they are read seldom and in the background). */
const PAGE_TIMEOUT_MS = 15_000;

/** The same faults on a public page: an envelope has no meaning there, a page without its parts has. */
function pageEffect(fault: (typeof FAULTS)[number]): Effect {
  if (fault.key === 'noFields')
    return { body: '<!DOCTYPE html><html><body><p>Yayın akışı</p></body></html>' };
  if (fault.key === 'slow') return { delayMs: PAGE_TIMEOUT_MS + 1000 };
  return fault.effect;
}

/**
 * What a cell expects once the fault has played: the standard alert; nothing shown because the
 * screen's own rule keeps that failure silent; the screen going on as if the call had worked (its
 * rule reads nothing of the answer); or not applicable (a submit that reads no field of the answer
 * takes a bare success as a success).
 */
type Outcome = 'alert' | 'silent' | 'goesOn' | 'n/a';
type Expectation = Outcome | 'alertWhenAnswered' | Partial<Record<FaultKey, Outcome>>;

const THROWN: FaultKey[] = ['http500', 'slow', 'dropped'];
const ANSWERED: FaultKey[] = ['http204', 'notJson', 'status1', 'noFields'];
const each = (keys: FaultKey[], outcome: Outcome) =>
  Object.fromEntries(keys.map((k) => [k, outcome])) as Partial<Record<FaultKey, Outcome>>;

function outcomeOf(expect: Expectation, fault: (typeof FAULTS)[number]): Outcome {
  if (typeof expect === 'string' && expect !== 'alertWhenAnswered') return expect;
  if (expect === 'alertWhenAnswered') return fault.thrown ? 'silent' : 'alert';
  return expect[fault.key] ?? 'alert';
}

// ---------------------------------------------------------------------------------------------
// Rows

type Who = 'guest' | 'student' | 'academic';

interface Row {
  screen: string;
  who: Who;
  /** The call the fault plays on (for a public page: a name for the table's logic only). */
  method: string;
  /** A public page (a path prefix) that the fault plays on instead of a service call. */
  page?: string;
  where?: Record<string, string>;
  /**
   * Other calls the way to the screen needs: no other row may break them meanwhile (the course hub's
   * notifications alert on a failure, so every walk through the hub needs them).
   */
  needs?: string[];
  /** What the screen promises when the call fails. */
  expect: Expectation;
  /** True when the call runs as the app starts: the fault is switched on before the page loads. */
  atStart?: boolean;
  /** From the home screen, as a person: the taps up to the one that makes the call. */
  open(app: AppPage): Promise<void>;
  /** After the fault is off: what a person does to try again (a pull, a tap, a reopen). */
  again(app: AppPage): Promise<void>;
  /** Waits for the screen's content. */
  shown(app: AppPage): Promise<void>;
  /** Console errors the screen logs on purpose. */
  logs?: RegExp[];
  /** The alert's title when the screen's rule names another than the standard one. */
  alertTitle?: RegExp;
}

const T = (app: AppPage, id: string) => app.byTestId(id);

async function waitForHome(app: AppPage) {
  await T(app, 'home.screen').waitFor({ timeout: 20_000 });
  await T(app, 'home.loading').waitFor({ state: 'hidden', timeout: 15_000 });
}

async function pressDrawerItem(app: AppPage, key: string) {
  const item = T(app, `drawer.item.${key}`);
  const box = await item.boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width + 1) {
    await T(app, 'header.menu').click();
    await item.waitFor();
    await app.page.waitForTimeout(400);
  }
  await item.click();
}

/** A pull on a desktop browser: the wheel scrolled up past the top of the screen. */
async function pull(app: AppPage, testId: string) {
  await app.page.waitForTimeout(300);
  await T(app, testId).first().hover();
  for (let i = 0; i < 3; i++) await app.page.mouse.wheel(0, -100);
}

/** Back to the home screen (the header's word mark) and the same way in again. */
const reopen = (row: () => Row) => async (app: AppPage) => {
  await T(app, 'header.wordmark').last().click();
  await T(app, 'home.screen').waitFor();
  await row().open(app);
};

async function back(app: AppPage) {
  await T(app, 'header.back').last().click();
  await app.page.waitForTimeout(300);
}

async function choose(app: AppPage, picker: string, row: number) {
  await T(app, picker).click();
  await T(app, `picker.row.${row}`).click();
  await T(app, 'picker.modal').waitFor({ state: 'detached' });
}

const visible = (id: string) => async (app: AppPage) => {
  await T(app, id).first().waitFor({ timeout: 10_000 });
};

const rows: Row[] = [];
// QORU_MATRIX_ROWS (a pattern) runs only the rows whose screen it matches, while working on one.
const only = process.env.QORU_MATRIX_ROWS ? new RegExp(process.env.QORU_MATRIX_ROWS) : undefined;
function row(r: Omit<Row, 'again'> & { again?: Row['again'] }) {
  const full: Row = { ...r, again: r.again ?? reopen(() => full) };
  if (!only || only.test(full.screen)) rows.push(full);
}

// Home: the card header and the widget strip keep their failures to themselves.
row({
  screen: 'home: card header',
  who: 'student',
  method: 'GetPersonalInformationV2',
  expect: 'silent',
  atStart: true,
  open: async () => undefined,
  again: (app) => pull(app, 'home.scroll'),
  shown: visible('home.cardheader.page.0'),
});
row({
  screen: 'home: widget strip',
  who: 'student',
  method: 'GetWidgetDesignInformationV243',
  expect: 'silent',
  atStart: true,
  open: async () => undefined,
  needs: ['GetPersonNextLessonV2'],
  again: (app) => pull(app, 'home.scroll'),
  shown: visible('home.widget.Ders'),
});

row({
  screen: 'inbox',
  who: 'student',
  method: 'GetPersonNotificationList',
  expect: 'alert',
  open: (app) => T(app, 'header.bell').click(),
  shown: visible('inbox.row.900101'),
});

row({
  screen: 'profile',
  who: 'student',
  method: 'GetPersonalInformationV2',
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'profile'),
  again: (app) => pull(app, 'profile.screen'),
  shown: visible('profile.balance'),
});

row({
  screen: 'directory',
  who: 'guest',
  method: 'SearchPersonWithFullName',
  expect: 'alert',
  // A thrown failure shows its own message under the form's title.
  alertTitle: /^Alert!?$/,
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_directory');
    await T(app, 'directory.search').fill('demir');
    await T(app, 'directory.send').click();
  },
  again: (app) => T(app, 'directory.send').click(),
  shown: visible('directory.list'),
});

row({
  screen: 'help desk: counts',
  who: 'student',
  method: 'YardimGetPersonTicketCount',
  expect: 'silent',
  open: (app) => pressDrawerItem(app, 'qoru_assistance'),
  shown: visible('assistance.counts'),
});

row({
  screen: 'student information: menu',
  who: 'student',
  method: 'GetPersonalInformationV2',
  // An accepted answer without a card list gives no student cards: "not an active student".
  expect: { noFields: 'silent' },
  open: (app) => pressDrawerItem(app, 'obs'),
  again: async (app) => {
    if ((await T(app, 'obs.retry').count()) > 0) await T(app, 'obs.retry').click();
    else {
      await back(app);
      await pressDrawerItem(app, 'obs');
    }
  },
  shown: visible('obs.menu.siniflarim'),
});

row({
  screen: 'notification detail',
  who: 'student',
  method: 'UpdateNotificationReadStatus',
  needs: ['GetPersonNotificationList'],
  // The router reads nothing of the answer: a refusal still opens the notification.
  expect: each(ANSWERED, 'goesOn'),
  open: async (app) => {
    await T(app, 'header.bell').click();
    await T(app, 'inbox.row.900101.open').click();
  },
  again: (app) => T(app, 'inbox.row.900101.open').click(),
  shown: visible('notification.detail'),
});

row({
  screen: "settings' feedback",
  who: 'guest',
  method: 'YardimSubmitTicket',
  expect: { noFields: 'n/a' },
  // A failed request shows its own message under the form's title.
  alertTitle: /^Alert!?$/,
  open: async (app) => {
    await pressDrawerItem(app, 'settings');
    await T(app, 'settings.report_bug').click();
    await T(app, 'feedback.fullname').fill('Ayla Kurt');
    await T(app, 'feedback.email').fill('ayla@example.org');
    await T(app, 'feedback.description').fill('The map does not open.');
    await T(app, 'feedback.send').click();
  },
  // What was typed stays for the second press.
  again: (app) => T(app, 'feedback.send').click(),
  shown: async (app) => {
    const box = T(app, 'alert.box').last();
    await box.getByText('Thank You for Feedback.').waitFor({ timeout: 10_000 });
    await box.getByTestId('alert.button.0').click();
    await T(app, 'settings.screen').waitFor();
  },
});

row({
  screen: 'emergency',
  who: 'student',
  method: 'GetAlertPhoneNumbers',
  expect: 'alert',
  open: (app) => T(app, 'home.emergency').click(),
  shown: visible('emergency.dial.security.0'),
});

row({
  screen: 'help desk: ticket list',
  who: 'student',
  method: 'YardimGetPersonTicketList',
  needs: ['YardimGetPersonTicketCount'],
  expect: 'alert',
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_assistance');
    await T(app, 'assistance.viewAll').click();
  },
  shown: visible('tickets.row.41001'),
});

row({
  screen: 'help desk: ticket thread',
  who: 'student',
  method: 'YardimGetTicketDetailList',
  needs: ['YardimGetPersonTicketCount', 'YardimGetPersonTicketList'],
  expect: 'alert',
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_assistance');
    await T(app, 'assistance.viewAll').click();
    await T(app, 'tickets.row.41001').click();
  },
  shown: visible('ticket.thread'),
});

row({
  screen: 'help desk: new ticket',
  who: 'student',
  method: 'YardimGetUnitList',
  needs: ['YardimGetPersonTicketCount'],
  // A failed load leaves the unit picker hidden.
  expect: 'alert',
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_assistance');
    await T(app, 'assistance.create').click();
  },
  shown: async (app) => {
    await choose(app, 'newTicket.unit', 0);
    await T(app, 'newTicket.category').waitFor({ timeout: 10_000 });
  },
});

// Campus services.
row({
  screen: 'cafeteria',
  who: 'guest',
  method: 'GetDailyFoodMenuByDate',
  // A good answer without its dishes counts as an empty menu.
  expect: { noFields: 'silent' },
  open: (app) => pressDrawerItem(app, 'cafeteria'),
  shown: visible('cafeteria.menu'),
});
row({
  screen: 'pharmacies',
  who: 'student',
  method: 'GetNobetciEczaneListAll',
  // An answer without its list shows the banner with no pharmacies.
  expect: { noFields: 'silent' },
  open: (app) => T(app, 'home.shortcuts.tile.pharmacy').click(),
  shown: visible('pharmacy.row.1'),
});
row({
  screen: 'portal: services',
  who: 'student',
  method: 'PortalServicesGetMenuItemList',
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'services'),
  shown: visible('services.row.0'),
});
row({
  screen: 'portal: page',
  who: 'student',
  // The first entry (VPN) asks for its page with its own method.
  method: 'CreateLimitedAuthTokenForVpn',
  needs: ['PortalServicesGetMenuItemList'],
  expect: 'alert',
  open: async (app) => {
    await pressDrawerItem(app, 'services');
    await T(app, 'services.row.0').click();
  },
  shown: async (app) => {
    const page = app.page.frameLocator('[data-testid="portal.webview"] iframe');
    await page.locator('h1').waitFor({ timeout: 10_000 });
  },
});
row({
  screen: 'shuttle',
  who: 'guest',
  method: 'GetShuttleInformation',
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'shuttle'),
  shown: visible('shuttle.schedule.column.1'),
});
row({
  screen: 'campus map',
  who: 'student',
  method: 'GetMarkerList',
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'maps'),
  shown: async (app) => {
    await T(app, 'campusmap.marker.1001').waitFor({ timeout: 15_000 });
  },
});

row({
  screen: "radio's track page",
  who: 'guest',
  method: 'web:/web/radio/mobil.php',
  page: '/web/radio/mobil.php',
  // A page that cannot be read leaves the last track (or empty lines); no alert; StatusCode means nothing here.
  expect: { ...each(THROWN, 'silent'), ...each(ANSWERED, 'silent'), status1: 'n/a' },
  open: (app) => pressDrawerItem(app, 'qoru_radio'),
  shown: async (app) => {
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="radio.artist"]')?.textContent?.trim() ?? '') !== '',
      undefined,
      { timeout: 10_000 },
    );
  },
});

// Student information: the record screens behind the menu, each on its own gateway path.
const SPRING_2026 = { row: 1, id: 252 };
const obsNeeds = ['GetPersonalInformationV2'];
function obsRow(
  screen: string,
  entry: string,
  id: string,
  path: string,
  shown: string,
  chooseSemester = true,
) {
  row({
    screen: `student information: ${screen}`,
    who: 'student',
    method: 'CallVostanService',
    where: { path },
    needs: chooseSemester ? [...obsNeeds, 'CallVostanService path=DonemListesi'] : obsNeeds,
    // An answer without the expected list shows nothing in its place.
    expect: { noFields: 'silent' },
    open: async (app) => {
      await pressDrawerItem(app, 'obs');
      await T(app, `obs.menu.${entry}`).click();
      if (chooseSemester) await choose(app, `${id}.semester.picker`, SPRING_2026.row);
    },
    shown: visible(shown),
  });
}
row({
  screen: 'student information: semesters',
  who: 'student',
  method: 'CallVostanService',
  where: { path: 'DonemListesi' },
  needs: obsNeeds,
  expect: { noFields: 'silent' },
  open: async (app) => {
    await pressDrawerItem(app, 'obs');
    await T(app, 'obs.menu.siniflarim').click();
  },
  shown: visible('siniflarim.semester.picker'),
});
obsRow(
  'classes',
  'siniflarim',
  'siniflarim',
  `sinif/KayitliSinifListesi/${SPRING_2026.id}`,
  'siniflarim.record.0',
);
obsRow(
  'end-of-term grades',
  'donem_sonu_notlari',
  'donemsonunotlari',
  `sinif/SinifHarfNotuListesi/${SPRING_2026.id}`,
  'donemsonunotlari.record.0',
);
obsRow(
  'final exams',
  'final_takvimi',
  'finaltakvimi',
  `takvim/FinalTakvimi?donemId=${SPRING_2026.id}`,
  'finaltakvimi.record.0',
);
obsRow('advisor', 'danisman_bilgileri', 'danismanbilgi', 'DanismanBilgi', 'danismanbilgi.record.0', false);

// Learning system: the class list, the course hub and what it opens.
const CLASS = 52101;
async function openHub(app: AppPage) {
  await pressDrawerItem(app, 'mavira');
  await T(app, `mavira.class.${CLASS}`).click();
}
row({
  screen: 'learning system: classes',
  who: 'student',
  method: 'MaviraGetKisiSinifList',
  // An absent class list counts as an empty one.
  expect: { noFields: 'silent' },
  open: (app) => pressDrawerItem(app, 'mavira'),
  shown: visible('mavira.classes.current'),
});
row({
  screen: 'learning system: course notifications',
  who: 'student',
  method: 'GetPersonNotificationList',
  needs: ['MaviraGetKisiSinifList'],
  // A success without the list reads as an empty one; opening the course again retries.
  expect: { noFields: 'silent' },
  open: openHub,
  shown: visible('mavira.hub.list'),
});
row({
  screen: 'learning system: files',
  who: 'student',
  method: 'MaviraGetirDosyalar',
  needs: ['MaviraGetKisiSinifList', 'GetPersonNotificationList'],
  expect: 'alert',
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.files').click();
    await T(app, 'mavira.files.source').getByRole('button').click();
    await T(app, 'picker.row.0').click();
  },
  shown: visible('mavira.files.item.Ders Notları'),
});
row({
  screen: 'learning system: homework',
  who: 'student',
  method: 'MaviraGetirKisiOdevler',
  needs: ['MaviraGetKisiSinifList', 'GetPersonNotificationList'],
  expect: 'alert',
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
  },
  shown: visible('mavira.homework.row.8001'),
});
row({
  screen: 'learning system: homework detail',
  who: 'student',
  method: 'MaviraGetirOdevByOdevId',
  needs: ['MaviraGetKisiSinifList', 'GetPersonNotificationList', 'MaviraGetirKisiOdevler'],
  expect: 'alert',
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
    await T(app, 'mavira.homework.row.8001').click();
  },
  shown: visible('mavira.homework.detail.title'),
});
row({
  screen: 'learning system: announcements',
  who: 'student',
  method: 'MaviraGetirKisiDuyurular',
  needs: ['MaviraGetKisiSinifList', 'GetPersonNotificationList'],
  // A success without the list reads as an empty one.
  expect: { noFields: 'silent' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.announcements').click();
  },
  shown: visible('mavira.announcements.row.7001'),
});
row({
  screen: 'learning system: announcement detail',
  who: 'student',
  method: 'MaviraGetirDuyuruByDuyuruId',
  needs: ['MaviraGetKisiSinifList', 'GetPersonNotificationList', 'MaviraGetirKisiDuyurular'],
  expect: { noFields: 'silent' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.announcements').click();
    await T(app, 'mavira.announcements.row.7001').click();
  },
  shown: visible('mavira.announcement.detail.title'),
});

// ---------------------------------------------------------------------------------------------
// Running a cell

interface CellResult {
  outcome: Outcome;
  error?: string;
  ms: number;
}

const results = new Map<string, CellResult>();
const cellKey = (r: Row, f: FaultKey) => `${r.screen}\u0000${f}`;

const saved = new Map<Who, { local: Record<string, string>; session: Record<string, string> }>();

async function signInOnce(account: Account) {
  if (!browser) throw new Error('no browser');
  const app = await openApp(browser, env.appUrl);
  try {
    await waitForHome(app);
    await T(app, 'home.widget.Diger').click();
    await T(app, 'signin.username').fill(account.userName);
    await T(app, 'signin.password').fill(account.password);
    await T(app, 'signin.login').click();
    await T(app, 'signin.screen').waitFor({ state: 'detached', timeout: 10_000 });
    await app.page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('"auth"')));
    return await app.page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
  } finally {
    await app.close();
  }
}

/** A fresh page with the member's saved session laid in before the app's scripts run. */
function appFor(who: Who): Promise<AppPage> {
  if (!browser) throw new Error('no browser');
  const storage = saved.get(who);
  return openApp(browser, env.appUrl, {
    // On campus, with the location permission: the screens that ask for a position get one.
    geolocation: { latitude: 40.5012, longitude: 30.2487 },
    beforeLoad: async (context) => {
      if (!storage) return;
      await context.addInitScript((s) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, storage);
    },
  });
}

async function noAlertNow(app: AppPage, what: string) {
  assert.equal(await T(app, 'alert.box').count(), 0, `${what}: no alert`);
}

/** Presses away every alert shown (a screen may queue one per failed check). */
async function dismissAlerts(app: AppPage) {
  for (let i = 0; i < 5; i++) {
    const box = T(app, 'alert.box');
    if ((await box.count()) === 0) return;
    await box.last().getByTestId('alert.button.0').click();
    await app.page.waitForTimeout(200);
  }
}

async function waitForFaultPlayed(r: Row, since: number) {
  const until = Date.now() + 15_000;
  for (;;) {
    const seen = await callsOf(r, since);
    const hit = seen.find((e) =>
      Object.entries(r.where ?? {}).every(([k, v]) => e.query.some(([n, x]) => n === k && x === v)),
    );
    if (hit) return;
    if (Date.now() > until) throw new Error(`the screen never called ${r.method}`);
    await new Promise((res) => setTimeout(res, 100));
  }
}

async function callsOf(r: Row, since?: number) {
  if (!r.page) return standin.requests({ method: r.method, since });
  const page = r.page;
  return (await standin.requests({ page: 'web', since })).filter((e) => e.path.startsWith(page));
}

async function lastSeq(r: Row): Promise<number> {
  const all = await callsOf(r);
  return all.length ? all[all.length - 1].seq : 0;
}

async function runCell(r: Row, fault: (typeof FAULTS)[number]): Promise<void> {
  const outcome = outcomeOf(r.expect, fault);
  if (outcome === 'n/a') {
    results.set(cellKey(r, fault.key), { outcome, ms: 0 });
    return;
  }
  const started = Date.now();
  const effect = r.page ? pageEffect(fault) : fault.effect;
  const board: FaultSpec = r.page
    ? { path: r.page, ...effect }
    : { method: r.method, ...(r.where ? { where: r.where } : {}), ...effect };
  const clear = () =>
    r.page
      ? standin.clearFaults({ path: r.page })
      : standin.clearFaults({ method: r.method, where: r.where });
  let app: AppPage | undefined;
  try {
    let since = await lastSeq(r);
    if (r.atStart) await standin.setFault(board);
    app = await appFor(r.who);
    app.page.setDefaultTimeout(15_000);
    await waitForHome(app);
    if (!r.atStart) {
      since = await lastSeq(r);
      await standin.setFault(board);
    }
    await r.open(app);
    await waitForFaultPlayed(r, since);
    const playedBy =
      Date.now() + (fault.key === 'slow' ? (r.page ? PAGE_TIMEOUT_MS : E2E_SERVICE_TIMEOUT_MS) : 0);

    if (outcome === 'alert') {
      const box = T(app, 'alert.box').last();
      await box.waitFor({ state: 'visible', timeout: playedBy - Date.now() + 8_000 });
      const title = (await box.getByTestId('alert.title').textContent()) ?? '';
      if (r.alertTitle) assert.match(title, r.alertTitle, 'the alert the screen names');
      else assert.equal(title, StandardAlert.en.title, 'the standard alert');
      await dismissAlerts(app);
    } else if (outcome === 'goesOn') {
      await r.shown(app);
    } else {
      await app.page.waitForTimeout(Math.max(0, playedBy - Date.now()) + 600);
      await noAlertNow(app, 'silent by its rule');
    }
    await T(app, 'loading.modal').waitFor({ state: 'detached', timeout: 3_000 });

    await clear();
    if (outcome !== 'goesOn') {
      await r.again(app);
      await r.shown(app);
    }
    await T(app, 'loading.modal').waitFor({ state: 'detached', timeout: 5_000 });
    await noAlertNow(app, 'the try after the fault');
    app.assertNoConsoleErrors([/Failed to load resource/, ...(r.logs ?? [])]);
    results.set(cellKey(r, fault.key), { outcome, ms: Date.now() - started });
  } catch (e) {
    const message = e instanceof Error ? e.message.split('\n')[0] : String(e);
    if (app) await app.snap(`matrix-${r.screen}-${fault.key}`).catch(() => undefined);
    results.set(cellKey(r, fault.key), { outcome, error: message, ms: Date.now() - started });
  } finally {
    await clear().catch(() => undefined);
    await app?.close().catch(() => undefined);
  }
}

/** A row's call: the method, with the fields the fault asks for. */
const callOf = (r: Row) =>
  [r.method, ...Object.entries(r.where ?? {}).map(([k, v]) => `${k}=${v}`)].join(' ');

/** Two rows may run at once when neither breaks a call the other makes. */
function clash(a: Row, b: Row) {
  const breaks = (x: Row, y: Row) =>
    (y.needs ?? []).some(
      (n) => n === callOf(x) || n === x.method || (!x.where && n.startsWith(`${x.method} `)),
    );
  const sameCall = a.method === b.method && (!a.where || !b.where || callOf(a) === callOf(b));
  return sameCall || breaks(a, b) || breaks(b, a);
}

// Cells at once: one per core, at most 10 (a loaded or small machine would time cells out).
const PARALLEL = Number(
  process.env.QORU_MATRIX_PARALLEL ?? Math.max(2, Math.min(10, availableParallelism())),
);

/** Every cell, as many at once as allowed: cells of clashing rows never overlap. */
async function runAll() {
  const waiting = FAULTS.flatMap((fault) => rows.map((r) => ({ r, fault })));
  const running = new Set<Row>();
  await new Promise<void>((done) => {
    const next = () => {
      if (waiting.length === 0 && running.size === 0) return done();
      while (running.size < PARALLEL) {
        const i = waiting.findIndex(({ r }) => [...running].every((x) => x !== r && !clash(r, x)));
        if (i < 0) break;
        const [{ r, fault }] = waiting.splice(i, 1);
        running.add(r);
        void runCell(r, fault).finally(() => {
          running.delete(r);
          next();
        });
      }
    };
    next();
  });
}

function checkColumn(fault: (typeof FAULTS)[number]) {
  const failed = rows.filter((r) => results.get(cellKey(r, fault.key))?.error);
  assert.deepEqual(
    failed.map((r) => `${r.screen}: ${results.get(cellKey(r, fault.key))?.error}`),
    [],
    `cells that did not hold under ${fault.title}`,
  );
}

function printMatrix() {
  const head = ['screen', ...FAULTS.map((f) => f.title)];
  const body = rows.map((r) => [
    r.screen,
    ...FAULTS.map((f) => {
      const c = results.get(cellKey(r, f.key));
      if (!c) return '-';
      if (c.error) return 'FAIL';
      return { alert: 'alert', silent: 'silent*', goesOn: 'goes on*', 'n/a': 'n/a' }[c.outcome];
    }),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((line) => line[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const out = [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...body.map(line),
    '',
    "alert: the alert the screen names; silent*: no alert, by the screen's own rule; goes on*: the screen opens",
    'as if the call had worked, by its own rule; n/a: the screen reads no field of that answer (or, on a page,',
    'an envelope means nothing). Every cell: no uncaught or console error, no loading veil left once the fault',
    'has played, and the screen usable again (a pull, a tap or a reopen) once the fault is off.',
  ];
  console.log(`\nFault matrix\n${out.join('\n')}\n`);
  for (const r of rows) {
    for (const f of FAULTS) {
      const c = results.get(cellKey(r, f.key));
      if (c?.error) console.log(`FAIL ${r.screen} / ${f.title}: ${c.error}`);
    }
  }
}

before(
  async () => {
    browser = await launchChromium();
    await standin.reset();
    saved.set('student', await signInOnce(sampleAccounts.student));
    const started = Date.now();
    await runAll();
    const busy = [...results.values()].reduce((sum, c) => sum + c.ms, 0);
    console.log(
      `fault matrix: ${results.size} cells in ${((Date.now() - started) / 1000).toFixed(0)} s ` +
        `(${(busy / 1000).toFixed(0)} s of cell time, up to ${PARALLEL} at once)`,
    );
  },
  { timeout: 330_000 },
);

after(async () => {
  printMatrix();
  await browser?.close();
});

for (const fault of FAULTS) {
  test(`every screen under ${fault.title}`, () => checkColumn(fault));
}

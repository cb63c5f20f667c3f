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
  type RecordedRequest,
  pressDrawerItem,
} from './helpers';
import { recordWindowOpens, waitForOpenedAddresses } from './helpers/app';
import { E2E_SERVICE_TIMEOUT_MS } from './helpers/build';

// Every screen that calls the service, against every fault the stand-in can play: no crash, no
// indicator left, exactly the alert the screen promises in the member's language (or silence, or the
// empty result, where its rule says so), what was shown kept when a reload fails, and the screen usable
// again once the fault is off. One row per screen, one column per fault.

const env = e2eEnv();
const standin = new StandinClient(env.standinUrl);
let browser: Browser | undefined;
// ---------------------------------------------------------------------------------------------
// Faults

type FaultKey = 'http500' | 'http204' | 'notJson' | 'status1' | 'noFields' | 'slow' | 'dropped';
type Effect = Omit<FaultSpec, 'method' | 'path' | 'where' | 'client'>;
interface Fault {
  key: FaultKey;
  title: string;
  effect: Effect;
  thrown: boolean;
}

/**
 * A slow answer is held far longer than any check of a cell: only the app's own time-out can end the wait
 * (a late answer would pass for a recovery otherwise). The cell's page is closed long before it comes.
 */
const HELD_MS = 90_000;

const FAULTS: Fault[] = [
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
  { key: 'slow', title: 'slow', effect: { delayMs: HELD_MS }, thrown: true },
  { key: 'dropped', title: 'dropped', effect: { drop: true }, thrown: true },
];

/** The public pages' own time-out (not a build setting: they are read seldom and in the background). */
const PAGE_TIMEOUT_MS = 15_000;

/** The same faults on a public page: an envelope has no meaning there, a page without its parts has. */
function pageEffect(fault: Fault): Effect {
  if (fault.key === 'noFields')
    return { body: '<!DOCTYPE html><html><body><p>Yayın akışı</p></body></html>' };
  return fault.effect;
}

/**
 * The columns: each fault on the screen's first load, and a reload that fails (StatusCode 1) after a good
 * load, where what was shown must stay.
 */
type ColumnKey = FaultKey | 'reload';
interface Column {
  key: ColumnKey;
  title: string;
  fault: Fault;
  reload: boolean;
}
const RELOAD_FAULT = FAULTS.find((f) => f.key === 'status1')!;
const COLUMNS: Column[] = [
  ...FAULTS.map((fault) => ({ key: fault.key, title: fault.title, fault, reload: false })),
  { key: 'reload', title: 'reload fails', fault: RELOAD_FAULT, reload: true },
];

/**
 * What a cell expects once the fault has played: the alert; nothing shown because the screen's own rule
 * keeps that failure silent; the empty result with its own empty text (an accepted answer without its
 * list); the screen going on as if the call had worked (its rule reads nothing of the answer); or not
 * applicable (a submit that reads no field of the answer takes a bare success as a success).
 */
type Outcome = 'alert' | 'silent' | 'empty' | 'goesOn' | 'n/a';
type Expectation = Outcome | 'alertWhenAnswered' | Partial<Record<ColumnKey, Outcome>>;

const THROWN: FaultKey[] = ['http500', 'slow', 'dropped'];
const ANSWERED: FaultKey[] = ['http204', 'notJson', 'status1', 'noFields'];
const each = <V>(keys: ColumnKey[], value: V) =>
  Object.fromEntries(keys.map((k) => [k, value])) as Partial<Record<ColumnKey, V>>;

function outcomeOf(r: Row, column: Column): Outcome {
  if (column.reload && !r.reload) return 'n/a';
  const expect = r.expect;
  if (column.reload && typeof expect === 'object' && expect.reload) return expect.reload;
  const key = column.fault.key;
  if (typeof expect === 'string' && expect !== 'alertWhenAnswered') return expect;
  if (expect === 'alertWhenAnswered') return column.fault.thrown ? 'silent' : 'alert';
  return expect[key] ?? 'alert';
}

// ---------------------------------------------------------------------------------------------
// Texts

type Lang = 'en' | 'tr';
type Text = Record<Lang, string>;
const std = (name: 'network' | 'default' | 'title'): Text => ({
  en: StandardAlert.en[name],
  tr: StandardAlert.tr[name],
});
/** What a failure shows unless the row names another text: the app's own network text for a thrown
 * request error, the standard error text for an answer the app cannot use. */
const messageOf = (r: Row, fault: Fault): Text =>
  r.messages?.[fault.key] ??
  (fault.thrown ? std('network') : fault.key === 'http204' ? HTTP_STATUS_204 : std('default'));

/**
 * The standard HTTP-status check's message (the answer's status and reason phrase as JSON), the same in
 * both languages: what most screens show for a 204.
 */
const HTTP_STATUS_204: Text = {
  en: '{"status":204,"statusText":"No Content"}',
  tr: '{"status":204,"statusText":"No Content"}',
};
/** The standard error text for a 204, where a screen reads the empty body as an unusable answer. */
const DEFAULT_FOR_204 = { http204: std('default') };

// ---------------------------------------------------------------------------------------------
// Rows

type Who = 'guest' | 'student' | 'academic';

/** What a cell hands its row: its language and its mark, for rows that lay in their own data. */
interface Cell {
  lang: Lang;
  /** Text in this cell's User-Agent: its requests are the only ones its faults play on. */
  mark: string;
  /** Per-cell values a row's `prepare` made (an id it created). */
  data: Record<string, string>;
}

interface Row {
  screen: string;
  who: Who;
  /** The call the fault plays on (for a public page: a name for the table's logic only). */
  method: string;
  /** A public page (a path prefix) that the fault plays on instead of a service call. */
  page?: string;
  where?: Record<string, string>;
  /** What the screen promises when the call fails. */
  expect: Expectation;
  /** The message the alert shows, by fault, when not the standard one (see `messageOf`). */
  messages?: Partial<Record<ColumnKey, Text>>;
  /** The alert's title, by fault, when the screen's rule names another than the standard one. */
  titles?: Partial<Record<ColumnKey, Text>>;
  /** The page records the addresses the app opens instead of opening them (see `recordWindowOpens`). */
  recordOpens?: boolean;
  /** True when the call runs as the app starts: the fault is switched on before the page loads. */
  atStart?: boolean;
  /** Lays in what one cell needs before the app opens (a notification to delete, an announcement). */
  prepare?(cell: Cell): Promise<void>;
  /** From the home screen, before the fault is on: the way to the screen (its other calls answered well). */
  reach?(app: AppPage, cell: Cell): Promise<void>;
  /** Then, as a person: the taps up to the one that makes the call (from home when there is no `reach`). */
  open(app: AppPage, cell: Cell): Promise<void>;
  /** After the fault is off: what a person does to try again (a pull, a tap, a reopen). */
  again(app: AppPage, cell: Cell): Promise<void>;
  /** Waits for the screen's content: a known row or a non-empty text, never a frame drawn empty. */
  shown(app: AppPage, cell: Cell): Promise<void>;
  /** After a failure: what the screen must still show (its frame, its retry button). */
  failed?(app: AppPage, cell: Cell): Promise<void>;
  /** After an accepted answer without its list: the screen's own empty result. */
  empty?(app: AppPage, cell: Cell): Promise<void>;
  /** A reload of what `shown` saw (a pull, the screen's own retry); the reload column runs it. */
  reload?(app: AppPage, cell: Cell): Promise<void>;
  /** What must still be shown after a failed reload; `shown` when absent. */
  kept?(app: AppPage, cell: Cell): Promise<void>;
  /** Rows of one group change the stand-in's state another reads: their cells never overlap. */
  group?: string;
  /** Console errors the screen logs on purpose. */
  logs?: RegExp[];
}

const T = (app: AppPage, id: string) => app.byTestId(id);

async function waitForHome(app: AppPage) {
  await T(app, 'home.screen').waitFor({ timeout: 20_000 });
  await T(app, 'home.loading').waitFor({ state: 'hidden', timeout: 15_000 });
}

/** A pull on a desktop browser: the wheel scrolled up past the top of the screen. */
async function pull(app: AppPage, testId: string) {
  await app.page.waitForTimeout(300);
  await T(app, testId).first().hover();
  for (let i = 0; i < 3; i++) await app.page.mouse.wheel(0, -100);
}

/** Back to the home screen (the header's word mark) and the same way in again. */
const reopen = (row: () => Row) => async (app: AppPage, cell: Cell) => {
  await T(app, 'header.wordmark').last().click();
  await T(app, 'home.screen').waitFor();
  await row().open(app, cell);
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

/** Waits until the element holds some text (a title drawn empty before its answer does not count). */
const hasText = (id: string) => async (app: AppPage) => {
  await app.page.waitForFunction(
    (sel) => (document.querySelector(sel)?.textContent?.trim() ?? '') !== '',
    `[data-testid="${id}"]`,
    { timeout: 10_000 },
  );
};

/**
 * An empty result where the screen draws no text of its own for it: its frame stands and no row of the
 * list (testIDs starting with `rowPrefix`) is drawn.
 */
const noRows = (frame: string, rowPrefix: string) => async (app: AppPage) => {
  await T(app, frame).first().waitFor({ state: 'visible', timeout: 5_000 });
  await app.page.waitForTimeout(300);
  const rows = await app.page.locator(`[data-testid^="${rowPrefix}"]`).count();
  assert.equal(rows, 0, `no ${rowPrefix}* rows in an empty result`);
};

/** Only the screen's frame must still stand after a failure (no blank page, no screen left). */
const stays = (id: string) => async (app: AppPage) => {
  await T(app, id).first().waitFor({ state: 'visible', timeout: 3_000 });
};

const rows: Row[] = [];
// QORU_MATRIX_ROWS (a pattern) runs only the rows whose screen it matches, while working on one.
const only = process.env.QORU_MATRIX_ROWS ? new RegExp(process.env.QORU_MATRIX_ROWS) : undefined;
let tableSize = 0;
function row(r: Omit<Row, 'again'> & { again?: Row['again'] }): Row {
  const full: Row = { ...r, again: r.again ?? reopen(() => full) };
  tableSize++;
  if (!only || only.test(full.screen)) rows.push(full);
  return full;
}

/** Back to the home screen and the whole way in again: `reach`, then `open`. */
const fromHome = (row: () => Row) => async (app: AppPage, cell: Cell) => {
  await T(app, 'header.wordmark').last().click();
  await T(app, 'home.screen').waitFor();
  await row().reach?.(app, cell);
  await row().open(app, cell);
};

/** The member's saved session, read once per account (see `signInOnce`). */
const tokens = new Map<Who, string>();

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
  reload: (app) => pull(app, 'home.scroll'),
});
row({
  screen: 'home: widget strip',
  who: 'student',
  method: 'GetWidgetDesignInformationV243',
  expect: 'silent',
  atStart: true,
  open: async () => undefined,
  again: (app) => pull(app, 'home.scroll'),
  shown: visible('home.widget.Ders'),
  reload: (app) => pull(app, 'home.scroll'),
  // A refused reload hides the strip (a thrown one keeps it); the home stays with its grid.
  kept: async (app) => {
    await T(app, 'home.widget.Ders').waitFor({ state: 'hidden', timeout: 10_000 });
    await T(app, 'home.screen').waitFor({ timeout: 3_000 });
  },
});

/** A notification of the cell's own, the newest of the student's: the first the inbox shows. */
async function ownNotification(cell: Cell) {
  const { NotificationObjectId } = await standin.addNotification({
    userName: sampleAccounts.student.userName,
    title: `Matrix ${cell.mark}`,
  });
  cell.data.id = String(NotificationObjectId);
}
const ownRow = (cell: Cell) => `inbox.row.${cell.data.id}`;
/** Choosing in the inbox's picker covers the list and shows it again: it reloads. */
async function inboxReload(app: AppPage) {
  await T(app, 'inbox.picker').click();
  await T(app, 'picker.row.0').click();
  await T(app, 'picker.modal').waitFor({ state: 'detached' });
}
row({
  screen: 'inbox',
  who: 'student',
  method: 'GetPersonNotificationList',
  expect: { noFields: 'empty' },
  messages: DEFAULT_FOR_204,
  prepare: ownNotification,
  open: (app) => T(app, 'header.bell').click(),
  shown: (app, cell) => visible(ownRow(cell))(app),
  failed: stays('inbox.screen'),
  empty: noRows('inbox.screen', 'inbox.row.'),
  reload: inboxReload,
});
row({
  screen: 'inbox: delete',
  who: 'student',
  method: 'DeleteNotificationRelation',
  // An accepted delete reloads the list (here the stand-in kept the notification: it played the answer).
  expect: { noFields: 'silent' },
  // The delete's own text for an answer that refuses it.
  messages: each(['http204', 'notJson', 'status1'], {
    en: 'Operation failed to delete notification.',
    tr: 'Bildirimin silinmesi başarısız oldu.',
  }),
  prepare: ownNotification,
  async open(app, cell) {
    await T(app, 'header.bell').click();
    await swipeAway(app, `inbox.row.${cell.data.id}.open`);
    await confirmLast(app);
  },
  again: async (app, cell) => {
    await swipeAway(app, `inbox.row.${cell.data.id}.open`);
    await confirmLast(app);
  },
  shown: async (app, cell) => {
    await T(app, `inbox.row.${cell.data.id}`).waitFor({ state: 'detached', timeout: 10_000 });
  },
  // A failed delete keeps the row.
  failed: async (app, cell) => {
    await T(app, `inbox.row.${cell.data.id}`).waitFor({ timeout: 3_000 });
  },
});

row({
  screen: 'profile',
  who: 'student',
  method: 'GetPersonalInformationV2',
  // An accepted answer without its card list shows no card and the session's own values.
  expect: { noFields: 'empty' },
  open: (app) => pressDrawerItem(app, 'profile'),
  again: (app) => pull(app, 'profile.screen'),
  shown: visible('profile.balance'),
  failed: stays('profile.screen'),
  empty: async (app) => {
    await T(app, 'profile.screen').waitFor({ timeout: 10_000 });
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="profile.balance"]')?.textContent?.trim() === '-',
    );
  },
  reload: (app) => pull(app, 'profile.screen'),
});

const DIRECTORY_PERSON = '6a0e2c55-7f13-4d92-9b61-0c8e5f2a1b11';
row({
  screen: 'directory',
  who: 'guest',
  method: 'SearchPersonWithFullName',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_directory');
    await T(app, 'directory.search').fill('demir');
    await T(app, 'directory.send').click();
  },
  again: (app) => T(app, 'directory.send').click(),
  // A person the search finds, not the list's frame (always drawn).
  shown: visible(`directory.row.${DIRECTORY_PERSON}`),
  failed: stays('directory.search'),
  empty: noRows('directory.list', 'directory.row.'),
  reload: (app) => T(app, 'directory.send').click(),
});
row({
  screen: 'directory: contact card',
  who: 'guest',
  method: 'GetPersonContactInformationList',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_directory');
    await T(app, 'directory.search').fill('demir');
    await T(app, 'directory.send').click();
    await T(app, `directory.row.${DIRECTORY_PERSON}`).click();
  },
  // The row closed and opened again loads the card again.
  again: async (app) => {
    await T(app, `directory.row.${DIRECTORY_PERSON}`).click();
    await T(app, `directory.card.${DIRECTORY_PERSON}`).waitFor({ state: 'detached' });
    await T(app, `directory.row.${DIRECTORY_PERSON}`).click();
  },
  shown: async (app) => {
    await T(app, `directory.card.${DIRECTORY_PERSON}`)
      .getByTestId('directory.contact.0')
      .waitFor({ timeout: 10_000 });
  },
  // The card keeps the person's own details.
  failed: stays(`directory.card.${DIRECTORY_PERSON}`),
  // An accepted answer without contacts: the card's empty text and its refresh.
  empty: async (app) => {
    await hasText('directory.card.empty')(app);
    await stays('directory.card.refresh')(app);
  },
});

row({
  screen: 'help desk: counts',
  who: 'student',
  method: 'YardimGetPersonTicketCount',
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'qoru_assistance'),
  shown: hasText('assistance.all'),
  // The rest stays as drawn: the button that creates a ticket.
  failed: stays('assistance.create'),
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
  failed: stays('obs.retry'),
});

row({
  screen: 'notification detail',
  who: 'student',
  method: 'UpdateNotificationReadStatus',
  // The router reads nothing of the answer: a refusal still opens the notification.
  expect: each(ANSWERED, 'goesOn'),
  prepare: ownNotification,
  open: async (app, cell) => {
    await T(app, 'header.bell').click();
    await T(app, `${ownRow(cell)}.open`).click();
  },
  again: (app, cell) => T(app, `${ownRow(cell)}.open`).click(),
  shown: visible('notification.detail'),
});

row({
  screen: "settings' feedback",
  who: 'guest',
  method: 'YardimSubmitTicket',
  expect: { noFields: 'n/a' },
  // A failed request shows the network text under the form's own title.
  titles: each(THROWN, { en: 'Alert', tr: 'Uyarı' }),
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
  shown: (app, cell) => successAlert(app, cell, 'YardimSubmitTicket', 'settings.screen'),
  failed: async (app) => {
    assert.equal(await T(app, 'feedback.description').inputValue(), 'The map does not open.');
  },
});

row({
  screen: 'emergency',
  who: 'student',
  method: 'GetAlertPhoneNumbers',
  // An accepted answer without its numbers lists none; the panic button stays.
  expect: { noFields: 'empty' },
  open: (app) => T(app, 'home.emergency').click(),
  shown: visible('emergency.dial.security.0'),
  failed: stays('emergency.panic'),
  empty: async (app) => {
    await noRows('emergency.screen', 'emergency.dial.')(app);
    await stays('emergency.panic')(app);
  },
});

/** Raises a panic alert from the emergency screen, as a member does: the button, then "OK". */
async function raisePanic(app: AppPage) {
  await T(app, 'home.emergency').click();
  await T(app, 'emergency.dial.security.0').waitFor({ timeout: 10_000 });
  await T(app, 'emergency.panic.idle').click();
  await confirmLast(app, 1);
}
row({
  screen: 'emergency: panic alert',
  who: 'student',
  method: 'PanicAlert',
  group: 'panic',
  // Not raised: the service's own message, else the out-of-service text; an answer that cannot be read is
  // a failed request.
  expect: 'alert',
  messages: {
    http204: std('network'),
    notJson: std('network'),
    status1: { en: 'Service busy', tr: 'Service busy' },
    noFields: {
      en: 'Emergency Button is Out of Service for Now.',
      tr: 'Acil Yardım Butonu şu an servis dışıdır.',
    },
  },
  open: raisePanic,
  again: async (app) => {
    await T(app, 'emergency.panic.idle').click();
    await confirmLast(app, 1);
  },
  shown: endPanic,
  failed: stays('emergency.panic.idle'),
});
row({
  screen: 'emergency: panic end',
  who: 'student',
  method: 'PanicSolved',
  group: 'panic',
  expect: { noFields: 'n/a' },
  open: async (app) => {
    await raisePanic(app);
    await T(app, 'emergency.panic.active').click();
    await confirmLast(app, 1);
  },
  again: async (app) => {
    await T(app, 'emergency.panic.active').click();
    await confirmLast(app, 1);
  },
  shown: visible('emergency.panic.idle'),
  // A failed end keeps the alert live.
  failed: stays('emergency.panic.active'),
});

row({
  screen: 'help desk: ticket list',
  who: 'student',
  method: 'YardimGetPersonTicketList',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_assistance');
    await T(app, 'assistance.viewAll').click();
  },
  shown: visible('tickets.row.41001'),
  failed: stays('tickets.screen'),
  empty: noRows('tickets.screen', 'tickets.row.'),
});

row({
  screen: 'help desk: ticket thread',
  who: 'student',
  method: 'YardimGetTicketDetailList',
  expect: 'alert',
  open: async (app) => {
    await pressDrawerItem(app, 'qoru_assistance');
    await T(app, 'assistance.viewAll').click();
    await T(app, 'tickets.row.41001').click();
  },
  shown: visible('ticket.message'),
  failed: stays('ticket.screen'),
});
async function openReply(app: AppPage) {
  await pressDrawerItem(app, 'qoru_assistance');
  await T(app, 'assistance.viewAll').click();
  await T(app, 'tickets.row.41001').click();
  await T(app, 'ticket.reply').click();
  await T(app, 'reply.description').fill('Telefonum, eduroam ağı.');
}
row({
  screen: 'help desk: reply',
  who: 'student',
  method: 'YardimReplyTicket',
  expect: { noFields: 'n/a' },
  open: async (app) => {
    await openReply(app);
    await T(app, 'reply.send').click();
  },
  again: (app) => T(app, 'reply.send').click(),
  shown: async (app) => {
    await T(app, 'reply.screen').waitFor({ state: 'detached', timeout: 10_000 });
    await T(app, 'ticket.thread').getByText('Telefonum, eduroam ağı.').first().waitFor();
  },
  // The form and its text stay for another try.
  failed: async (app) => {
    assert.equal(await T(app, 'reply.description').inputValue(), 'Telefonum, eduroam ağı.');
  },
});

async function openNewTicket(app: AppPage) {
  await pressDrawerItem(app, 'qoru_assistance');
  await T(app, 'assistance.create').click();
}
row({
  screen: 'help desk: new ticket units',
  who: 'student',
  method: 'YardimGetUnitList',
  // A failed load leaves the unit picker hidden; an accepted answer without units offers none.
  expect: { noFields: 'empty' },
  empty: noRows('newTicket.screen', 'newTicket.category'),
  open: openNewTicket,
  shown: async (app) => {
    await choose(app, 'newTicket.unit', 0);
    await T(app, 'newTicket.category').waitFor({ timeout: 10_000 });
  },
  failed: stays('newTicket.screen'),
});
const tickets: Record<'categories' | 'subcategories', Row> = {} as never;
tickets.categories = row({
  screen: 'help desk: new ticket categories',
  who: 'student',
  method: 'YardimGetCategoryList',
  group: 'new ticket categories',
  expect: { noFields: 'empty' },
  empty: noRows('newTicket.screen', 'newTicket.subCategory'),
  reach: async (app) => {
    await openNewTicket(app);
    await T(app, 'newTicket.unit').waitFor({ timeout: 10_000 });
  },
  open: (app) => choose(app, 'newTicket.unit', 0),
  again: fromHome(() => tickets.categories),
  shown: async (app) => {
    await choose(app, 'newTicket.category', 0);
    await T(app, 'newTicket.subCategory').waitFor({ timeout: 10_000 });
  },
  failed: stays('newTicket.unit'),
});
tickets.subcategories = row({
  screen: 'help desk: new ticket subcategories',
  who: 'student',
  // The same call with the chosen category as the parent.
  method: 'YardimGetCategoryList',
  group: 'new ticket categories',
  expect: { noFields: 'empty' },
  empty: noRows('newTicket.screen', 'picker.row.'),
  reach: async (app) => {
    await openNewTicket(app);
    await choose(app, 'newTicket.unit', 0);
    await T(app, 'newTicket.category').waitFor({ timeout: 10_000 });
  },
  open: (app) => choose(app, 'newTicket.category', 0),
  again: fromHome(() => tickets.subcategories),
  shown: async (app) => {
    await choose(app, 'newTicket.subCategory', 0);
    await T(app, 'newTicket.subCategory').getByText(/\S/).first().waitFor();
  },
  failed: stays('newTicket.category'),
});
row({
  screen: 'help desk: new ticket submit',
  who: 'student',
  method: 'YardimSubmitTicket',
  expect: { noFields: 'n/a' },
  open: async (app) => {
    await openNewTicket(app);
    await choose(app, 'newTicket.unit', 0);
    await choose(app, 'newTicket.category', 0);
    await choose(app, 'newTicket.subCategory', 0);
    await T(app, 'newTicket.question').fill('Posta kutum doldu');
    await T(app, 'newTicket.description').fill('Kotamın artırılmasını rica ediyorum.');
    await T(app, 'newTicket.submit').click();
  },
  again: (app) => T(app, 'newTicket.submit').click(),
  shown: async (app, cell) => {
    await sentOk(cell, 'YardimSubmitTicket');
    await T(app, 'newTicket.screen').waitFor({ state: 'detached', timeout: 10_000 });
  },
  failed: async (app) => {
    assert.equal(await T(app, 'newTicket.question').inputValue(), 'Posta kutum doldu');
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
  failed: stays('cafeteria.screen'),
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
  expect: { noFields: 'empty' },
  open: (app) => pressDrawerItem(app, 'services'),
  shown: visible('services.row.0'),
  empty: noRows('services.screen', 'services.row.'),
});
row({
  screen: 'portal: page',
  who: 'student',
  // The first entry (VPN) asks for its page with its own method.
  method: 'CreateLimitedAuthTokenForVpn',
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
  // The timetable's two records are not lists: an answer without them is one the screen cannot use.
  expect: 'alert',
  open: (app) => pressDrawerItem(app, 'shuttle'),
  shown: visible('shuttle.schedule.column.1'),
  failed: stays('shuttle.screen'),
});
row({
  screen: 'campus map',
  who: 'student',
  method: 'GetMarkerList',
  expect: { noFields: 'empty' },
  // Its own status check shows the reason phrase alone.
  messages: { http204: { en: '"No Content"', tr: '"No Content"' } },
  open: (app) => pressDrawerItem(app, 'maps'),
  shown: async (app) => {
    await T(app, 'campusmap.marker.1001').waitFor({ timeout: 15_000 });
  },
  empty: noRows('campusmap.screen', 'campusmap.marker.'),
});

row({
  screen: "radio's track page",
  who: 'guest',
  method: 'web:/web/radio/mobil.php',
  page: '/web/radio/mobil.php',
  // A page that cannot be read leaves the last track (or empty lines); no alert; StatusCode means nothing here.
  expect: { ...each(THROWN, 'silent'), ...each(ANSWERED, 'silent'), status1: 'n/a' },
  open: (app) => pressDrawerItem(app, 'qoru_radio'),
  shown: hasText('radio.artist'),
  failed: stays('radio.screen'),
});

// Student information: the record screens behind the menu, each on its own gateway path.
const SPRING_2026 = { row: 1, id: 252 };
/** The first course of the student's card in that semester. */
const SPRING_2026_COURSE = 252010;
function obsRow(
  screen: string,
  entry: string,
  id: string,
  path: string,
  shown: string,
  steps: { semester?: boolean; course?: boolean } = { semester: true },
) {
  row({
    screen: `student information: ${screen}`,
    who: 'student',
    method: 'CallVostanService',
    where: { path },
    // An answer without the expected list shows nothing in its place.
    expect: { noFields: 'silent' },
    open: async (app) => {
      await pressDrawerItem(app, 'obs');
      await T(app, `obs.menu.${entry}`).click();
      if (steps.semester) await choose(app, `${id}.semester.picker`, SPRING_2026.row);
      if (steps.course) await choose(app, `${id}.course.picker`, 0);
    },
    shown: visible(shown),
    failed: stays(`${id}.screen`),
  });
}
row({
  screen: 'student information: semesters',
  who: 'student',
  method: 'CallVostanService',
  where: { path: 'DonemListesi' },
  expect: { noFields: 'silent' },
  open: async (app) => {
    await pressDrawerItem(app, 'obs');
    await T(app, 'obs.menu.siniflarim').click();
  },
  shown: visible('siniflarim.semester.picker'),
  failed: stays('siniflarim.screen'),
});
obsRow(
  'classes',
  'siniflarim',
  'siniflarim',
  `sinif/KayitliSinifListesi/${SPRING_2026.id}`,
  'siniflarim.record.0',
);
obsRow(
  'in-term grades',
  'donem_ici_notlari',
  'donemicinotlari',
  `sinif/SinifDonemIciNotListesi/${SPRING_2026_COURSE}`,
  'donemicinotlari.record.0',
  { semester: true, course: true },
);
obsRow(
  'attendance',
  'yoklama',
  'yoklama',
  `sinif/SinifOgrenciYoklama/${SPRING_2026_COURSE}`,
  'yoklama.week.0',
  { semester: true, course: true },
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
obsRow('advisor', 'danisman_bilgileri', 'danismanbilgi', 'DanismanBilgi', 'danismanbilgi.record.0', {});

// Learning system: the class list, the course hub and what it opens.
const CLASS = 52101;
const COURSE = 3101;
const HOMEWORK = 8001;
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
  shown: visible(`mavira.class.${CLASS}`),
});
row({
  screen: 'learning system: course notifications',
  who: 'student',
  method: 'GetPersonNotificationList',
  // A success without the list reads as an empty one; opening the course again retries.
  expect: { noFields: 'silent' },
  open: openHub,
  shown: visible('mavira.hub.row.910001'),
  failed: stays('mavira.hub.homework'),
});
/** The hub's picker: "Mark All As Read" is its third entry. */
async function markAll(app: AppPage) {
  await T(app, 'mavira.hub.list').waitFor({ timeout: 10_000 });
  await T(app, 'mavira.hub.picker').click();
  await T(app, 'picker.row.2').click();
  await T(app, 'picker.modal').waitFor({ state: 'detached' });
}
row({
  screen: 'learning system: mark all read',
  who: 'student',
  method: 'UpdateNotificationReadStatusAll',
  group: 'read flags',
  // A thrown failure is only logged: the rows stay unread and the list reloads.
  expect: { noFields: 'n/a', ...each(THROWN, 'silent' as const) },
  open: async (app) => {
    await openHub(app);
    await markAll(app);
  },
  again: markAll,
  shown: async (app, cell) => {
    await sentOk(cell, 'UpdateNotificationReadStatusAll');
    await T(app, 'mavira.hub.row.910001').waitFor({ timeout: 10_000 });
  },
  failed: stays('mavira.hub.row.910001'),
});
row({
  screen: 'learning system: read mark',
  who: 'student',
  method: 'UpdateNotificationReadStatus',
  group: 'read flags',
  // As in the inbox: the notification opens whatever the mark's answer.
  expect: each(ANSWERED, 'goesOn'),
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.row.910002').click();
  },
  again: (app) => T(app, 'mavira.hub.row.910002').click(),
  shown: hasText('mavira.announcement.detail.text'),
});
row({
  screen: 'learning system: files',
  who: 'student',
  method: 'MaviraGetirDosyalar',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.files').click();
    await T(app, 'mavira.files.source').getByRole('button').click();
    await T(app, 'picker.row.0').click();
  },
  shown: visible('mavira.files.item.Ders Notları'),
  empty: hasText('mavira.files.empty'),
});
row({
  screen: 'learning system: file download',
  who: 'student',
  method: 'MaviraCreateFileSystemToken',
  expect: { noFields: 'alert' },
  recordOpens: true,
  reach: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.files').click();
    await T(app, 'mavira.files.source').getByRole('button').click();
    await T(app, 'picker.row.0').click();
    await T(app, 'mavira.files.item.Syllabus.pdf').waitFor({ timeout: 10_000 });
  },
  // The tap asks for the file's token; the download's question follows a good answer.
  open: (app) => T(app, 'mavira.files.item.Syllabus.pdf').click(),
  again: async (app) => {
    await T(app, 'mavira.files.item.Syllabus.pdf').click();
    await confirmLast(app, 1);
  },
  // The file goes to the browser with its own token.
  shown: async (app) => {
    const [address] = await waitForOpenedAddresses(app.page);
    assert.match(address, /\/mavira\/dosya\/[^/]+\/[0-9a-f]+\/sinif$/);
  },
  failed: stays('mavira.files.item.Syllabus.pdf'),
});
row({
  screen: 'learning system: homework',
  who: 'student',
  method: 'MaviraGetirKisiOdevler',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
  },
  shown: visible(`mavira.homework.row.${HOMEWORK}`),
  failed: stays('mavira.homework.screen'),
  empty: hasText('mavira.homework.empty'),
});
row({
  screen: 'learning system: homework detail',
  who: 'student',
  method: 'MaviraGetirOdevByOdevId',
  expect: 'alert',
  // A refusal shows the service's message; an answer without one the standard text, never an empty one.
  messages: { ...DEFAULT_FOR_204, status1: { en: 'Service busy', tr: 'Service busy' } },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
    await T(app, `mavira.homework.row.${HOMEWORK}`).click();
  },
  // The title element is drawn empty before the answer: wait for its text.
  shown: hasText('mavira.homework.detail.title'),
});
row({
  screen: 'learning system: announcements',
  who: 'student',
  method: 'MaviraGetirKisiDuyurular',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.announcements').click();
  },
  shown: visible('mavira.announcements.row.7001'),
  failed: stays('mavira.announcements.screen'),
  empty: hasText('mavira.announcements.empty'),
});
row({
  screen: 'learning system: announcement detail',
  who: 'student',
  method: 'MaviraGetirDuyuruByDuyuruId',
  expect: { noFields: 'silent' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.announcements').click();
    await T(app, 'mavira.announcements.row.7001').click();
  },
  shown: hasText('mavira.announcement.detail.title'),
});

// The instructor's side of the learning system.
row({
  screen: 'learning system: instructor homework',
  who: 'academic',
  method: 'MaviraGetirEgitmenOdevler',
  expect: { noFields: 'empty' },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
  },
  shown: visible(`mavira.homework.row.${HOMEWORK}.edit`),
  failed: stays('mavira.homework.screen'),
  empty: hasText('mavira.homework.empty'),
});
row({
  screen: 'learning system: homework update',
  who: 'academic',
  method: 'MaviraGuncelleOdev',
  group: 'homework window',
  expect: { noFields: 'n/a' },
  // A refusal shows the service's message.
  messages: { status1: { en: 'Service busy', tr: 'Service busy' } },
  open: async (app) => {
    await openHub(app);
    await T(app, 'mavira.hub.homework').click();
    await T(app, `mavira.homework.row.${HOMEWORK}.edit`).click();
    await T(app, 'mavira.update.screen').waitFor();
    await T(app, 'mavira.update.send').click();
  },
  again: (app) => T(app, 'mavira.update.send').click(),
  shown: (app, cell) => successAlert(app, cell, 'MaviraGuncelleOdev', `mavira.homework.row.${HOMEWORK}`),
  // The form stays for another try.
  failed: stays('mavira.update.send'),
});
async function openAnnouncementForm(app: AppPage) {
  await openHub(app);
  await T(app, 'mavira.hub.announcements').click();
  await T(app, 'mavira.announcements.add').click();
  await T(app, 'mavira.announcement.add.title').fill('Matrix room change');
  await T(app, 'mavira.announcement.add.content').fill('The lab moves to room 2.');
}
row({
  screen: 'learning system: announcement add',
  who: 'academic',
  method: 'MaviraEkleDuyuru',
  group: 'announcements',
  expect: { noFields: 'n/a' },
  open: async (app) => {
    await openAnnouncementForm(app);
    await T(app, 'mavira.announcement.add.send').click();
  },
  again: (app) => T(app, 'mavira.announcement.add.send').click(),
  shown: (app, cell) => successAlert(app, cell, 'MaviraEkleDuyuru', 'mavira.announcements.screen'),
  failed: async (app) => {
    assert.equal(await T(app, 'mavira.announcement.add.title').inputValue(), 'Matrix room change');
  },
});
row({
  screen: 'learning system: announcement delete',
  who: 'academic',
  method: 'MaviraSilDuyuru',
  group: 'announcements',
  // An accepted delete reloads the list (here the stand-in kept the announcement: it played the answer).
  expect: { noFields: 'silent' },
  async prepare(cell) {
    const token = tokens.get('academic');
    if (!token) throw new Error('no saved session of the academic');
    const title = `Matrix ${cell.mark}`;
    const r = await standin.call({
      method: 'MaviraEkleDuyuru',
      Token: token,
      SinifId: CLASS,
      DersId: COURSE,
      Title: title,
      Content: 'To be deleted.',
      MailAtCheck: 0,
    });
    if (r.body.StatusCode !== 0) throw new Error(`no announcement to delete: ${r.body.ResultMessage}`);
    const state = await standin.state<{ announcements: { DuyuruId: number; DuyuruBaslik: string }[] }>();
    const id = state.announcements.find((a) => a.DuyuruBaslik === title)?.DuyuruId;
    if (!id) throw new Error('the stand-in holds no announcement to delete');
    cell.data.id = String(id);
  },
  open: async (app, cell) => {
    await openHub(app);
    await T(app, 'mavira.hub.announcements').click();
    await T(app, `mavira.announcements.row.${cell.data.id}.delete`).click();
    await confirmLast(app, 0);
  },
  again: async (app, cell) => {
    await T(app, `mavira.announcements.row.${cell.data.id}.delete`).click();
    await confirmLast(app, 0);
  },
  shown: async (app, cell) => {
    await T(app, `mavira.announcements.row.${cell.data.id}`).waitFor({ state: 'detached', timeout: 10_000 });
    await T(app, 'mavira.announcements.row.7001').waitFor();
  },
  failed: async (app, cell) => {
    await T(app, `mavira.announcements.row.${cell.data.id}`).waitFor({ timeout: 3_000 });
  },
});

// ---------------------------------------------------------------------------------------------
// Steps shared by rows

/** Presses the given button of the alert on top (a confirmation). */
async function confirmLast(app: AppPage, button = 1) {
  const box = T(app, 'alert.box').last();
  await box.waitFor({ timeout: 10_000 });
  await box.getByTestId(`alert.button.${button}`).click();
  await box.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

/** A drag to the left past 15 % of the window's width: the row offers its delete. */
async function swipeAway(app: AppPage, id: string) {
  const row = T(app, id);
  await row.waitFor({ timeout: 10_000 });
  const box = await row.boundingBox();
  assert.ok(box, `${id} has a place`);
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  for (let dx = 10; dx <= 160; dx += 10) await app.page.mouse.move(box.x + box.width - 20 - dx, y);
  await app.page.mouse.up();
}

/** This cell's page sent the call and the stand-in took it (StatusCode 0, no fault). */
async function sentOk(cell: Cell, method: string) {
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    const done = (await standin.requests({ method })).some(
      (e) => e.client?.includes(cell.mark) && !e.fault && e.statusCode === 0,
    );
    if (done) return;
    await new Promise((res) => setTimeout(res, 100));
  }
  throw new Error(`the stand-in took no ${method} from this page`);
}

/** A submit that worked: the stand-in took it, the screen's success alert shows, its button leads on. */
async function successAlert(app: AppPage, cell: Cell, method: string, then: string) {
  await sentOk(cell, method);
  const box = T(app, 'alert.box').last();
  await box.waitFor({ timeout: 10_000 });
  const message = (await box.getByTestId('alert.message').textContent()) ?? '';
  const failures = [std('network'), std('default')].flatMap((t) => [t.en, t.tr]);
  assert.ok(message.trim() !== '' && !failures.includes(message), `a success message: ${message}`);
  await box.getByTestId('alert.button.0').click();
  await T(app, then).first().waitFor({ timeout: 10_000 });
}

/** Ends the alert a cell raised (the stand-in keeps it live otherwise). */
async function endPanic(app: AppPage) {
  await T(app, 'emergency.panic.active').waitFor({ timeout: 10_000 });
  await T(app, 'emergency.panic.active').click();
  await confirmLast(app, 1);
  await T(app, 'emergency.panic.idle').waitFor({ timeout: 10_000 });
}

// ---------------------------------------------------------------------------------------------
// Running a cell

interface CellResult {
  outcome: Outcome;
  lang: Lang;
  error?: string;
  ms: number;
}

const results = new Map<string, CellResult>();
const cellKey = (r: Row, c: ColumnKey) => `${r.screen}\u0000${c}`;

/**
 * Every spinner, veil and "loading" line the app draws: the screens' own (`inbox.loading`, `obs.loading`,
 * `radio.loading` …) and any ActivityIndicator (a progress bar on the web).
 */
const INDICATORS =
  '[data-testid="loading.modal"], [data-testid$=".loading"], [data-testid$=".refreshing"], [role="progressbar"]';

const saved = new Map<string, { local: Record<string, string>; session: Record<string, string> }>();
const ACCOUNTS: Partial<Record<Who, Account>> = {
  student: sampleAccounts.student,
  academic: sampleAccounts.academic,
};
const LOCALES: Record<Lang, string> = { en: 'en-US', tr: 'tr-TR' };
/** Chromium's own User-Agent, to which each cell adds its mark. */
let baseAgent = '';

async function signInOnce(account: Account, lang: Lang) {
  if (!browser) throw new Error('no browser');
  const app = await openApp(browser, env.appUrl, { locale: LOCALES[lang] });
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

/** A fresh page in the cell's language, with the member's saved session laid in before the app's scripts run. */
async function appFor(who: Who, cell: Cell, recordOpens = false): Promise<AppPage> {
  if (!browser) throw new Error('no browser');
  const storage = saved.get(`${who}:${cell.lang}`);
  // A member's row never falls back to a guest.
  if (who !== 'guest' && !storage) throw new Error(`no saved session of the ${who} (${cell.lang})`);
  const app = await openApp(browser, env.appUrl, {
    locale: LOCALES[cell.lang],
    userAgent: `${baseAgent} ${cell.mark}`,
    // On campus, with the location permission: the screens that ask for a position get one.
    geolocation: { latitude: 40.5012, longitude: 30.2487 },
    beforeLoad: async (context) => {
      if (recordOpens) await recordWindowOpens(context);
      if (!storage) return;
      await context.addInitScript((s) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, storage);
    },
  });
  app.page.setDefaultTimeout(15_000);
  await waitForHome(app);
  const signedIn = (await T(app, 'drawer.signout').count()) > 0;
  assert.equal(signedIn, who !== 'guest', `signed in as ${who === 'guest' ? 'nobody' : `the ${who}`}`);
  return app;
}

/** The cell's requests of the row's call (this page only), after `since`. */
async function callsOf(r: Row, cell: Cell, since = 0): Promise<RecordedRequest[]> {
  const all = r.page
    ? (await standin.requests({ page: 'web', since })).filter((e) => e.path.startsWith(r.page!))
    : (await standin.requests({ method: r.method, since })).filter((e) =>
        Object.entries(r.where ?? {}).every(([k, v]) => e.query.some(([n, x]) => n === k && x === v)),
      );
  return all.filter((e) => e.client?.includes(cell.mark));
}

/** The fault played on a call this page sent: the stand-in marked that very request. */
async function waitForFaultPlayed(r: Row, cell: Cell, since: number) {
  const until = Date.now() + 15_000;
  for (;;) {
    if ((await callsOf(r, cell, since)).some((e) => e.fault)) return;
    if (Date.now() > until) throw new Error(`the fault never played on a ${r.method} of this page`);
    await new Promise((res) => setTimeout(res, 100));
  }
}

/** The one alert of the failure: its title and message in the cell's language, and no second one. */
async function expectOneAlert(app: AppPage, r: Row, fault: Fault, cell: Cell, timeoutMs: number) {
  const box = T(app, 'alert.box');
  await box.first().waitFor({ state: 'visible', timeout: timeoutMs });
  // A second alert for the same failure would come right after the first.
  await app.page.waitForTimeout(350);
  const shown = await box.evaluateAll((els) =>
    els.map((el) =>
      [
        el.querySelector('[data-testid="alert.title"]')?.textContent ?? '',
        el.querySelector('[data-testid="alert.message"]')?.textContent ?? '',
      ].join(' / '),
    ),
  );
  const title = (r.titles?.[fault.key] ?? std('title'))[cell.lang];
  const message = messageOf(r, fault)[cell.lang];
  assert.deepEqual(shown, [`${title} / ${message}`], 'exactly the one alert of this failure');
  await box.first().getByTestId('alert.button.0').click();
  await app.page.waitForTimeout(200);
  assert.equal(await box.count(), 0, 'no alert after the first');
}

/** No spinner or veil is left, within `timeoutMs`. */
async function indicatorsGone(app: AppPage, timeoutMs: number) {
  await app.page
    .waitForFunction(
      (sel) => [...document.querySelectorAll(sel)].every((el) => !(el as HTMLElement).checkVisibility()),
      INDICATORS,
      { timeout: timeoutMs },
    )
    .catch(async () => {
      const left = await app.page
        .locator(INDICATORS)
        .evaluateAll((els) =>
          els
            .filter((el) => (el as HTMLElement).checkVisibility())
            .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role')),
        );
      throw new Error(`an indicator is left: ${left.join(', ')}`);
    });
}

async function noAlertNow(app: AppPage, what: string) {
  assert.equal(await T(app, 'alert.box').count(), 0, `${what}: no alert`);
}

/** Console errors, but for the failed loads of the faulted address itself. */
function assertConsole(app: AppPage, r: Row) {
  const faulted = (url: string) => {
    try {
      const u = new URL(url);
      if (u.origin !== new URL(env.standinUrl).origin) return false;
      if (r.page) return u.pathname.startsWith(r.page);
      return /\/v2\/service\/service\.aspx$/i.test(u.pathname) && u.searchParams.get('method') === r.method;
    } catch {
      return false;
    }
  };
  const errors = app.watch.errorsFrom
    .filter((e) => !(/^Failed to load resource/.test(e.text) && faulted(e.url)))
    .filter((e) => !(r.logs ?? []).some((re) => re.test(e.text)))
    .map((e) => `${e.text} (${e.url})`);
  assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  assert.deepEqual(app.watch.blocked, [], `requests outside loopback:\n${app.watch.blocked.join('\n')}`);
}

let cellCount = 0;

async function runCell(r: Row, column: Column, lang: Lang): Promise<void> {
  const outcome = outcomeOf(r, column);
  if (outcome === 'n/a') {
    results.set(cellKey(r, column.key), { outcome, lang, ms: 0 });
    return;
  }
  const fault = column.fault;
  // The mark ends in "/", so that one cell's mark is never a part of another's (cell 1 of cell 12).
  const cell: Cell = { lang, mark: `qoru-matrix-cell/${++cellCount}/`, data: {} };
  const started = Date.now();
  const effect = r.page ? pageEffect(fault) : fault.effect;
  const board: FaultSpec = {
    ...(r.page ? { path: r.page } : { method: r.method, ...(r.where ? { where: r.where } : {}) }),
    ...effect,
    client: cell.mark,
  };
  const clear = () => standin.clearFaults({ client: cell.mark });
  let app: AppPage | undefined;
  try {
    await r.prepare?.(cell);
    let since = (await standin.requests()).at(-1)?.seq ?? 0;
    const atStart = r.atStart && !column.reload;
    if (atStart) await standin.setFault(board);
    app = await appFor(r.who, cell, r.recordOpens);
    if (!atStart) await r.reach?.(app, cell);
    if (column.reload) {
      await r.open(app, cell);
      await r.shown(app, cell);
      await indicatorsGone(app, 5_000);
    }
    if (!atStart) {
      since = (await standin.requests()).at(-1)?.seq ?? 0;
      await standin.setFault(board);
    }
    await (column.reload ? r.reload!(app, cell) : r.open(app, cell));
    await waitForFaultPlayed(r, cell, since);
    // A held answer ends only by the app's own time-out.
    const playedBy =
      Date.now() + (fault.key === 'slow' ? (r.page ? PAGE_TIMEOUT_MS : E2E_SERVICE_TIMEOUT_MS) : 0);
    const margin = () => Math.max(0, playedBy - Date.now()) + 3_000;

    if (outcome === 'alert') await expectOneAlert(app, r, fault, cell, margin() + 5_000);
    else if (outcome === 'goesOn') await r.shown(app, cell);
    else if (outcome === 'empty') {
      if (!r.empty) throw new Error('the row names no empty result');
      await r.empty(app, cell);
      await app.page.waitForTimeout(500);
      await noAlertNow(app, 'an empty result');
    } else {
      await app.page.waitForTimeout(Math.max(0, playedBy - Date.now()) + 600);
      await noAlertNow(app, 'silent by its rule');
    }
    // The screen's own indicator and the veil are gone by the time-out (a held answer never came).
    await indicatorsGone(app, margin());
    if (column.reload) await (r.kept ?? r.shown)(app, cell);
    else if (outcome === 'alert' || (outcome === 'silent' && fault.key !== 'noFields'))
      await r.failed?.(app, cell);

    await clear();
    if (outcome !== 'goesOn' && !column.reload) {
      await r.again(app, cell);
      await r.shown(app, cell);
    }
    await indicatorsGone(app, 5_000);
    await noAlertNow(app, 'the try after the fault');
    assertConsole(app, r);
    results.set(cellKey(r, column.key), { outcome, lang, ms: Date.now() - started });
  } catch (e) {
    const message = e instanceof Error ? e.message.split('\n').slice(0, 6).join(' ') : String(e);
    if (app) await app.snap(`matrix-${r.screen}-${column.key}`).catch(() => undefined);
    results.set(cellKey(r, column.key), { outcome, lang, error: message, ms: Date.now() - started });
  } finally {
    await clear().catch(() => undefined);
    await app?.close().catch(() => undefined);
  }
}

// Cells at once: one per core, at most 10 (a loaded or small machine would time cells out).
const PARALLEL = Number(
  process.env.QORU_MATRIX_PARALLEL ?? Math.max(2, Math.min(10, availableParallelism())),
);

/**
 * Every cell, as many at once as allowed. Each cell's faults play on its own page only; cells of rows of
 * one group (they change what the other reads) never overlap, nor two cells of one row. Each row runs
 * half its columns in English and half in Turkish, and so does each column.
 */
async function runAll() {
  const waiting = COLUMNS.flatMap((column, c) =>
    rows.map((r, i) => ({ r, column, lang: ((i + c) % 2 === 0 ? 'en' : 'tr') as Lang })),
  );
  const running = new Set<Row>();
  const clash = (a: Row, b: Row) => a === b || (a.group !== undefined && a.group === b.group);
  await new Promise<void>((done) => {
    const next = () => {
      if (waiting.length === 0 && running.size === 0) return done();
      while (running.size < PARALLEL) {
        const i = waiting.findIndex(({ r }) => [...running].every((x) => !clash(r, x)));
        if (i < 0) break;
        const [{ r, column, lang }] = waiting.splice(i, 1);
        running.add(r);
        void runCell(r, column, lang).finally(() => {
          running.delete(r);
          next();
        });
      }
    };
    next();
  });
}

function checkColumn(column: Column) {
  assert.ok(rows.length > 0, `QORU_MATRIX_ROWS=${process.env.QORU_MATRIX_ROWS} matches no row`);
  const missing = rows.filter((r) => !results.has(cellKey(r, column.key)));
  assert.deepEqual(
    missing.map((r) => r.screen),
    [],
    'rows with no result',
  );
  const failed = rows.filter((r) => results.get(cellKey(r, column.key))?.error);
  assert.deepEqual(
    failed.map((r) => {
      const c = results.get(cellKey(r, column.key))!;
      return `${r.screen} (${c.lang}): ${c.error}`;
    }),
    [],
    `cells that did not hold under ${column.title}`,
  );
}

function printMatrix() {
  const head = ['screen', ...COLUMNS.map((c) => c.title)];
  const body = rows.map((r) => [
    r.screen,
    ...COLUMNS.map((col) => {
      const c = results.get(cellKey(r, col.key));
      if (!c) return '-';
      if (c.outcome === 'n/a') return 'n/a';
      const shown = { alert: 'alert', silent: 'silent*', empty: 'empty', goesOn: 'goes on*' }[c.outcome];
      return `${c.error ? 'FAIL' : shown} ${c.lang}`;
    }),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((line) => line[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const out = [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...body.map(line),
    '',
    'alert: exactly one alert, its title and message in the language named (en, tr); silent*: no alert, by',
    "the screen's own rule; empty: the screen's empty result, no alert; goes on*: the screen opens as if the",
    'call had worked, by its own rule; n/a: the screen reads no field of that answer (or, on a page, an',
    'envelope means nothing; or the screen has no reload). Every cell: the fault played on a request of its',
    'own page, no uncaught or console error but the failed loads of the faulted address, no spinner or veil',
    'left by the time-out, the screen still showing what it must, and usable again once the fault is off.',
    '"reload fails": a good load, then a reload answered StatusCode 1: the alert, and what was shown is kept.',
  ];
  console.log(`\nFault matrix\n${out.join('\n')}\n`);
  for (const r of rows) {
    for (const col of COLUMNS) {
      const c = results.get(cellKey(r, col.key));
      if (c?.error) console.log(`FAIL ${r.screen} / ${col.title} (${c.lang}): ${c.error}`);
    }
  }
}

/** The matrix's own limit: generous for the cells it runs at once on this machine. */
const LIMIT_MS = Math.max(330_000, Math.ceil((rows.length * COLUMNS.length * 12_000) / PARALLEL) + 60_000);

before(
  async () => {
    assert.ok(rows.length > 0, `QORU_MATRIX_ROWS=${process.env.QORU_MATRIX_ROWS} matches no row`);
    browser = await launchChromium();
    const probe = await browser.newPage();
    baseAgent = await probe.evaluate(() => navigator.userAgent);
    await probe.close();
    await standin.reset();
    const wanted = new Set(rows.map((r) => r.who).filter((w) => w !== 'guest'));
    await Promise.all(
      [...wanted].flatMap((who) =>
        (['en', 'tr'] as Lang[]).map(async (lang) => {
          saved.set(`${who}:${lang}`, await signInOnce(ACCOUNTS[who]!, lang));
        }),
      ),
    );
    for (const who of wanted) tokens.set(who, (await standin.signIn(ACCOUNTS[who]!)).Token);
    const started = Date.now();
    await runAll();
    const busy = [...results.values()].reduce((sum, c) => sum + c.ms, 0);
    console.log(
      `fault matrix: ${results.size} cells (${rows.length} of ${tableSize} rows) in ` +
        `${((Date.now() - started) / 1000).toFixed(0)} s (${(busy / 1000).toFixed(0)} s of cell time, ` +
        `up to ${PARALLEL} at once)`,
    );
  },
  { timeout: LIMIT_MS },
);

after(async () => {
  printMatrix();
  await browser?.close();
});

for (const column of COLUMNS) {
  test(`every screen under ${column.title}`, () => checkColumn(column));
}

import type { Page } from 'playwright-core';

import { LongListIds, longDirectory, longFiles, type LongListSizes } from '../../standin/fixtures/longLists';
import { sampleAccounts } from '../../standin/fixtures/members';
import type { StandinState } from '../../standin/state';

const STEP_TIMEOUT_MS = 15_000;

/** A long list as a signed-in student reaches it from the home screen. */
export interface ListCase {
  name: string;
  /** The long list switched on for this case (the others stay off). */
  sizes: Partial<LongListSizes>;
  /** How many rows the answer gives. */
  rows(state: StandinState): number;
  /** From the signed-in home to the last step before the one that asks for the list. */
  open(page: Page): Promise<void>;
  /** The step that sends the list's request. */
  ask(page: Page): Promise<void>;
  /** The answer's address. */
  answer: RegExp;
  /** testID of the list, and a pattern that only its rows' testIDs match. */
  list: string;
  row: RegExp;
  /** testIDs of a row the answer starts with and of the row it ends with. */
  firstRow: string;
  lastRow: string;
  /** The testIDs of the rows the list must show for this answer (its parsed body), in its order. */
  idsOf(answer: any): string[];
}

/** Presses a drawer entry, opening the drawer first when it is closed. */
export async function pressDrawerItem(page: Page, key: string) {
  const item = page.getByTestId(`drawer.item.${key}`);
  const box = await item.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width + 1) {
    await page.getByTestId('header.menu').click();
    await item.waitFor();
    await page.waitForTimeout(400);
  }
  await item.click();
}

const STUDENT = sampleAccounts.student.userName;
const FILES_CLASS = 52101;

export const listCases: ListCase[] = [
  {
    name: 'notifications (inbox)',
    sizes: { notifications: 1000 },
    rows: (state) => state.notificationsOf(STUDENT).length,
    open: (page) => page.getByTestId('header.bell').waitFor({ timeout: STEP_TIMEOUT_MS }),
    ask: (page) => page.getByTestId('header.bell').click(),
    answer: /method=GetPersonNotificationList\b.*\bN=10\b|\bN=10\b.*method=GetPersonNotificationList\b/,
    list: 'inbox.list',
    row: /^inbox\.row\.\d+$/,
    // The newest of the student's own; the generated ones are older than every fixture.
    firstRow: 'inbox.row.910001',
    lastRow: `inbox.row.${LongListIds.notification + 999}`,
    idsOf: (answer) =>
      (answer.NotificationList as { NotificationObjectId: number }[]).map(
        (n) => `inbox.row.${n.NotificationObjectId}`,
      ),
  },
  {
    name: 'notifications (course hub)',
    sizes: { notifications: 1000 },
    rows: (state) => state.notificationsOf(STUDENT).filter((n) => n.tag === 'Mavira').length,
    async open(page) {
      await pressDrawerItem(page, 'mavira');
      await page.getByTestId(`mavira.class.${FILES_CLASS}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    ask: (page) => page.getByTestId(`mavira.class.${FILES_CLASS}`).click(),
    answer: /method=GetPersonNotificationList\b/,
    list: 'mavira.hub',
    row: /^mavira\.hub\.row\.\d+$/,
    firstRow: 'mavira.hub.row.910001',
    // Every fourth generated notification is the learning system's; this is the oldest of them.
    lastRow: `mavira.hub.row.${LongListIds.notification + 997}`,
    idsOf: (answer) =>
      (answer.NotificationList as { NotificationObjectId: number; ApplicationName: string }[])
        .filter((n) => n.ApplicationName === 'Mavira')
        .map((n) => `mavira.hub.row.${n.NotificationObjectId}`),
  },
  {
    name: 'directory (search)',
    sizes: { directory: 2000 },
    rows: (state) => state.longDirectory.length,
    async open(page) {
      await pressDrawerItem(page, 'qoru_directory');
      await page.getByTestId('directory.search').fill('deneme', { timeout: STEP_TIMEOUT_MS });
    },
    ask: (page) => page.getByTestId('directory.send').click(),
    answer: /method=SearchPersonWithFullName\b/,
    list: 'directory.list',
    row: /^directory\.row\./,
    firstRow: `directory.row.${longDirectory(1)[0].PublicObjectId}`,
    lastRow: `directory.row.${longDirectory(2000)[1999].PublicObjectId}`,
    idsOf: (answer) =>
      (answer.PersonList as { PublicObjectId: string }[]).map((p) => `directory.row.${p.PublicObjectId}`),
  },
  {
    name: 'help-desk tickets',
    sizes: { tickets: 500 },
    rows: (state) => state.tickets.filter((t) => t.owner === STUDENT).length,
    async open(page) {
      await pressDrawerItem(page, 'qoru_assistance');
      await page.getByTestId('assistance.viewAll').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    ask: (page) => page.getByTestId('assistance.viewAll').click(),
    answer: /method=YardimGetPersonTicketList\b/,
    list: 'tickets.list',
    row: /^tickets\.row\.\d+$/,
    firstRow: 'tickets.row.41003',
    // The student's generated tickets come first (ids from the first one on), the oldest last.
    lastRow: `tickets.row.${LongListIds.ticket + 499}`,
    idsOf: (answer) => (answer.TicketList as { ObjectId: number }[]).map((t) => `tickets.row.${t.ObjectId}`),
  },
  {
    name: 'class files (file browser)',
    sizes: { files: 300 },
    rows: (state) => 3 + Object.keys(state.longFilesOf(FILES_CLASS)).length,
    async open(page) {
      await pressDrawerItem(page, 'mavira');
      await page.getByTestId(`mavira.class.${FILES_CLASS}`).click({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('mavira.hub.files').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId('mavira.files.source').getByRole('button').click();
      await page.getByTestId('picker.row.0').waitFor();
    },
    ask: (page) => page.getByTestId('picker.row.0').click(),
    answer: /method=MaviraGetirDosyalar\b/,
    list: 'mavira.files.list',
    row: /^mavira\.files\.item\./,
    // The fixture's folders and file come first, then the generated files.
    firstRow: 'mavira.files.item.Ders Notları',
    lastRow: `mavira.files.item.${Object.keys(longFiles(300, FILES_CLASS)).pop()}`,
    idsOf: (answer) =>
      (answer.DosyaList as { DosyaAdi: string }[]).map((f) => `mavira.files.item.${f.DosyaAdi}`),
  },
];

export interface ListEnd {
  /** The last row showed once the end was reached. */
  reached: boolean;
  /** Screens scrolled. */
  steps: number;
  /** Most rows that were in the page at once while scrolling, and at the end. */
  mostRows: number;
  rowsAtEnd: number;
}

// Plain source so that the page runs it as written (no helpers of the test's compiler in it).
const SCROLL_TO_END = `async ({ list, row, lastRow, timeoutMs }) => {
  const root = document.querySelector('[data-testid="' + list + '"]');
  if (!root) throw new Error('no ' + list);
  const scrolls = (el) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(list + ' does not scroll');
  const rowRe = new RegExp(row);
  const rowsInPage = () =>
    [...document.querySelectorAll('[data-testid]')].filter((e) => rowRe.test(e.getAttribute('data-testid'))).length;
  const last = () => document.querySelector('[data-testid="' + CSS.escape(lastRow) + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const until = performance.now() + timeoutMs;
  let steps = 0, atEndFrames = 0, mostRows = 0;
  while (performance.now() < until) {
    scroller.scrollTop += scroller.clientHeight;
    steps++;
    await frame();
    mostRows = Math.max(mostRows, rowsInPage());
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    atEndFrames = atEnd && last() ? atEndFrames + 1 : 0;
    if (atEndFrames >= 10) break;
  }
  return { reached: !!last(), steps, mostRows, rowsAtEnd: rowsInPage() };
}`;

/**
 * Scrolls a list (by its testID) a screen per frame, as a quick thumb would, until the row with testID
 * `lastRow` is in the page and the end is reached; counts the rows (testIDs matching `row`) on the way.
 */
export function scrollListToEnd(
  page: Page,
  target: { list: string; row: RegExp; lastRow: string; timeoutMs?: number },
): Promise<ListEnd> {
  const args = {
    list: target.list,
    row: target.row.source,
    lastRow: target.lastRow,
    timeoutMs: target.timeoutMs ?? 60_000,
  };
  return page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(args)})`) as Promise<ListEnd>;
}

/** What `watchRows` saw of a list from the moment it was started. */
export interface RowWatch {
  /** Rows in the page in the first frame that had any. */
  firstRows: number;
  /** Most rows in the page in one frame. */
  mostRows: number;
  /** Every distinct row testID that was in the page in some frame, in the order first seen. */
  seen: string[];
  /** The smallest row height and the list's visible height, in CSS pixels. */
  rowHeight: number;
  listHeight: number;
  /** The last row showed once the end was reached; screens stepped. */
  reached: boolean;
  steps: number;
}

// Plain source, as above. Counts the rows in every frame from now on, until `__rowWatchStop`.
const WATCH_ROWS = `({ row }) => {
  const rowRe = new RegExp(row);
  const w = { firstRows: 0, mostRows: 0, seen: [], rowHeight: Infinity, listHeight: 0, stopped: false };
  const seen = new Set();
  const tick = () => {
    if (w.stopped) return;
    const rows = [...document.querySelectorAll('[data-testid]')].filter((e) => rowRe.test(e.getAttribute('data-testid')));
    if (rows.length > 0 && w.firstRows === 0) w.firstRows = rows.length;
    w.mostRows = Math.max(w.mostRows, rows.length);
    for (const r of rows) {
      const id = r.getAttribute('data-testid');
      if (!seen.has(id)) { seen.add(id); w.seen.push(id); }
      const h = r.getBoundingClientRect().height;
      if (h > 0) w.rowHeight = Math.min(w.rowHeight, h);
    }
    requestAnimationFrame(tick);
  };
  globalThis.__rowWatch = w;
  requestAnimationFrame(tick);
}`;

// Steps half a screen at a time and waits, each step, until the rows in view have drawn (so that no row is
// stepped over before the list could draw it), until the last row is in the page at the end.
const STEP_TO_END = `async ({ list, lastRow, row, timeoutMs }) => {
  const w = globalThis.__rowWatch;
  const root = document.querySelector('[data-testid="' + list + '"]');
  if (!root) throw new Error('no ' + list);
  const scrolls = (el) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(list + ' does not scroll');
  w.listHeight = scroller.clientHeight;
  const rowRe = new RegExp(row);
  const last = () => document.querySelector('[data-testid="' + CSS.escape(lastRow) + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const inView = () => {
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('[data-testid]')].filter((e) => {
      if (!rowRe.test(e.getAttribute('data-testid'))) return false;
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
    }).length;
  };
  const until = performance.now() + timeoutMs;
  let steps = 0, atEndFrames = 0;
  while (performance.now() < until) {
    scroller.scrollTop += Math.max(1, Math.floor(scroller.clientHeight / 2));
    steps++;
    for (let i = 0, was = -1; i < 60; i++) {
      await frame();
      const now = inView();
      if (now > 0 && now === was) break;
      was = now;
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    atEndFrames = atEnd && last() ? atEndFrames + 1 : 0;
    if (atEndFrames >= 3) break;
  }
  await frame();
  w.stopped = true;
  return { ...w, rowHeight: Number.isFinite(w.rowHeight) ? w.rowHeight : 0, reached: !!last(), steps };
}`;

/** Starts counting a list's rows in every frame (call before the step that asks for the list). */
export async function watchRows(page: Page, row: RegExp): Promise<void> {
  await page.evaluate(`(${WATCH_ROWS})(${JSON.stringify({ row: row.source })})`);
}

/**
 * Steps through a list (by its testID) to its end, letting each part draw, and gives what `watchRows` saw
 * since it was started.
 */
export function stepListToEnd(
  page: Page,
  target: { list: string; row: RegExp; lastRow: string; timeoutMs?: number },
): Promise<RowWatch> {
  const args = {
    list: target.list,
    row: target.row.source,
    lastRow: target.lastRow,
    timeoutMs: target.timeoutMs ?? 90_000,
  };
  return page.evaluate(`(${STEP_TO_END})(${JSON.stringify(args)})`) as Promise<RowWatch>;
}

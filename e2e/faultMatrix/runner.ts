import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchChromium,
  openApp,
  recordWindowOpens,
  sampleAccounts,
  submitSignInForm,
  waitForHome,
  type Account,
  type AppPage,
  type FaultSpec,
  type RecordedRequest,
} from '../helpers';
import { E2E_SERVICE_TIMEOUT_MS } from '../helpers/build';
import { COLUMNS, PAGE_TIMEOUT_MS, pageEffect, type Column, type ColumnKey, type Fault } from './catalogue';
import { messageOf, outcomeOf, std, type Lang, type Outcome } from './expectations';
import { ROWS } from './rows';
import { env, standin, tokens, type Cell, type Row, type Who } from './table';

// Runs every row under every column, as many cells at once as allowed, and prints the matrix.

// QORU_MATRIX_ROWS (a pattern) runs only the rows whose screen it matches, while working on one.
const only = process.env.QORU_MATRIX_ROWS ? new RegExp(process.env.QORU_MATRIX_ROWS) : undefined;
const rows = ROWS.filter((r) => !only || only.test(r.screen));
let browser: Browser | undefined;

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
    await app.byTestId('home.widget.Diger').click();
    await submitSignInForm(app, account);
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
  const signedIn = (await app.byTestId('drawer.signout').count()) > 0;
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
  const box = app.byTestId('alert.box');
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
  assert.equal(await app.byTestId('alert.box').count(), 0, `${what}: no alert`);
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

/** Runs the matrix: every cell before the tests, one test per column, the matrix printed at the end. */
export function runMatrix() {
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
        `fault matrix: ${results.size} cells (${rows.length} of ${ROWS.length} rows) in ` +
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
}

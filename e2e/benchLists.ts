// Long lists in headless Chromium against the stand-in's long-list switch: for each list, the time from
// the answer's arrival (the request's resource timing `responseEnd`) to the first rows painted, and the
// JS heap (CDP `Performance.getMetrics` `JSHeapUsedSize`, after a garbage collection) at the first rows
// and after scrolling to the last row; median of the runs, a fresh signed-in context each run.
import type { Browser, CDPSession } from 'playwright-core';

import { NoLongLists } from '../standin/fixtures/longLists';
import { sampleAccounts } from '../standin/fixtures/members';
import type { Standin } from '../standin/server';
import { newWatchedPage } from './helpers/browser';
import { listCases, scrollListToEnd, type ListCase } from './helpers/lists';

/**
 * Bounds two waits: the home header after sign-in, and the paint mark after a list is asked for. A
 * list that never paints ends its run with a timeout instead of hanging the bench.
 */
const STEP_TIMEOUT_MS = 15_000;

export interface SavedStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** Signs the student in once through the home's sign-in card and gives what the app saved. */
export async function signedInStorage(browser: Browser, appUrl: string): Promise<SavedStorage> {
  const { context, page } = await newWatchedPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByTestId('home.widget.Diger').click({ timeout: 30_000 });
    await page.getByTestId('signin.username').fill(sampleAccounts.student.userName);
    await page.getByTestId('signin.password').fill(sampleAccounts.student.password);
    await page.getByTestId('signin.login').click();
    await page.getByTestId('home.cardheader.page.0').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The header card does not prove that the sign-in has been written to storage. Copying before
    // some value contains "auth" could seed the later contexts without it.
    await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('"auth"')));
    return await page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
  } finally {
    await context.close();
  }
}

/** Lays the saved storage into a fresh context before the app's scripts run. */
export function seedStorage(saved: SavedStorage) {
  // Playwright sends this function to the page as source text, so the body may use only its
  // parameter and browser globals. A reference to a module constant would throw there.
  for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
}

// Runs in the page before any script. `__qoruArmList(pattern)` starts watching for the first element whose
// testID matches; its time is taken after the frame that shows it has been painted.
const WATCH = `
(() => {
  performance.setResourceTimingBufferSize(100000);
  let armed;
  window.__qoruArmList = (source) => { armed = { re: new RegExp(source) }; window.__qoruListMark = {}; };
  const check = () => {
    if (!armed) return;
    for (const el of document.querySelectorAll('#root [data-testid]')) {
      if (!armed.re.test(el.getAttribute('data-testid')) || el.getClientRects().length === 0) continue;
      const mark = window.__qoruListMark;
      mark.shown = performance.now();
      armed = undefined;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { mark.painted = performance.now(); };
        channel.port2.postMessage(0);
      });
      return;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/**
 * Needs `Performance.enable` on the same session first. A missing metric gives NaN, which cannot
 * pass for a real heap size the way 0 could.
 */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

interface ListRun {
  firstRowsMs: number;
  heapFirst: number;
  heapEnd: number;
  mostRows: number;
  reached: boolean;
  errors: string[];
}

/**
 * One measured run. A failed step throws and is noted by `benchLists`, while console errors are
 * handed back with the figures so that the run still counts.
 */
async function runCase(browser: Browser, appUrl: string, saved: SavedStorage, c: ListCase): Promise<ListRun> {
  const { context, page, watch } = await newWatchedPage(browser);
  try {
    // Both init scripts must be registered before `goto`, because they apply only to documents
    // loaded afterwards. Without the seeded storage the app would start signed out.
    await page.addInitScript(seedStorage, saved);
    await page.addInitScript(WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    await page.getByTestId('home.cardheader.page.0').waitFor({ timeout: 30_000 });
    await c.open(page);
    // Arming sits between opening the screen and asking for the data, so the mark belongs to this
    // answer; armed after the ask, the watcher could miss the change that brought the rows. Only
    // the pattern's source crosses over, so flags on `c.row` have no effect in the page.
    await page.evaluate((source) => (window as any).__qoruArmList(source), c.row.source);
    await c.ask(page);
    // `null` fills the argument slot, so that the timeout lands in the options slot.
    await page.waitForFunction(() => (window as any).__qoruListMark?.painted !== undefined, null, {
      timeout: STEP_TIMEOUT_MS,
    });
    // Both times come from the page's own performance clock, so they can be subtracted directly.
    // An answer that ended after the rows were shown cannot have fed them and is left out: with
    // answers ending at 900, 1200 and 1400, rows shown at 1250 and painted at 1262, the arrival is
    // 1200 and the result 62 ms.
    const { painted, arrived } = await page.evaluate((answer) => {
      const mark = (window as any).__qoruListMark as { shown: number; painted: number };
      const re = new RegExp(answer);
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => re.test(e.name) && (e as PerformanceResourceTiming).responseEnd <= mark.shown)
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      // `Math.max()` without arguments is -Infinity, which would turn into an infinite delay; NaN
      // marks the missing answer instead.
      return { painted: mark.painted, arrived: ends.length ? Math.max(...ends) : NaN };
    }, c.answer.source);
    // Taken after the times are read, so the forced collection cannot lengthen them, and before
    // the scroll, which may add rows to the heap.
    const heapFirst = await heapBytes(cdp);
    const scrolled = await scrollListToEnd(page, { list: c.list, row: c.row, lastRow: c.lastRow });
    const heapEnd = await heapBytes(cdp);
    return {
      firstRowsMs: painted - arrived,
      heapFirst,
      heapEnd,
      mostRows: scrolled.mostRows,
      reached: scrolled.reached,
      errors: watch.errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, by number. [90, 70, 110] gives 90; [70, 90, 110, 130] gives the mean of the middle
 * two, 100. An empty list would give NaN, so the caller skips cases without results.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${Math.round(n)} ms`;

export interface ListFigures {
  name: string;
  rows: number;
  firstRowsMs: number;
  heapFirst: number;
  heapEnd: number;
}

/** Runs every case `runs` times (stand-in reset, sessions kept); gives the medians and the lines to print. */
export async function benchLists(
  browser: Browser,
  appUrl: string,
  standin: Standin,
  cases: ListCase[] = listCases,
  runs = 5,
): Promise<{ figures: ListFigures[]; report: string[] }> {
  standin.reset();
  // Signs in after the full reset; the resets inside the loop keep sessions, because each run
  // reuses the storage saved here.
  const saved = await signedInStorage(browser, appUrl);
  const figures: ListFigures[] = [];
  const table: string[] = [];
  const notes: string[] = [];
  for (const c of cases) {
    const results: ListRun[] = [];
    let rows = 0;
    for (let i = 0; i < runs; i++) {
      standin.reset({ keepSessions: true });
      // The case's sizes are laid over `NoLongLists`, so lengths set for an earlier case do not
      // carry over. `c.rows` has to read the state after this.
      standin.state.setLongLists({ ...NoLongLists, ...c.sizes });
      rows = c.rows(standin.state);
      try {
        const r = await runCase(browser, appUrl, saved, c);
        results.push(r);
        if (!r.reached) notes.push(`  ${c.name} run ${i + 1}: the last row never showed`);
        if (r.errors.length) notes.push(`  ${c.name} run ${i + 1}: console error: ${r.errors[0]}`);
      } catch (e) {
        // Keeps the first line of the message, since Playwright's errors can carry a long call
        // log. A failed run drops out of the medians, which then rest on the remaining runs.
        notes.push(`  ${c.name} run ${i + 1} failed: ${(e as Error).message.split('\n')[0]}`);
      }
    }
    if (results.length === 0) continue;
    const f: ListFigures = {
      name: c.name,
      rows,
      firstRowsMs: median(results.map((r) => r.firstRowsMs)),
      heapFirst: median(results.map((r) => r.heapFirst)),
      heapEnd: median(results.map((r) => r.heapEnd)),
    };
    figures.push(f);
    const most = Math.max(...results.map((r) => r.mostRows));
    table.push(
      `  ${c.name.padEnd(28)} ${String(rows).padStart(5)}   ${ms(f.firstRowsMs).padStart(7)}` +
        ` (runs ${results.map((r) => ms(r.firstRowsMs)).join(', ')})` +
        `   heap ${mb(f.heapFirst)} → ${mb(f.heapEnd)} (×${(f.heapEnd / f.heapFirst).toFixed(2)})` +
        `   at most ${most} rows in the page`,
    );
  }
  standin.reset();
  const report = [
    `\nLong lists in headless Chromium, median of ${runs} runs (signed-in student, fresh context each):`,
    '  list                          rows   answer → first rows painted' +
      '   JS heap at first rows → after scrolling to the end',
    ...table,
    ...notes,
  ];
  // `LIST_GOALS` is declared further down, which works because it is read only when the function
  // is called. A case that was not run, or had no successful run, gets no goal line.
  for (const goal of LIST_GOALS) {
    const f = figures.find((x) => x.name === goal.name);
    if (!f) continue;
    // Heap example: with a factor of 2 and 40 MB at the first rows, 75 MB at the end meets the
    // goal and 85 MB does not. A NaN figure compares as false and reads as not met. A missed goal
    // is reported, not thrown.
    const fast = f.firstRowsMs <= goal.firstRowsMs;
    const lean = f.heapEnd <= goal.heapFactor * f.heapFirst;
    report.push(
      `  goal for ${goal.name}: first rows within ${goal.firstRowsMs} ms ${fast ? 'met' : 'NOT met'}, ` +
        `heap at the end within ${goal.heapFactor}× the heap at the first rows ${lean ? 'met' : 'NOT met'}`,
    );
  }
  return { figures, report };
}

/** What the lists must keep to on this machine. */
export const LIST_GOALS: { name: string; firstRowsMs: number; heapFactor: number }[] = [
  { name: 'directory (search)', firstRowsMs: 100, heapFactor: 2 },
];

// Alone: `node --import tsx e2e/benchLists.ts` exports its own build against its own stand-in.
if (require.main === module) {
  void (async () => {
    const { startStandin } = await import('../standin/server');
    const { launchChromium } = await import('./helpers/browser');
    const { DIST_WEB, exportWeb } = await import('./helpers/build');
    const { serveStatic } = await import('./helpers/staticServer');
    const standin = await startStandin({ port: 0 });
    await exportWeb(standin.url);
    const app = await serveStatic(DIST_WEB);
    const browser = await launchChromium();
    try {
      const { report } = await benchLists(browser, app.url, standin);
      for (const line of report) console.log(line);
    } finally {
      await browser.close();
      await app.close();
      await standin.close();
    }
  })().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}

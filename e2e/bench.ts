// Start-up cost of the web build: bundle size (raw and gzip) and, in headless Chromium against
// the stand-in, the time from navigation start to the first screen and to the interactive home
// screen (testID "home.screen" shown while no "home.loading" is), median of 5 cold loads; the
// layout shift and the bytes transferred until the home is usable, at a phone and a desktop
// viewport with the build served gzip-encoded; the same start under a phone-like network; then the
// long lists (e2e/benchLists.ts).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import { benchLists, seedStorage, signedInStorage, type SavedStorage } from './benchLists';
import { launchChromium, newWatchedPage } from './helpers/browser';
import { DIST_WEB, exportWeb } from './helpers/build';
import { serveStatic } from './helpers/staticServer';

/**
 * An odd count makes the median a time one run really had: with 5 sorted values it is the one at
 * index 2. It is also the count a list of home times must reach before main prints its median.
 */
const LOADS = 5;
/**
 * Covers the page load and the first-screen mark; running out of it rejects and ends the whole
 * benchmark, while a missing home screen is only noted.
 */
const FIRST_TIMEOUT_MS = 30_000;
/**
 * The "not measured" texts in main spell out 15 s, so they change together with this value. Runs
 * under the phone network get 30 s instead.
 */
const HOME_TIMEOUT_MS = 15_000;

/**
 * Pads the number to eight characters so the columns line up: 1536 bytes print as "1.5 KB" behind
 * five spaces.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(8)} KB`;
/**
 * Sorts a copy, since callers print the same array in run order afterwards. An even count gives
 * the mean of the middle two, and an empty list gives NaN. Infinity sorts last, which the phone
 * network goal relies on.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Goes down through the subfolders and returns files only, each path still beginning with the
 * folder passed in; bundleReport cuts that prefix off by length.
 */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/**
 * Reads the export from disk, so it has to run after exportWeb. "start" means index.html has a
 * script tag for the file; "lazy" means only that it has none, even if the app fetches it while
 * starting.
 */
function bundleReport() {
  const html = readFileSync(join(DIST_WEB, 'index.html'), 'utf8');
  // The leading slash goes so that a src such as "/js/a.js" equals the relative path "js/a.js"
  // built below.
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')));
  const files = walk(DIST_WEB).map((f) => {
    // The extra 1 drops the separator after the folder name.
    const rel = f.slice(DIST_WEB.length + 1);
    const data = readFileSync(f);
    return { rel, raw: statSync(f).size, gzip: gzipSync(data).length, js: rel.endsWith('.js') };
  });
  const js = files.filter((f) => f.js);
  const sum = (xs: typeof files, k: 'raw' | 'gzip') => xs.reduce((s, f) => s + f[k], 0);
  console.log('\nWeb bundle (production export in dist-web)');
  for (const f of js.sort((a, b) => b.raw - a.raw)) {
    console.log(`  ${entry.has(f.rel) ? 'start' : 'lazy '}  ${kb(f.raw)} raw ${kb(f.gzip)} gzip  ${f.rel}`);
  }
  const startJs = js.filter((f) => entry.has(f.rel));
  console.log(`  JavaScript loaded at start ${kb(sum(startJs, 'raw'))} raw ${kb(sum(startJs, 'gzip'))} gzip`);
  console.log(`  all JavaScript             ${kb(sum(js, 'raw'))} raw ${kb(sum(js, 'gzip'))} gzip`);
  console.log(`  every file of the build    ${kb(sum(files, 'raw'))} raw ${kb(sum(files, 'gzip'))} gzip`);
}

// Runs in the page before any script: notes when the first screen and the home screen show.
const MARKS = `
(() => {
  const marks = (window.__qoruMarks = {});
  const shown = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const check = () => {
    const now = performance.now();
    if (marks.first === undefined && document.querySelector('#root [data-testid]')) marks.first = now;
    if (marks.home === undefined && shown(document.querySelector('[data-testid="home.screen"]')) &&
        !shown(document.querySelector('[data-testid="home.loading"]'))) marks.home = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => { check(); if (marks.home === undefined) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  // Every layout shift, with the testIDs of the moved elements (nearest ancestor that has one).
  const shifts = (window.__qoruShifts = []);
  const nameOf = (node) => {
    for (let el = node && node.nodeType === 1 ? node : node && node.parentElement; el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) return id;
    }
    return node ? node.nodeName : '?';
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.hadRecentInput) continue;
        shifts.push({
          at: e.startTime,
          value: e.value,
          sources: (e.sources || []).map((s) => nameOf(s.node) + ' ' + Math.round(s.previousRect.y) + '→' + Math.round(s.currentRect.y)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch (e) {}
})();`;

/** A phone (the default of the browser tests) and a desktop window. */
const VIEWPORTS = {
  phone: { width: 412, height: 860 },
  desktop: { width: 1350, height: 940 },
};

/** A phone-like network, as Lighthouse's mobile preset: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

/**
 * Limits for the report only: a missed goal prints "NOT met" and leaves the exit code alone. The
 * layout shift is held against the worst single run, the kilobytes against the largest median of a
 * series, and the seconds against the median of each phone network series.
 */
const GOALS = { layoutShift: 0.05, startKB: 500, phoneHomeSeconds: 4.0 };

/**
 * The shape of the entries MARKS pushes in the page, so the two change together. `at` is in
 * milliseconds on the page's clock, the same clock as the marks, which makes them directly
 * comparable.
 */
interface Shift {
  at: number;
  value: number;
  sources: string[];
}

/**
 * `first` and `home` are milliseconds from navigation start. `home` stays undefined when the home
 * did not become usable in time; the shift and the bytes then cover everything seen up to the end
 * of the wait.
 */
interface StartRun {
  first: number;
  home?: number;
  /** Sum of the layout shifts until the home is usable. */
  shift: number;
  shifts: Shift[];
  /** Bytes received (bodies as sent, with headers) until the home is usable. */
  bytes: number;
  errors: string[];
}

/** One cold start in a fresh context: marks, layout shifts and the bytes received until the home is usable. */
async function startRun(
  browser: Browser,
  url: string,
  options: { viewport: { width: number; height: number }; saved?: SavedStorage; network?: boolean },
): Promise<StartRun> {
  const { context, page, watch } = await newWatchedPage(browser, { viewport: options.viewport });
  try {
    // Init scripts run before the page's own scripts, so the saved session is in place when the
    // app first looks for it. Both must be added before the goto.
    if (options.saved) await page.addInitScript(seedStorage, options.saved);
    await page.addInitScript(MARKS);
    // The session, its settings and its listeners are set up before the navigation; otherwise the
    // document's request would be missed and no start time known.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (options.network) await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    // CDP times are seconds on one monotonic clock; the document's request starts the page's clock.
    let start: number | undefined;
    // Two records per request: the pieces as they arrive, and the total once it is done. The
    // pieces are needed for requests that the home mark cuts in half.
    const received = new Map<string, { at: number; bytes: number }[]>();
    const finished = new Map<string, { at: number; bytes: number }>();
    cdp.on('Network.requestWillBeSent', (e) => {
      // Only the first document request sets the start, so a later one, such as a frame's, does
      // not move it.
      if (start === undefined && e.type === 'Document') start = e.timestamp;
    });
    cdp.on('Network.dataReceived', (e) => {
      const list = received.get(e.requestId) ?? [];
      list.push({ at: e.timestamp, bytes: e.encodedDataLength });
      received.set(e.requestId, list);
    });
    cdp.on('Network.loadingFinished', (e) => {
      finished.set(e.requestId, { at: e.timestamp, bytes: e.encodedDataLength });
    });
    await page.goto(url, { timeout: FIRST_TIMEOUT_MS });
    // A timeout is swallowed here: the run goes on with `home` undefined and startSeries adds a
    // note, instead of the benchmark ending.
    await page
      .waitForFunction(() => (window as any).__qoruMarks?.home !== undefined, null, {
        timeout: options.network ? 30_000 : HOME_TIMEOUT_MS,
      })
      .catch(() => undefined);
    // Leaves time for shift entries and network events that are still on their way. What happened
    // after the home mark is cut off by time below, so the pause does not inflate the figures.
    await page.waitForTimeout(100);
    const { marks, shifts } = (await page.evaluate(() => ({
      marks: (window as any).__qoruMarks,
      shifts: (window as any).__qoruShifts,
    }))) as { marks: { first: number; home?: number }; shifts: Shift[] };
    // Without a home mark nothing is cut off.
    const until = marks.home ?? Infinity;
    // Turns the seconds of the network events into milliseconds since the start: with start 100.0
    // and an event at 102.5 the result is 2500, which counts for a home mark of 3000. Without a
    // start nothing counts.
    const before = (at: number) => start !== undefined && (at - start) * 1000 <= until;
    let bytes = 0;
    // A request done before the home mark counts with its final total, which includes the headers.
    // One that ended later counts only the pieces that came in time: of pieces of 16000, 16000 and
    // 18000 bytes with the last one late, 32000 are added.
    for (const [id, done] of finished) {
      if (before(done.at)) bytes += done.bytes;
      else for (const chunk of received.get(id) ?? []) if (before(chunk.at)) bytes += chunk.bytes;
    }
    // Requests with no finish event, still open or failed, are in `received` alone. The check for
    // `finished` keeps the others from being counted twice.
    for (const [id, chunks] of received) {
      if (!finished.has(id)) for (const chunk of chunks) if (before(chunk.at)) bytes += chunk.bytes;
    }
    const early = shifts.filter((x) => x.at <= until);
    return {
      first: marks.first,
      home: marks.home,
      shift: early.reduce((sum, x) => sum + x.value, 0),
      shifts: early,
      bytes,
      errors: watch.errors,
    };
  } finally {
    await context.close();
  }
}

/** Runs `startRun` `LOADS` times (the stand-in reset before each) and gives the lines to print. */
async function startSeries(
  label: string,
  browser: Browser,
  url: string,
  reset: () => void,
  options: Parameters<typeof startRun>[2],
): Promise<{ lines: string[]; runs: StartRun[] }> {
  const runs: StartRun[] = [];
  const notes: string[] = [];
  for (let i = 0; i < LOADS; i++) {
    // Comes before each run so that requests and state left by the previous one do not carry over.
    reset();
    const run = await startRun(browser, url, options);
    runs.push(run);
    if (run.home === undefined) notes.push(`    run ${i + 1}: the home never became usable`);
    if (run.errors.length) notes.push(`    run ${i + 1}: console error: ${run.errors[0]}`);
  }
  // Runs without a home time are left out of this median, so it can rest on fewer than five
  // values; the note lines say which runs are missing. The goal in main treats them differently.
  const homes = runs.flatMap((r) => (r.home === undefined ? [] : [r.home]));
  // On a tie the earlier run stays.
  const worst = runs.reduce((a, b) => (b.shift > a.shift ? b : a));
  const lines = [
    `  ${label}`,
    `    layout shift      ${median(runs.map((r) => r.shift)).toFixed(3)} median, ${worst.shift.toFixed(3)} worst` +
      `   (runs ${runs.map((r) => r.shift.toFixed(3)).join(', ')})`,
    `    bytes             ${kb(median(runs.map((r) => r.bytes)))} until the home is usable (median)`,
    `    first screen      ${sec(median(runs.map((r) => r.first)))}   (runs ${runs.map((r) => sec(r.first)).join(', ')})`,
    homes.length
      ? `    home usable       ${sec(median(homes))}   (runs ${homes.map(sec).join(', ')})`
      : '    home usable       not measured',
  ];
  // Where the worst run moved, largest shifts first.
  for (const x of [...worst.shifts].sort((a, b) => b.value - a.value).slice(0, 3)) {
    // At most four moved elements are named per shift, each with its old and new top edge in
    // pixels.
    lines.push(`    shift ${x.value.toFixed(3)} at ${sec(x.at)}: ${x.sources.slice(0, 4).join(', ')}`);
  }
  return { lines: [...lines, ...notes], runs };
}

async function main() {
  const standin = await startStandin({ port: 0 });
  await exportWeb(standin.url);
  bundleReport();
  const app = await serveStatic(DIST_WEB);
  // A second server on the same folder: the series measured by startRun use this one, the plain
  // loads and the long lists the other.
  const gzipped = await serveStatic(DIST_WEB, 0, '127.0.0.1', { gzip: true });
  const browser = await launchChromium();
  const startReport: string[] = [];
  const first: number[] = [];
  const home: number[] = [];
  const calls: number[] = [];
  const memberHome: number[] = [];
  const memberCalls: number[] = [];
  // Turns false at the first guest load whose home does not show in time. Later loads then skip
  // that wait, and the signed-in runs and the long lists are left out, as `saved` stays undefined.
  let homeSeen = true;
  let listReport: string[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      standin.reset();
      const { context, page, watch } = await newWatchedPage(browser);
      await page.addInitScript(MARKS);
      await page.goto(app.url);
      await page.waitForFunction(() => (window as any).__qoruMarks?.first !== undefined, null, {
        timeout: FIRST_TIMEOUT_MS,
      });
      if (homeSeen) {
        await page
          .waitForFunction(() => (window as any).__qoruMarks?.home !== undefined, null, {
            timeout: HOME_TIMEOUT_MS,
          })
          .catch(() => (homeSeen = false));
      }
      const marks = (await page.evaluate(() => (window as any).__qoruMarks)) as {
        first: number;
        home?: number;
      };
      first.push(marks.first);
      if (marks.home !== undefined) home.push(marks.home);
      calls.push(standin.requests.list({}).filter((r) => r.page !== 'web').length);
      if (watch.errors.length)
        console.log(`  load ${i + 1}: ${watch.errors.length} console error(s): ${watch.errors[0]}`);
      await context.close();
    }

    // Signed in: a student's saved session in each fresh context, the same cold load otherwise.
    const saved = homeSeen ? await signedInStorage(browser, app.url) : undefined;
    for (let i = 0; saved && i < LOADS; i++) {
      // The five contexts share one saved sign-in, so its session has to outlive the reset.
      standin.reset({ keepSessions: true });
      const { context, page, watch } = await newWatchedPage(browser);
      await page.addInitScript(seedStorage, saved);
      await page.addInitScript(MARKS);
      await page.goto(app.url);
      // Both outcomes are turned into a boolean, so a timeout does not throw. It leaves
      // `memberHome` shorter than LOADS, and the report then says "not measured".
      const shown = await page
        .waitForFunction(() => (window as any).__qoruMarks?.home !== undefined, null, {
          timeout: HOME_TIMEOUT_MS,
        })
        .then(
          () => true,
          () => false,
        );
      if (shown) memberHome.push(await page.evaluate(() => (window as any).__qoruMarks.home as number));
      memberCalls.push(standin.requests.list({}).filter((r) => r.page !== 'web').length);
      if (watch.errors.length)
        console.log(`  signed-in load ${i + 1}: ${watch.errors.length} console error(s): ${watch.errors[0]}`);
      await context.close();
    }

    // Layout shift and bytes until the home is usable, served with gzip; then under a phone-like network.
    // Sessions are kept for the guest too: the signed-in runs use the one saved above.
    const guestReset = () => standin.reset({ keepSessions: true });
    const memberReset = guestReset;
    // Gathered over the series below: the worst shift of a run, the largest median of kilobytes,
    // and one median home time for each phone network series.
    const goal: { shift: number; kb: number; phoneHome: number[] } = { shift: 0, kb: 0, phoneHome: [] };
    // Label, reset, options for startRun, and whether the home times count towards the phone
    // network goal.
    const series: [string, () => void, Parameters<typeof startRun>[2], boolean][] = [
      ['guest, phone viewport 412 × 860', guestReset, { viewport: VIEWPORTS.phone }, false],
      ['guest, desktop viewport 1350 × 940', guestReset, { viewport: VIEWPORTS.desktop }, false],
    ];
    if (saved) {
      series.push(
        ['signed in, phone viewport', memberReset, { viewport: VIEWPORTS.phone, saved }, false],
        ['signed in, desktop viewport', memberReset, { viewport: VIEWPORTS.desktop, saved }, false],
      );
    }
    series.push(['guest, phone network', guestReset, { viewport: VIEWPORTS.phone, network: true }, true]);
    if (saved) {
      series.push([
        'signed in, phone network',
        memberReset,
        { viewport: VIEWPORTS.phone, saved, network: true },
        true,
      ]);
    }
    for (const [label, reset, options, network] of series) {
      const { lines, runs } = await startSeries(label, browser, gzipped.url, reset, options);
      startReport.push(...lines);
      goal.shift = Math.max(goal.shift, ...runs.map((r) => r.shift));
      goal.kb = Math.max(goal.kb, median(runs.map((r) => r.bytes)) / 1024);
      if (network) {
        // A run without a home counts as Infinity here. Two such runs of five still leave a finite
        // median; three make it Infinity, and the goal is reported as NOT met.
        const homes = runs.map((r) => r.home ?? Infinity);
        goal.phoneHome.push(median(homes) / 1000);
      }
    }
    startReport.push(
      `  goal: layout shift at most ${GOALS.layoutShift} in every run ` +
        `${goal.shift <= GOALS.layoutShift ? 'met' : 'NOT met'} (worst ${goal.shift.toFixed(3)})`,
      `  goal: at most ${GOALS.startKB} KB until the home is usable ` +
        `${goal.kb <= GOALS.startKB ? 'met' : 'NOT met'} (largest median ${goal.kb.toFixed(1)} KB)`,
      `  goal: home usable within ${GOALS.phoneHomeSeconds.toFixed(1)} s under the phone network ` +
        `${goal.phoneHome.every((x) => x <= GOALS.phoneHomeSeconds) ? 'met' : 'NOT met'}` +
        ` (medians ${goal.phoneHome.map((x) => `${x.toFixed(2)} s`).join(', ')})`,
    );

    // Long lists, in the same build.
    // QORU_BENCH_LISTS=0 leaves them out.
    if (saved && process.env.QORU_BENCH_LISTS !== '0')
      listReport = (await benchLists(browser, app.url, standin)).report;
  } finally {
    // The browser goes first, so that no page is still asking the servers when they close.
    await browser.close();
    await gzipped.close();
    await app.close();
    await standin.close();
  }
  console.log(`\nStart-up in headless Chromium, median of ${LOADS} cold loads (fresh browser context each)`);
  console.log(`  first screen      ${sec(median(first))}   (runs ${first.map(sec).join(', ')})`);
  if (home.length === LOADS)
    console.log(`  home screen       ${sec(median(home))}   (runs ${home.map(sec).join(', ')})`);
  else console.log('  home screen       not measured: no "home.screen" became interactive within 15 s');
  console.log(`  service calls     ${median(calls)} per load`);
  if (memberHome.length === LOADS) {
    console.log(`  home, signed in   ${sec(median(memberHome))}   (runs ${memberHome.map(sec).join(', ')})`);
    console.log(`  service calls     ${median(memberCalls)} per signed-in load`);
  } else
    console.log(
      '  home, signed in   not measured: the signed-in home did not become interactive within 15 s',
    );
  // The figures are worked back from bytes per second: 200000 × 8e-6 gives 1.6 Mbit/s and 93750 ×
  // 8e-3 gives 750 kbit/s, so the text follows PHONE_NETWORK.
  console.log(
    `\nStart until the home is usable, build served with gzip, median of ${LOADS} cold loads` +
      ` (phone network: ${(PHONE_NETWORK.downloadThroughput * 8e-6).toFixed(1)} Mbit/s down,` +
      ` ${Math.round(PHONE_NETWORK.uploadThroughput * 8e-3)} kbit/s up, ${PHONE_NETWORK.latency} ms round trip)`,
  );
  for (const line of startReport) console.log(line);
  for (const line of listReport) console.log(line);
}

// Setting the exit code instead of exiting lets pending output be written before the process ends
// with 1.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});

// Start-up cost of the web build: bundle size (raw and gzip) and, in headless Chromium against
// the stand-in, the time from navigation start to the first screen and to the interactive home
// screen (testID "home.screen" shown while no "home.loading" is), median of 5 cold loads; then the
// long lists (e2e/benchLists.ts).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandin } from '../standin/server';
import { benchLists, seedStorage, signedInStorage } from './benchLists';
import { launchChromium, newWatchedPage } from './helpers/browser';
import { DIST_WEB, exportWeb } from './helpers/build';
import { serveStatic } from './helpers/staticServer';

const LOADS = 5;
const FIRST_TIMEOUT_MS = 30_000;
const HOME_TIMEOUT_MS = 15_000;

const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(8)} KB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)],
  );
}

function bundleReport() {
  const html = readFileSync(join(DIST_WEB, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')));
  const files = walk(DIST_WEB).map((f) => {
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
})();`;

async function main() {
  const standin = await startStandin({ port: 0 });
  await exportWeb(standin.url);
  bundleReport();
  const app = await serveStatic(DIST_WEB);
  const browser = await launchChromium();
  const first: number[] = [];
  const home: number[] = [];
  const calls: number[] = [];
  const memberHome: number[] = [];
  const memberCalls: number[] = [];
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
      standin.reset({ keepSessions: true });
      const { context, page, watch } = await newWatchedPage(browser);
      await page.addInitScript(seedStorage, saved);
      await page.addInitScript(MARKS);
      await page.goto(app.url);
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
    // Long lists, in the same build.
    if (saved) listReport = (await benchLists(browser, app.url, standin)).report;
  } finally {
    await browser.close();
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
  for (const line of listReport) console.log(line);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});

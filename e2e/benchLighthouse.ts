// Lighthouse's performance audit of the web build (`npm run bench:lighthouse`): the production export
// served gzip-encoded on loopback against the stand-in, audited with the mobile preset (simulated 4G,
// slower CPU) and the desktop preset, median of 3 runs each. Debian's Chromium (CHROMIUM_PATH or
// `chromium` on PATH), never a downloaded one; requests leaving loopback do not resolve.
//
// QORU_LH_DIST=<folder> QORU_LH_STANDIN_PORT=<port> audits an export made before (against a stand-in
// on that port) instead of exporting anew.
import { startStandin } from '../standin/server';
import { chromiumPath, CHROMIUM_ARGS } from './helpers/browser';
import { DIST_WEB, exportWeb } from './helpers/build';
import { serveStatic } from './helpers/staticServer';

const RUNS = 3;

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function audit(url: string, preset: 'mobile' | 'desktop'): Promise<Figures> {
  // Both are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [...CHROMIUM_ARGS.filter((a) => a !== '--headless'), '--headless=new', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      preset === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

async function main() {
  const given = process.env.QORU_LH_DIST;
  const standin = await startStandin({ port: given ? Number(process.env.QORU_LH_STANDIN_PORT) : 0 });
  const dist = given ?? DIST_WEB;
  if (!given) await exportWeb(standin.url);
  const app = await serveStatic(dist, 0, '127.0.0.1', { gzip: true });
  const lines: string[] = [];
  try {
    for (const preset of ['mobile', 'desktop'] as const) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        standin.reset();
        runs.push(await audit(app.url, preset));
      }
      const m = (k: keyof Figures) => median(runs.map((r) => r[k]));
      const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
      lines.push(
        `  ${preset.padEnd(8)} score ${String(m('score')).padStart(3)}   (runs ${runs.map((r) => r.score).join(', ')})` +
          `   FCP ${s(m('fcp'))}  LCP ${s(m('lcp'))}  TBT ${Math.round(m('tbt'))} ms` +
          `  CLS ${m('cls').toFixed(3)}  Speed Index ${s(m('si'))}  transferred ${(m('bytes') / 1024).toFixed(0)} KB`,
      );
    }
  } finally {
    await app.close();
    await standin.close();
  }
  console.log(`\nLighthouse performance, build served with gzip, median of ${RUNS} runs (${dist})`);
  for (const line of lines) console.log(line);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});

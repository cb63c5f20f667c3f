// Browser-test run: stand-in on a free loopback port, the web build exported against it and
// served on loopback, then every *.e2e.ts file below e2e/ (or those named) under `node --test`.
//   node --import tsx e2e/harness.ts [--reuse-build] [e2e/x.e2e.ts ...]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve as resolvePath, sep } from 'node:path';

import { startStandin, type Standin } from '../standin/server';
import { chromiumPath } from './helpers/browser';
import { DIST_WEB, E2E_BUILD_ENV, E2E_SERVICE_TIMEOUT_MS, exportWeb, ROOT } from './helpers/build';
import { serveStatic } from './helpers/staticServer';

const MARKER = join(DIST_WEB, '.e2e-build.json');
/** Test files (below e2e/) whose whole run may take longer than the usual two minutes. */
const LONG_FILES = new Set(['faultMatrix/faultMatrix.e2e.ts', 'a11y.e2e.ts']);

/** What goes into the web build: the app's sources and assets and the files that configure the export. */
const BUILD_INPUTS = ['src', 'App.tsx', 'index.ts', 'app.config.ts', 'package.json', 'package-lock.json'];

/** A hash of every build input (names and contents; tests left out) and the test build's settings. */
export function sourceHash(): string {
  const hash = createHash('sha256');
  const add = (path: string) => {
    const full = join(ROOT, path);
    if (!existsSync(full)) return;
    if (statSync(full).isDirectory()) {
      for (const name of readdirSync(full).sort()) add(join(path, name));
      return;
    }
    if (/\.test\.tsx?$/.test(path)) return;
    hash.update(`${path}\0`).update(readFileSync(full)).update('\0');
  };
  BUILD_INPUTS.forEach(add);
  hash.update(JSON.stringify(E2E_BUILD_ENV));
  return hash.digest('hex');
}

/** A test file's path below e2e/, with forward slashes (as LONG_FILES names it). */
const belowE2E = (file: string) => relative(__dirname, resolvePath(ROOT, file)).split(sep).join('/');

function testFiles(args: string[]): string[] {
  const named = args.filter((a) => !a.startsWith('--'));
  if (named.length > 0) return named;
  return readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => relative(ROOT, join(__dirname, f)));
}

/** Reuses the last export when asked and its stand-in port can be had again. */
async function standinForBuild(reuse: boolean): Promise<{ standin: Standin; exported: boolean }> {
  if (reuse && existsSync(MARKER)) {
    const { port, serviceTimeoutMs, sources } = JSON.parse(readFileSync(MARKER, 'utf8')) as {
      port: number;
      serviceTimeoutMs?: number;
      sources?: string;
    };
    if (serviceTimeoutMs !== E2E_SERVICE_TIMEOUT_MS) {
      console.log('the last build has other test settings; exporting again');
      return { standin: await startStandin({ port: 0 }), exported: true };
    }
    if (sources !== sourceHash()) {
      console.log('the sources changed since the last build; exporting again');
      return { standin: await startStandin({ port: 0 }), exported: true };
    }
    try {
      return { standin: await startStandin({ port }), exported: false };
    } catch {
      console.log(`port ${port} of the last build is taken; exporting again`);
    }
  }
  return { standin: await startStandin({ port: 0 }), exported: true };
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse-build') || process.env.QORU_E2E_REUSE_BUILD === '1';
  const files = testFiles(args);
  if (files.length === 0) throw new Error('no browser tests found (e2e/**/*.e2e.ts)');
  const chromium = chromiumPath();

  const { standin, exported } = await standinForBuild(reuse);
  try {
    if (exported) {
      // Taken before the export, so that a source changed while it runs is not marked as built.
      const sources = sourceHash();
      await exportWeb(standin.url, DIST_WEB, E2E_BUILD_ENV);
      writeFileSync(
        MARKER,
        JSON.stringify({
          port: standin.port,
          standinUrl: standin.url,
          serviceTimeoutMs: E2E_SERVICE_TIMEOUT_MS,
          sources,
        }),
      );
    } else console.log(`reusing the web build in ${DIST_WEB} (stand-in ${standin.url})`);

    const app = await serveStatic(DIST_WEB);
    console.log(`stand-in ${standin.url}, app ${app.url}, chromium ${chromium}`);
    try {
      const run = (batch: string[], timeoutMs: number) =>
        new Promise<number>((resolve) => {
          const child = spawn(
            process.execPath,
            [
              '--import',
              'tsx',
              '--test',
              '--test-concurrency=1',
              `--test-timeout=${timeoutMs}`,
              '--test-reporter=spec',
              ...batch,
            ],
            {
              cwd: ROOT,
              stdio: 'inherit',
              env: {
                ...process.env,
                QORU_E2E_STANDIN_URL: standin.url,
                QORU_E2E_APP_URL: app.url,
                CHROMIUM_PATH: chromium,
              },
            },
          );
          child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
        });
      // A file that walks every screen gets a longer limit than the others; it runs after them.
      const long = files.filter((f) => LONG_FILES.has(belowE2E(f)));
      const usual = files.filter((f) => !long.includes(f));
      let code = usual.length > 0 ? await run(usual, 120_000) : 0;
      if (long.length > 0) code = (await run(long, 3_600_000)) || code;
      process.exitCode = code;
    } finally {
      await app.close();
    }
  } finally {
    await standin.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});

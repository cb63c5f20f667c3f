import { spawn } from 'node:child_process';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rewriteStartPage } = require('../../scripts/web-start-page') as {
  rewriteStartPage(dist: string): void;
};

export const ROOT = join(__dirname, '..', '..');
// QORU_E2E_DIST lets two runs on one machine use their own builds.
export const DIST_WEB = process.env.QORU_E2E_DIST ?? join(ROOT, 'dist-web');

/** The transport time-out of the browser-test build: short, so that a slow answer plays out quickly. */
export const E2E_SERVICE_TIMEOUT_MS = 4000;

/** Build settings that only the browser-test build gets (the bench builds without them). */
export const E2E_BUILD_ENV = { QORU_SERVICE_TIMEOUT_MS: String(E2E_SERVICE_TIMEOUT_MS) };

/**
 * Settings of every web export: modules' unused exports are left out (Expo's tree shaking, which needs the
 * whole graph optimised), so that the start downloads and runs less code.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The environment of a test build: every address on the stand-in, developer mode off. */
function buildEnv(standinUrl: string, extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of ['QORU_SERVICE_URL', 'QORU_SERVICE_TEST_URL']) delete env[name];
  return {
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...WEB_EXPORT_ENV,
    QORU_STANDIN_URL: standinUrl,
    QORU_SERVICE_BASE: standinUrl,
    QORU_WEB_BASE: `${standinUrl}/web`,
    QORU_DEV_MODE: '0',
    ...extra,
  };
}

/** `expo export -p web` (offline) into `outDir`, with the app pointed at the given stand-in. */
export function exportWeb(
  standinUrl: string,
  outDir = DIST_WEB,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      // --clear: the settings (stand-in address) are baked into the bundle and Metro's cache does not
      // see them change between runs.
      [
        join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '-p',
        'web',
        '--clear',
        '--output-dir',
        outDir,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: buildEnv(standinUrl, extraEnv),
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        rewriteStartPage(outDir);
        console.log(`web build exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        resolve();
      } else reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

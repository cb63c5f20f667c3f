// Browser tests: exports the web build against a stand-in on a free loopback port, serves it on
// loopback and runs e2e/*.e2e.ts in headless Chromium (see e2e/harness.ts).
// Arguments pass through: `npm run e2e -- e2e/app.e2e.ts`, `npm run e2e -- --reuse-build`.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const result = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/harness.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

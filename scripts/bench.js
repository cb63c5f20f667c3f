// Start-up bench of the web build (bundle size, time to the first and to the home screen in
// headless Chromium against the stand-in) and long lists: see e2e/bench.ts, e2e/benchLists.ts.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const result = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/bench.ts'], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

// Prints the cost of the core's hot paths (query building, queued writes of the persisted object).
const { execSync } = require('node:child_process');
const path = require('node:path');

execSync('npx jest --config jest.bench.config.js --silent=false --verbose=false', {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
});

// Benchmarks run under the same transform as the unit tests, but only `*.bench.ts` files.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

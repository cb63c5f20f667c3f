// What the type checker reads for `./safeAreaMetrics`: its contract. Metro and Jest never read a .d.ts; they take
// safeAreaMetrics.native (phones, unit tests) or safeAreaMetrics.web (the browser).
export { initialSafeAreaMetrics } from './safeAreaMetrics.types';

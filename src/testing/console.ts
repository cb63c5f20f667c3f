// Test support: console.error and console.warn fail the test that writes them, unless the test said it
// would. `jest.setup.ts` installs the guard; tests use `allowConsole` and `expectConsole`.
/* eslint-disable no-console */

export type ConsoleKind = 'error' | 'warn';

interface Permit {
  kind: ConsoleKind;
  pattern: RegExp | string;
  /** The test must write it at least once. */
  expected: boolean;
  seen: number;
}

interface Written {
  kind: ConsoleKind;
  text: string;
}

/** Messages any test may write: libraries' notices at import time, outside every test. */
const ALWAYS: Permit[] = [
  // react-native-drawer-layout reads `InteractionManager` when it is first imported.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated/, expected: false, seen: 0 },
  // A virtualized list renders further rows from a timer of its own (50 ms batches): whether one fires
  // outside act depends on how busy the machine is, not on the test. The app's own components stay guarded.
  {
    kind: 'error',
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
    expected: false,
    seen: 0,
  },
];

let inTest = false;
/** Permits for the whole file (given outside a test) and for the running test. */
let filePermits: Permit[] = [];
let testPermits: Permit[] = [];
/** Messages no permit covered, not yet reported. */
let unexpected: Written[] = [];

function textOf(args: unknown[]): string {
  return args
    .map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === 'string' ? a : safeJson(a)))
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The project's own frames of a stack (where the write came from), not the libraries'. */
function ownFrames(stack = ''): string {
  return stack
    .split('\n')
    .filter(
      (line) => /^\s+at /.test(line) && !line.includes('node_modules') && !line.includes('testing/console'),
    )
    .slice(0, 8)
    .join('\n');
}

function matches(permit: Permit, kind: ConsoleKind, text: string): boolean {
  if (permit.kind !== kind) return false;
  return typeof permit.pattern === 'string' ? text.includes(permit.pattern) : permit.pattern.test(text);
}

function record(kind: ConsoleKind, args: unknown[]): void {
  // React's own warnings are format strings: fill them in, so a pattern sees what a reader sees.
  let text = textOf(args);
  if (typeof args[0] === 'string' && args[0].includes('%s')) {
    let i = 1;
    text = args[0].replace(/%s/g, () => String(args[i++]));
  }
  const permit = [...testPermits, ...filePermits, ...ALWAYS].find((p) => matches(p, kind, text));
  if (permit) {
    permit.seen += 1;
    return;
  }
  unexpected.push({ kind, text: `${text}\n${ownFrames(new Error().stack)}` });
}

function permit(kind: ConsoleKind, pattern: RegExp | string, expected: boolean): void {
  const entry: Permit = { kind, pattern, expected, seen: 0 };
  if (inTest) testPermits.push(entry);
  else if (expected) throw new Error('expectConsole belongs inside a test (or its beforeEach)');
  else filePermits.push(entry);
}

/**
 * Lets `console[kind]` messages that match `pattern` pass quietly: for the running test when called in a
 * test (or its beforeEach), for the whole file when called outside one.
 */
export function allowConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  permit(kind, pattern, false);
}

/** The running test must write a `console[kind]` message that matches `pattern`; it passes quietly. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  permit(kind, pattern, true);
}

/**
 * What went wrong since the last check: messages no permit covered, and expected messages that never came.
 * Clears both, and the running test's permits.
 */
export function takeConsoleProblems(when = 'that the test did not expect'): string[] {
  const problems = unexpected.map((w) => `console.${w.kind} ${when}:\n${w.text}`);
  unexpected = [];
  for (const p of testPermits) {
    if (p.expected && p.seen === 0)
      problems.push(`expected a console.${p.kind} matching ${String(p.pattern)}`);
  }
  testPermits = [];
  return problems;
}

function report(when: string): void {
  const problems = takeConsoleProblems(when);
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Replaces console.error and console.warn with the guard, and checks around every test. */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  beforeEach(() => {
    // What was written between tests (a file's set-up, the previous test's clean-up) fails this one.
    report('outside a test');
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    report('that the test did not expect');
  });
  afterAll(() => {
    report('after the last test');
    filePermits = [];
  });
}

/* eslint-disable no-console */
import { allowConsole, expectConsole, takeConsoleProblems } from './console';

// Every case checks the guard itself and then leaves nothing behind for the real check after it.
allowConsole('warn', 'file-wide notice');

/**
 * Cuts each problem to its headline and the first line of the message, because `record` appends
 * stack frames whose paths and positions vary.
 */
const firstLines = (problems: string[]) => problems.map((p) => p.split('\n').slice(0, 2).join('\n'));

test('an error or a warning nobody announced is a problem, with what it said', () => {
  console.error('something broke');
  console.warn('An update to %s inside a test was not wrapped in act(...).', 'ContactCard');
  expect(firstLines(takeConsoleProblems())).toEqual([
    'console.error that the test did not expect:\nsomething broke',
    'console.warn that the test did not expect:\nAn update to ContactCard inside a test was not wrapped in act(...).',
  ]);
});

test('allowed output passes quietly: the test allows it, or the file does', () => {
  allowConsole('error', /^Expected failure/);
  console.error('Expected failure of the list');
  // Passes through the permit given at the top, outside a test: it sits in `filePermits`, which
  // `takeConsoleProblems` does not clear.
  console.warn('a file-wide notice');
  expect(takeConsoleProblems()).toEqual([]);
});

test('an allowance lasts for its own test and kind only', () => {
  // The test before allowed this very text, but its permit went when it took the problems, so here
  // the message counts as unexpected.
  console.error('Expected failure of the list');
  allowConsole('warn', 'only a warning');
  // The text fits the permit just given, but that one is for "warn" and this is an error.
  console.error('only a warning');
  expect(firstLines(takeConsoleProblems())).toEqual([
    'console.error that the test did not expect:\nExpected failure of the list',
    'console.error that the test did not expect:\nonly a warning',
  ]);
});

test('expected output must come', () => {
  expectConsole('error', 'the alert failed');
  expect(takeConsoleProblems()).toEqual(['expected a console.error matching the alert failed']);
  // Taking the problems also dropped the first expectation, so it has to be announced again before
  // the write.
  expectConsole('error', 'the alert failed');
  console.error(new Error('the alert failed'));
  expect(takeConsoleProblems()).toEqual([]);
});

// Development run: the stand-in service on 127.0.0.1:8787 and `expo start --web` against it
// (developer mode on). Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PORT = 8787;
const STANDIN_URL = `http://127.0.0.1:${PORT}`;

const children = new Set();
let stopping = false;

/**
 * The first call decides the exit code; later ones, such as a second Ctrl-C, return at once. Exits
 * when the last child has gone, or after five seconds if one ignores SIGTERM.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  const done = () => process.exit(code);
  if (children.size === 0) done();
  // The exit listener from track was added earlier and so runs first: the child is already out of
  // the set when its size is read.
  for (const child of children) child.on('exit', () => children.size === 0 && done());
  setTimeout(done, 5000).unref();
}

/**
 * Ties the two processes together: if one exits unasked, the other is stopped too. Death by a
 * signal leaves code null, so the script then exits with 1.
 */
function track(child, name) {
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const standin = track(
  spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--port', String(PORT), '--host', '127.0.0.1', '--radio-ports'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  ),
  'The stand-in service',
);

let expoStarted = false;
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!expoStarted && String(chunk).includes('listening on')) {
    expoStarted = true;
    startExpo();
  }
});

function startExpo() {
  console.log(
    [
      '',
      `  Stand-in service  ${STANDIN_URL}  (faults and recorded requests: ${STANDIN_URL}/__admin/...)`,
      '  App               http://localhost:8081  (Expo prints the address again when the bundler is ready)',
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
  // With ??, a value already set in the shell wins over these defaults, but QORU_STANDIN_URL is
  // overwritten.
  track(
    spawn(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        QORU_STANDIN_URL: STANDIN_URL,
        QORU_DEV_MODE: process.env.QORU_DEV_MODE ?? '1',
        EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
        // Expo's TypeScript setup would rewrite the project's tsconfig.json on every start.
        EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
      },
    }),
    'Expo',
  );
}

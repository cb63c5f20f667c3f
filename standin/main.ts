// Runs the stand-in service: tsx standin/main.ts [--port 8787] [--host 127.0.0.1] [--radio-ports]
//   [--fault '{"method":"GetFoodMenus","status":500}'] [--faults faults.json] [--quiet]
//   [--long-lists ['{"directory":2000}']]
import { readFileSync } from 'node:fs';

import type { FaultSpec } from './faults';
import { sampleAccounts } from './fixtures/members';
import { startStandin, type StandinOptions } from './server';

/**
 * Walks the arguments once, left to right: a repeated single option keeps its last value, while
 * each --fault and --faults adds to one list. An unknown option, a missing value or broken JSON
 * throws, so the service does not start.
 */
function parseArgs(argv: string[]) {
  const out = {
    port: 8787,
    host: '127.0.0.1',
    radioPorts: false,
    quiet: false,
    faults: [] as FaultSpec[],
    longLists: undefined as StandinOptions['longLists'],
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Moves the loop's own index on, so the value is not read again as an option. With "--port
    // 9000", i goes from 0 to 1 here and the loop carries on at 2.
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--port') out.port = Number(next());
    else if (a === '--host') out.host = next();
    else if (a === '--radio-ports') out.radioPorts = true;
    else if (a === '--quiet') out.quiet = true;
    else if (a === '--long-lists') {
      // Every list at its default size, or the sizes of the JSON object that follows.
      out.longLists = argv[i + 1]?.startsWith('{') ? JSON.parse(next()) : true;
    } else if (a === '--fault') out.faults.push(JSON.parse(next()));
    else if (a === '--faults') {
      // The file may hold one fault or an array of them; a lone object is wrapped so both spread
      // into the list alike.
      const v = JSON.parse(readFileSync(next(), 'utf8'));
      out.faults.push(...(Array.isArray(v) ? v : [v]));
    } else throw new Error(`unknown option ${a}`);
  }
  // Faults from the environment come after those of the command line. An unset or empty variable
  // is skipped, since JSON.parse would throw on an empty text.
  if (process.env.QORU_STANDIN_FAULTS) {
    const v = JSON.parse(process.env.QORU_STANDIN_FAULTS);
    out.faults.push(...(Array.isArray(v) ? v : [v]));
  }
  return out;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const standin = await startStandin({
    port: args.port,
    host: args.host,
    radioPorts: args.radioPorts,
    faults: args.faults,
    longLists: args.longLists,
    log: args.quiet ? undefined : (line) => console.log(`[standin] ${line}`),
  });
  console.log(`[standin] listening on ${standin.url}`);
  console.log(
    `[standin] service page ${standin.url}/v2/service/service.aspx, public pages ${standin.url}/web/`,
  );
  console.log(
    `[standin] sample accounts: ${Object.values(sampleAccounts)
      .map((a) => a.userName)
      .join(', ')} (passwords in standin/fixtures/members.ts)`,
  );
  // Listening to a signal turns off Node's default exit, so the process has to end itself, which
  // it does once close() has resolved.
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options and a failed start both end here, as one line on stderr and exit code 1.
main().catch((e) => {
  console.error(`[standin] ${e instanceof Error ? e.message : e}`);
  process.exit(1);
});

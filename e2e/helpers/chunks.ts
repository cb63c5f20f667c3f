import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_WEB } from './build';

/**
 * The address pattern of the one chunk of the web build that holds this text (chunks of libraries are named
 * `index-<hash>.js`, so a library's chunk is found by what it holds).
 */
export function chunkHolding(text: string): RegExp {
  const folder = join(DIST_WEB, '_expo', 'static', 'js', 'web');
  const found = readdirSync(folder).filter(
    (name) =>
      name.endsWith('.js') &&
      !name.startsWith('__common') &&
      readFileSync(join(folder, name), 'utf8').includes(text),
  );
  if (found.length !== 1)
    throw new Error(`chunkHolding(${text}): ${found.length} chunks hold it: ${found.join(', ')}`);
  return new RegExp(`/${found[0].replace(/\./g, '\\.')}$`);
}

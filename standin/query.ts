/** One field of a received query string, in the order it arrived. */
export type QueryPair = [name: string, value: string];

export class QueryDecodeError extends Error {}

// The service decodes like a classic web form handler: "+" is a blank, "%XX" are UTF-8 bytes.
function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new QueryDecodeError(`malformed percent-encoding in "${raw}"`);
  }
}

/** Splits a raw query string (without "?") into its fields, keeping order and repeats. */
export function parseQuery(raw: string): QueryPair[] {
  if (raw === '') return [];
  return raw.split('&').map((part): QueryPair => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    return [decodeComponent(name), decodeComponent(value)];
  });
}

/** The first value of each field name. */
export function firstValues(pairs: QueryPair[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of pairs) if (!(name in out)) out[name] = value;
  return out;
}

import { startChunk } from '../hooks/startChunk';

/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

// The first screen sends nothing: in the browser the HTTP library comes in a chunk of its own, asked for as
// soon as the app starts so that it is in before the first request. A failed fetch fails the calls that
// wait for it; the next call asks again.
const library = startChunk<HttpLibrary>(() => import('axios'));
library.load().catch(() => undefined);

/** The HTTP library, fetched once. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return library.load();
}

/** The library if it is already loaded. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library.loaded();
}

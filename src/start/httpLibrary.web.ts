import type { HttpLibrary } from './httpLibrary.types';
import { loadWithin, startChunk } from './startChunk';

export type { HttpLibrary } from './httpLibrary.types';

// Nothing is sent before the home screen: in the browser the HTTP library comes in a chunk of its own,
// fetched with the first request, so that it does not take bandwidth from what the splash screen waits for.
// Every call of the first wave waits for that one fetch: a failed fetch is made again while the calls may
// wait (their time-out), so that one lost fetch costs a moment, not the home.
const library = startChunk<HttpLibrary>(() => import('axios'));

/** The HTTP library, fetched once; fails when it could not be fetched within `withinMs`. */
export function loadHttpLibrary(withinMs: number): Promise<HttpLibrary> {
  return loadWithin(library, 'http: the HTTP library', withinMs);
}

/** The library if it is already loaded. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library.loaded();
}

import { startChunk } from './startChunk';

/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

// Nothing is sent before the home screen: in the browser the HTTP library comes in a chunk of its own,
// fetched with the first request, so that it does not take bandwidth from what the splash screen waits for.
// A failed fetch fails the calls that wait for it; the next call asks again.
const library = startChunk<HttpLibrary>(() => import('axios'));

/** The HTTP library, fetched once. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return library.load();
}

/** The library if it is already loaded. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library.loaded();
}

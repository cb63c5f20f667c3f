import type { PlatformForms } from '../platform/platformForms';

/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

/** The HTTP library; in the browser fetched with the first request, failing when it does not come within `withinMs`. */
export declare function loadHttpLibrary(withinMs: number): Promise<HttpLibrary>;

/** The library if it is already loaded (always, on the phones). */
export declare function loadedHttpLibrary(): HttpLibrary | undefined;

/** Both forms export what `./httpLibrary` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./httpLibrary'),
  typeof import('./httpLibrary.native'),
  typeof import('./httpLibrary.web')
>;

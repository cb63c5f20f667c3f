import * as axios from 'axios';

import type { HttpLibrary } from './httpLibrary.types';

export type { HttpLibrary } from './httpLibrary.types';

/** The HTTP library. On the phones it is part of the bundle from the start. */
export function loadHttpLibrary(_withinMs: number): Promise<HttpLibrary> {
  return Promise.resolve(axios);
}

/** The library if it is already loaded (always, on the phones). */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return axios;
}

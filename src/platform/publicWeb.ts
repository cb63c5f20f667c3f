// Plain HTTP reads of the university's public pages (the events feed and the like): no service
// fields, no headers of our own, a time-out so that a silent site never keeps a screen waiting.
import type { AxiosInstance } from 'axios';

import { appConfig } from '../config';
import { loadHttpLibrary } from '../start/httpLibrary';

/** How long a public page may take. */
export const PUBLIC_WEB_TIMEOUT_MS = 15000;

let http: AxiosInstance | undefined;

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address to read a public page from: a plain-http address is read over https, except on this
 * machine (the local stand-in) and in developer builds.
 */
export function secureWebAddress(address: string, devMode: boolean = appConfig.devMode): string {
  const match = /^http:\/\/([^/?#:]+|\[[^\]]+\])(?::\d+)?(?=[/?#]|$)/i.exec(address);
  if (!match) return address;
  if (devMode || LOOPBACK_HOST.test(match[1])) return address;
  return `https://${address.slice('http://'.length)}`;
}

export interface PublicPageOptions {
  /**
   * Read the page at the address given, plain http included: for a host that serves no https (the
   * radio's), which the phone builds let through for exactly that host.
   */
  asGiven?: boolean;
}

/**
 * GETs a public page and gives its body, JSON read into a value. Rejects on a failed request,
 * a status outside 200-299 or the time-out.
 */
export async function getPublicPage<T = unknown>(
  address: string,
  options: PublicPageOptions = {},
): Promise<T> {
  http ??= (await loadHttpLibrary(PUBLIC_WEB_TIMEOUT_MS)).create({
    timeout: PUBLIC_WEB_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
  });
  const response = await http.get<T>(options.asGiven ? address : secureWebAddress(address));
  return response.data;
}

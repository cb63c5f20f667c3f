const WEB_ADDRESS = /^https?:\/\//i;

/** Addresses at which a frame inside the page starts before the page fills it. */
const FRAME_START_ADDRESSES: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * Request filter of the in-app web page. The page's own top-level loads follow http and https addresses (any
 * letter case) and nothing else (`javascript:`, `file:`, `data:`, `intent:`, app links ...). A frame inside
 * the page (reported with `isTopFrame` false) may also start at `about:blank` or `about:srcdoc`, as mail and
 * library pages do.
 */
export function shouldLoadInWebPage(
  request: { url?: unknown; isTopFrame?: unknown } | null | undefined,
): boolean {
  const url = request?.url;
  if (typeof url !== 'string') return false;
  if (request?.isTopFrame === false && FRAME_START_ADDRESSES.includes(url)) return true;
  return WEB_ADDRESS.test(url);
}

/** Origins the in-app web page may load (the web view adds `about:blank` itself). */
export const WEB_PAGE_ORIGINS = ['http://*', 'https://*', 'about:srcdoc'];

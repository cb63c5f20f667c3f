const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Request filter of the in-app web page: the view follows http and https addresses (any letter case) and loads
 * nothing else (`javascript:`, `file:`, `data:`, `intent:`, app links ...).
 */
export function shouldLoadInWebPage(request: { url?: unknown } | null | undefined): boolean {
  const url = request?.url;
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Origins the in-app web page may load. */
export const WEB_PAGE_ORIGINS = ['http://*', 'https://*'];

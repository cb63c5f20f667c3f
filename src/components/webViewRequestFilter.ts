import type { PlatformWebViewRequest } from '../platform/webView.types';

/** What an inline document's web view does with an address it is asked to load. */
export type InlineRequestDecision = 'load' | 'external' | 'block';

/** The address under which a web view shows an inline document. */
export const INLINE_DOCUMENT_URL = 'about:blank';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Request filter of an inline document: only the document itself loads in the view (once), web addresses
 * of the top frame go to the external browser, and everything else (`javascript:`, `file:`, `data:`,
 * `intent:`, loads inside frames of the document …) is refused.
 */
export function inlineDocumentRequestDecision(
  request: Partial<PlatformWebViewRequest> | null | undefined,
  documentShown: boolean,
): InlineRequestDecision {
  const url = typeof request?.url === 'string' ? request.url : '';
  if (request?.isTopFrame === false) return 'block';
  if (!documentShown && url === INLINE_DOCUMENT_URL) return 'load';
  if (WEB_ADDRESS.test(url)) return 'external';
  return 'block';
}

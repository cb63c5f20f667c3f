import { openInExternalBrowser } from '../../components/Qoru_WebView';
import type { PlatformWebViewRequest } from '../../platform/webView.types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Request filter of a notification's body: a web address (any letter case) opens in the device's browser
 * and nothing loads in the view; every other address (`javascript:`, `file:`, `intent:` ...) is refused.
 */
export function notificationDetailRequestFilter(
  request: Partial<PlatformWebViewRequest> | null | undefined,
  openExternal: (url: string) => void = openInExternalBrowser,
): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  if (WEB_ADDRESS.test(url)) openExternal(url);
  return false;
}

// What the type checker reads for `./webView`: its contract. Metro and Jest never read a .d.ts; they take
// webView.native (phones, unit tests) or webView.web (the browser).
export type { PlatformWebViewRequest, PlatformWebViewSource, PlatformWebViewProps } from './webView.types';
export { PlatformWebView } from './webView.types';

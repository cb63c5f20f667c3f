/**
 * The `sandbox` of the browser's frame. Scripts run only when asked for. An inline document never gets
 * scripts together with the app's own origin (that pair would let it reach into the app): without scripts
 * it keeps the app's origin so that the app can catch its link clicks, with scripts it gets an opaque one.
 * A page by address keeps its own origin unless it is the app's.
 */
export function frameSandbox(options: {
  inline: boolean;
  scripts: boolean;
  sameOriginAsApp: boolean;
}): string {
  const { inline, scripts, sameOriginAsApp } = options;
  if (inline) return scripts ? 'allow-scripts' : 'allow-same-origin';
  const tokens = ['allow-forms'];
  if (scripts) tokens.push('allow-scripts', 'allow-popups');
  if (!scripts || !sameOriginAsApp) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** Marker of the messages by which an inline document with scripts reports a link click. */
export const FRAME_NAVIGATION_MESSAGE = 'qoruWebViewNavigation';

const linkCatcher =
  '<script>document.addEventListener("click",function(e){var n=e.target;' +
  'while(n&&!(n.tagName==="A"&&n.hasAttribute("href")))n=n.parentElement;' +
  'if(!n)return;e.preventDefault();' +
  `parent.postMessage({${FRAME_NAVIGATION_MESSAGE}:n.href},"*");},true);</script>`;

/** The inline document with a first script that hands every link click to the app. */
export function withLinkCatcher(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!head) return linkCatcher + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + linkCatcher + html.slice(at);
}

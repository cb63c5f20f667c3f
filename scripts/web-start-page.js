// Rewrites the start page of a web export (dist-web/index.html): the chunk of modules that the lazily loaded
// chunks share ("__common") is not loaded with the start scripts but named in a meta tag, and the app fetches
// it before the first lazily loaded chunk (src/platform/sharedChunk.web.ts). The first screen then does not wait
// for it. Run after `expo export -p web`: node scripts/web-start-page.js [dist-web]
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const META = 'qoru-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The start page with the shared chunk named instead of loaded; a page without it is left as it is. */
function deferSharedChunk(html) {
  if (html.includes(`name="${META}"`)) return html;
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('web-start-page: more than one shared chunk in the start page');
  const src = found[0][1];
  if (!html.includes('</head>')) throw new Error('web-start-page: the start page has no </head>');
  return html.replace(found[0][0], '').replace('</head>', `<meta name="${META}" content="${src}" /></head>`);
}

/** Rewrites `<dist>/index.html` in place. */
function rewriteStartPage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const out = deferSharedChunk(html);
  if (out !== html) writeFileSync(file, out);
}

module.exports = { deferSharedChunk, rewriteStartPage, SHARED_CHUNK_META: META };

if (require.main === module) rewriteStartPage(path.resolve(process.argv[2] ?? 'dist-web'));

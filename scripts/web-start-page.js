// Rewrites the start page of a web export (dist-web/index.html): the chunk of modules that the lazily loaded
// chunks share ("__common") is not loaded with the start scripts but named in a meta tag, with the chunks that
// need none of its modules, and the app fetches it before the first lazily loaded chunk (src/start/sharedChunk.web.ts).
// The first screen then does not wait for it. Run after `expo export -p web`: node scripts/web-start-page.js [dist-web]
//
// It fails the export, naming what it expected, when Expo's output no longer has the form read here: a start
// script tag other than `<script src="…" defer></script>`, a shared chunk that is not loaded by such a tag, or a
// chunk whose modules are not Metro's `__d(factory, id, [dependencies])` calls. See src/start/README.md.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { sharedChunkMeta: META, freeChunksAttribute: FREE } = require('../src/start/startPage.json');

const SCRIPT_FORM = '<script src="…" defer></script>';
const SHARED_FORM = '<script src="/_expo/static/js/web/__common-<hash>.js" defer></script>';
const SCRIPT_TAG = /<script\b[^>]*>/g;
const START_SCRIPT = /^<script src="([^"]+\.js)" defer>$/;
const SHARED_NAME = /\/__common-[0-9a-f]+\.js$/;

const fail = (message) => {
  throw new Error(`web-start-page: ${message}`);
};

/** The `src` of every script tag of the page, each of Expo's form. */
function startScripts(html) {
  return [...html.matchAll(SCRIPT_TAG)].map(([tag]) => {
    const found = START_SCRIPT.exec(tag);
    if (!found) fail(`a script tag of an unknown form: ${tag} (expected ${SCRIPT_FORM})`);
    return found[1];
  });
}

/**
 * The start page with the shared chunk named instead of loaded (with the chunks that run without it, given
 * as addresses); a page without a shared chunk is left as it is. Fails on a tag of a form it does not know.
 */
function deferSharedChunk(html, freeChunks = []) {
  if (html.includes(`name="${META}"`)) return html;
  const shared = startScripts(html).filter((src) => SHARED_NAME.test(src));
  if (shared.length === 0) {
    if (html.includes('__common')) fail(`the shared chunk is in the start page, but not as ${SHARED_FORM}`);
    return html;
  }
  if (shared.length > 1) fail('more than one shared chunk in the start page');
  const tag = `<script src="${shared[0]}" defer></script>`;
  if (!html.includes(tag)) fail(`the shared chunk's tag is not ${SHARED_FORM}`);
  if (!html.includes('</head>')) fail('the start page has no </head>');
  const free = freeChunks.length ? ` ${FREE}="${freeChunks.join(' ')}"` : '';
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${META}" content="${shared[0]}"${free} /></head>`);
}

/** A literal's value: a number, a text or a name (as the key of an object's member). */
const literal = (ts, node) =>
  node &&
  (ts.isNumericLiteral(node)
    ? Number(node.text)
    : ts.isStringLiteral(node) || ts.isIdentifier(node)
      ? node.text
      : undefined);

/**
 * The modules a module needs at once: its dependency list, `[ids]` or `{"0": id, …, paths: {id: chunk}}`, less
 * those it imports lazily (in `paths`: they come through the chunk loader themselves). Undefined for another form.
 */
function dependencies(ts, map) {
  if (map && ts.isArrayLiteralExpression(map)) {
    const ids = map.elements.map((d) => (ts.isNumericLiteral(d) ? Number(d.text) : undefined));
    return ids.includes(undefined) ? undefined : ids;
  }
  if (!map || !ts.isObjectLiteralExpression(map)) return undefined;
  const ids = [];
  const lazy = new Set();
  for (const prop of map.properties) {
    if (!ts.isPropertyAssignment(prop)) return undefined;
    const key = String(literal(ts, prop.name));
    if (key === 'paths' && ts.isObjectLiteralExpression(prop.initializer)) {
      for (const entry of prop.initializer.properties) lazy.add(Number(literal(ts, entry.name)));
    } else if (/^\d+$/.test(key) && ts.isNumericLiteral(prop.initializer))
      ids.push(Number(prop.initializer.text));
    else return undefined;
  }
  return ids.filter((id) => !lazy.has(id));
}

/** The modules of a bundle file: Metro's top-level `__d(factory, id, [dependencies])` calls. */
function modulesOf(file) {
  const ts = require('typescript');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const modules = [];
  for (const statement of source.statements) {
    const call = ts.isExpressionStatement(statement) ? statement.expression : undefined;
    if (
      !call ||
      !ts.isCallExpression(call) ||
      !ts.isIdentifier(call.expression) ||
      call.expression.text !== '__d'
    )
      continue;
    const [, id, map] = call.arguments;
    const deps = id && ts.isNumericLiteral(id) ? dependencies(ts, map) : undefined;
    if (!deps) fail(`${path.basename(file)}: a module that is not __d(factory, id, [dependencies])`);
    modules.push({ id: Number(id.text), deps });
  }
  return modules;
}

/**
 * The lazily loaded chunks that need no module of the shared chunk: every module they depend on is in the
 * start scripts or in the chunk itself. Chunks are given by address, as the bundler's loader is asked for them.
 */
function chunksFreeOfShared(dist, html) {
  const toFile = (src) => path.join(dist, ...src.split('/').filter(Boolean));
  const scripts = startScripts(html);
  const sharedSrc = scripts.find((src) => SHARED_NAME.test(src));
  const inStart = new Set();
  for (const src of scripts) {
    if (src === sharedSrc) continue;
    for (const { id } of modulesOf(toFile(src))) inStart.add(id);
  }
  const folder = path.dirname(toFile(sharedSrc));
  const base = sharedSrc.slice(0, sharedSrc.lastIndexOf('/') + 1);
  const free = [];
  for (const name of readdirSync(folder).sort()) {
    const src = base + name;
    if (!name.endsWith('.js') || scripts.includes(src)) continue;
    const modules = modulesOf(path.join(folder, name));
    if (modules.length === 0) fail(`${name}: no module in the form __d(factory, id, [dependencies])`);
    const own = new Set(modules.map((m) => m.id));
    if (modules.every((m) => m.deps.every((dep) => own.has(dep) || inStart.has(dep)))) free.push(src);
  }
  return free;
}

/** Rewrites `<dist>/index.html` in place; fails when a shared chunk was exported but is not deferred. */
function rewriteStartPage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`name="${META}"`)) return;
  const scripts = startScripts(html);
  const out = scripts.some((src) => SHARED_NAME.test(src))
    ? deferSharedChunk(html, chunksFreeOfShared(dist, html))
    : html;
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  let exported = [];
  try {
    exported = readdirSync(web).filter((name) => /^__common-.*\.js$/.test(name));
  } catch {
    // no web chunks at all
  }
  if (exported.length > 0 && !out.includes(`name="${META}"`)) {
    fail(`${exported.join(', ')} was exported, but the start page does not load it as ${SHARED_FORM}`);
  }
  if (out !== html) writeFileSync(file, out);
}

module.exports = { deferSharedChunk, rewriteStartPage, SHARED_CHUNK_META: META };

if (require.main === module) rewriteStartPage(path.resolve(process.argv[2] ?? 'dist-web'));

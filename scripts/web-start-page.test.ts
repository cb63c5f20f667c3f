/*
 * Checks the rewrite of the exported start page on two levels. The first group passes page strings
 * straight to `deferSharedChunk` and compares the string that comes back. The second builds a
 * small export in a temporary folder before each test, adds chunks and an `index.html`, and runs
 * `rewriteStartPage` on it, so the reading of chunk files and their dependency lists is covered
 * too. Module ids tie the fixture files together: 0 and 1 are in the start scripts, 2 is in the
 * shared chunk.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, rewriteStartPage } = require('./web-start-page') as {
  deferSharedChunk(html: string, free?: string[]): string;
  rewriteStartPage(dist: string): void;
};

const PAGE = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Qoru Mobile</title></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * Starts with a slash, so `split('/')` below yields an empty first part, which `join` ignores.
 */
const WEB = '/_expo/static/js/web';
const RUNTIME = `<script src="${WEB}/__expo-metro-runtime-ed4c.js" defer></script>`;
/**
 * The part after `__common-` must be hexadecimal: with another name the script would not recognise
 * the shared chunk and would throw.
 */
const COMMON = `<script src="${WEB}/__common-c9dc9849.js" defer></script>`;
const INDEX = `<script src="${WEB}/index-cea6d259.js" defer></script>`;

describe('the start page of the web export', () => {
  test('names the shared chunk instead of loading it, and keeps the other scripts in order', () => {
    const out = deferSharedChunk(PAGE(RUNTIME + COMMON + INDEX), [`${WEB}/i18n-1.js`, `${WEB}/http-2.js`]);
    expect(out).not.toContain(COMMON);
    // With the tag cut out the two neighbours touch, so this one string proves both their order
    // and that nothing is left between them.
    expect(out).toContain(RUNTIME + INDEX);
    expect(out).toContain(
      `<meta name="qoru-shared-chunk" content="${WEB}/__common-c9dc9849.js" data-free="${WEB}/i18n-1.js ${WEB}/http-2.js" /></head>`,
    );
    // Rewriting twice changes nothing.
    expect(deferSharedChunk(out)).toBe(out);
  });

  test('a page without a shared chunk is left as it is', () => {
    const page = PAGE(RUNTIME + INDEX);
    expect(deferSharedChunk(page)).toBe(page);
  });

  test.each([
    ['a module script', `<script type="module" src="${WEB}/__common-c9dc9849.js"></script>`],
    ['an async script', `<script src="${WEB}/__common-c9dc9849.js" async></script>`],
    ['a defer attribute with a value', `<script src="${WEB}/__common-c9dc9849.js" defer=""></script>`],
  ])('fails, naming the form it expected, when the shared chunk comes as %s', (_what, tag) => {
    // These tags already fail in `startScripts`, before the shared chunk is looked for, so the
    // message names the general script form and not the `__common-<hash>` one.
    expect(() => deferSharedChunk(PAGE(RUNTIME + tag + INDEX))).toThrow(
      /web-start-page: a script tag of an unknown form: .*\(expected <script src="…" defer><\/script>\)/,
    );
  });
});

describe('the rewrite of an export', () => {
  let dist: string;
  const chunk = (name: string, text: string) => writeFileSync(join(dist, ...WEB.split('/'), name), text);
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'web-start-page-'));
    mkdirSync(join(dist, ...WEB.split('/')), { recursive: true });
    // Holds no `__d` call. That is accepted for a start script; a lazily loaded chunk without
    // modules is an error.
    chunk('__expo-metro-runtime-ed4c.js', 'var __METRO_GLOBAL_PREFIX__="";');
    chunk('index-cea6d259.js', '__d(function(){},0,[1]);__d(function(){},1,[]);__r(0);');
    chunk('__common-c9dc9849.js', '__d(function(){},2,[1]);');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('names the chunks whose modules need only the start scripts and themselves', () => {
    chunk('free-1.js', '__d(function(){},3,[1,4]);__d(function(){},4,[]);');
    // Module 6 is listed in `paths`, so it counts as lazily imported and is dropped; what remains
    // is [1], which the index script has. Counted as a direct need, 6 would keep this chunk out of
    // the list.
    chunk('lazy-2.js', '__d(function(){},5,{"0":1,"1":6,"paths":{"6":"/x.js"}});');
    // Module 2 exists only in the shared chunk, so this chunk has to wait for it.
    chunk('needs-3.js', '__d(function(){},7,[2]);');
    writeFileSync(join(dist, 'index.html'), PAGE(RUNTIME + COMMON + INDEX));
    rewriteStartPage(dist);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // Names come sorted and joined by a space; the closing quote right after `lazy-2.js` shows
    // that `needs-3.js` was left out.
    expect(page).toContain(`data-free="${WEB}/free-1.js ${WEB}/lazy-2.js"`);
    expect(page).not.toContain(COMMON);
  });

  test('fails when a shared chunk was exported but the start page does not load it in the known form', () => {
    // The shared chunk is still in the folder from `beforeEach`, but the page has no tag for it,
    // so the comparison with the folder listing must throw.
    writeFileSync(join(dist, 'index.html'), PAGE(RUNTIME + INDEX));
    expect(() => rewriteStartPage(dist)).toThrow(
      /__common-c9dc9849\.js was exported, but the start page does not load it as <script src="\/_expo\/static\/js\/web\/__common-<hash>\.js" defer><\/script>/,
    );
  });

  test("fails on a chunk whose modules are not the bundler's module calls", () => {
    // A call, but not to `__d`, so it is skipped and the chunk ends up with no modules. The page
    // must include COMMON here, because lazy chunks are read only when there is a shared chunk to
    // defer.
    chunk('odd-4.js', 'define(3, function(){});');
    writeFileSync(join(dist, 'index.html'), PAGE(RUNTIME + COMMON + INDEX));
    expect(() => rewriteStartPage(dist)).toThrow(
      /odd-4\.js: no module in the form __d\(factory, id, \[dependencies\]\)/,
    );
  });
});

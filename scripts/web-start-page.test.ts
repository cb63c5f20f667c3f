// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./web-start-page') as { deferSharedChunk(html: string): string };

const PAGE = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Qoru Mobile</title></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-c9dc9849.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-cea6d259.js" defer></script>';

describe('the start page of the web export', () => {
  test('names the shared chunk instead of loading it, and keeps the other scripts in order', () => {
    const out = deferSharedChunk(PAGE(RUNTIME + COMMON + INDEX));
    expect(out).not.toContain(COMMON);
    expect(out).toContain(RUNTIME + INDEX);
    expect(out).toContain(
      '<meta name="qoru-shared-chunk" content="/_expo/static/js/web/__common-c9dc9849.js" /></head>',
    );
    // Rewriting twice changes nothing.
    expect(deferSharedChunk(out)).toBe(out);
  });

  test('a page without a shared chunk is left as it is', () => {
    const page = PAGE(RUNTIME + INDEX);
    expect(deferSharedChunk(page)).toBe(page);
  });
});

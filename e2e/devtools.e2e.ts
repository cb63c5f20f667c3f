import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, setupE2E } from './helpers';
import { exportWeb } from './helpers/build';
import { serveStatic, type StaticServer } from './helpers/staticServer';

// The developer tools exist only in developer builds: this file exports one of its own.
const e2e = setupE2E();
const dist = mkdtempSync(join(tmpdir(), 'qoru-devbuild-'));
let server: StaticServer | undefined;

before(async () => {
  await exportWeb(e2e.env.standinUrl, dist, { QORU_DEV_MODE: '1' });
  server = await serveStatic(dist);
});
after(async () => {
  // `server` is still undefined if the export failed, hence the optional call. The server closes
  // before its folder is removed.
  await server?.close();
  rmSync(dist, { recursive: true, force: true });
});

test('the developer panel opens the icon gallery, which draws every icon without errors', async () => {
  const app = await openApp(e2e.browser, server!.url);
  try {
    await app.byTestId('home.screen').waitFor({ timeout: 20_000 });
    await app.byTestId('devtools.toggle').click();
    await app.byTestId('devtools.svglist').click();
    const tiles = app.page.locator('[data-testid^="svglist.tile."]');
    await tiles.first().waitFor();
    // A lower bound, so adding icons does not break the test, while a gallery that loses some
    // does.
    assert.ok((await tiles.count()) >= 68, 'one tile per icon');
    assert.ok((await app.page.locator('[data-testid^="svglist.tile."] svg').count()) >= 68, 'each draws');
    app.assertNoConsoleErrors();
  } finally {
    await app.close();
  }
});

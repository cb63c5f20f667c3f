import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIRST_SCREEN, settle, setupE2E } from './helpers';

const e2e = setupE2E();

test('the app starts and shows its first screen with no console error', async () => {
  const app = await e2e.openApp();
  assert.equal(await app.page.locator(FIRST_SCREEN).first().isVisible(), true);
  await settle(app.page, 1500);
  app.assertNoConsoleErrors();
});

test('a deep address opens the app too (the static server falls back to index.html)', async () => {
  const app = await e2e.openApp({ path: '/some/deep/route' });
  assert.equal(await app.page.locator(FIRST_SCREEN).first().isVisible(), true);
});

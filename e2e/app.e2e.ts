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

test('a start chunk that fails to load keeps the splash up and is fetched again: the home screen still comes', async () => {
  const failed: string[] = [];
  const app = await e2e.openApp({
    // The first fetch of the screens after the splash fails as a dropped connection would.
    beforeLoad: async (context) => {
      await context.route(/\/afterSplash-[^/]*\.js$/, (route) => {
        if (failed.length > 0) return route.continue();
        failed.push(route.request().url());
        return route.abort('connectionreset');
      });
    },
  });
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
  assert.equal(failed.length, 1);
  assert.equal(await app.byTestId('splash.screen').count(), 0);
  // The failed fetch is the only error the browser logs.
  app.assertNoConsoleErrors([/Failed to load resource|ERR_CONNECTION_RESET|afterSplash/]);
});

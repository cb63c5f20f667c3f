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

// The chunks the start cannot go on without; each fetch fails as a dropped connection would, the first
// `drops` times (a chunk asked for early is fetched ahead of its script, so both fetches fail).
const START_CHUNKS: [string, RegExp, number][] = [
  ['the screens after the splash', /\/afterSplash-[^/]*\.js$/, 1],
  ['the navigation container', /\/NavigationContainerWrapper-[^/]*\.js$/, 2],
  ['the modules the chunks share', /\/__common-[^/]*\.js$/, 2],
];

for (const [what, chunk, drops] of START_CHUNKS) {
  test(`a start chunk that fails to load keeps the splash up and is fetched again: ${what}`, async () => {
    const failed: string[] = [];
    const app = await e2e.openApp({
      beforeLoad: async (context) => {
        await context.route(chunk, (route) => {
          if (failed.length >= drops) return route.continue();
          failed.push(route.request().url());
          return route.abort('connectionreset');
        });
      },
    });
    await app.byTestId('splash.screen').waitFor();
    await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
    assert.equal(failed.length, drops);
    assert.equal(await app.byTestId('splash.screen').count(), 0);
    // The failed fetches are the only errors the browser logs.
    app.assertNoConsoleErrors([/Failed to load resource|ERR_CONNECTION_RESET|afterSplash|Loading module/]);
  });
}

test('while the splash picture is on its way the splash shows its colour, not a white page', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await e2e.openApp({
    // The page's load waits for the held picture.
    waitUntil: 'domcontentloaded',
    beforeLoad: async (context) => {
      await context.route(/\/splash\.[0-9a-f]+\.jpg$/, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  try {
    const splash = app.byTestId('splash.screen');
    await splash.waitFor();
    // The colour behind the picture: the nearest background that is not transparent.
    const colour = await splash.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const background = getComputedStyle(node).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)') return background;
      }
      return 'none';
    });
    assert.equal(colour, 'rgb(33, 59, 95)');
  } finally {
    release();
  }
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
});

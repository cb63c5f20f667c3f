import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Route } from 'playwright-core';

import { analyticsEvents, chunkHolding, FIRST_SCREEN, settle, setupE2E, StandardAlert } from './helpers';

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

/** Holds every request matching `chunk` until `release()`; `held` counts them. */
async function holdChunk(context: BrowserContext, chunk: RegExp) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const state = { held: 0, release };
  await context.route(chunk, async (route: Route) => {
    state.held += 1;
    await released;
    await route.continue().catch(() => undefined);
  });
  return state;
}

// The failed fetches are the only errors the browser logs.
const FAILED_LOADS = [/Failed to load resource|ERR_CONNECTION_RESET|ERR_FAILED|Loading module/];

test("one failed fetch of the HTTP library's chunk still gives the full home", async () => {
  const http = chunkHolding('AxiosHeaders');
  const failed: string[] = [];
  const app = await e2e.openApp({
    beforeLoad: async (context) => {
      await context.route(http, (route) => {
        if (failed.length >= 1) return route.continue();
        failed.push(route.request().url());
        return route.abort('connectionreset');
      });
    },
  });
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
  // The widget strip and the events: both loads of the first wave reached the service.
  await app.byTestId('home.widget.Diger').waitFor({ timeout: 10_000 });
  await app.byTestId('home.events.card.0').waitFor({ timeout: 10_000 });
  assert.equal(failed.length, 1);
  assert.ok((await e2e.standin.requests({ method: 'GetWidgetDesignInformationV243' })).length > 0);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors(FAILED_LOADS);
});

// Chunks the splash waits for, each held back for good until the test lets it through: the splash says the
// network is missing, in the device's language (from the string table while the translation library is the
// chunk held back), and goes on once the chunk comes.
const HELD_CHUNKS: [string, () => RegExp, string, string][] = [
  ['the screens after the splash', () => /\/afterSplash-[^/]*\.js$/, 'en-US', StandardAlert.en.network],
  [
    'the navigation container',
    () => /\/NavigationContainerWrapper-[^/]*\.js$/,
    'tr-TR',
    StandardAlert.tr.network,
  ],
  ['the modules the chunks share', () => /\/__common-[^/]*\.js$/, 'en-US', StandardAlert.en.network],
  ['the translation library', () => chunkHolding('MissingTranslation'), 'tr-TR', StandardAlert.tr.network],
];

for (const [what, chunk, locale, text] of HELD_CHUNKS) {
  test(`a start chunk that does not come shows the network text on the splash, and the home once it does: ${what}`, async () => {
    const pattern = chunk();
    let letThrough = false;
    let failed = 0;
    const app = await e2e.openApp({
      locale,
      beforeLoad: async (context) => {
        await context.route(pattern, (route) => {
          if (letThrough) return route.continue();
          failed += 1;
          return route.abort('connectionreset');
        });
      },
    });
    const failure = app.byTestId('splash.loadFailure');
    await failure.waitFor({ timeout: 10_000 });
    assert.equal(await failure.textContent(), text);
    assert.equal(await app.byTestId('splash.screen').count(), 1);
    // It goes on trying.
    const tries = failed;
    await app.page.waitForTimeout(2500);
    assert.ok(failed > tries, `fetched again after the text showed (${tries} → ${failed})`);
    letThrough = true;
    await app.byTestId('home.screen').waitFor({ timeout: 20_000 });
    assert.equal(await app.byTestId('splash.screen').count(), 0);
    assert.equal(await failure.count(), 0);
    app.assertNoConsoleErrors(FAILED_LOADS);
  });
}

test("a navigation container that comes after the start-up logs the home's screen view", async () => {
  let held: Awaited<ReturnType<typeof holdChunk>> | undefined;
  const app = await e2e.openApp({
    // The page's load waits for the held chunk.
    waitUntil: 'domcontentloaded',
    beforeLoad: async (context) => {
      held = await holdChunk(context, /\/NavigationContainerWrapper-[^/]*\.js$/);
    },
  });
  await app.byTestId('splash.screen').waitFor();
  // Past the splash's second and the other start chunks: the start-up is done before the container comes.
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="splash.title"]')?.textContent ?? '') !== '',
  );
  await app.page.waitForTimeout(2000);
  assert.ok(held && held.held > 0);
  held.release();
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
  await settle(app.page, 500);
  const views = (await analyticsEvents(app.page)).map((event) => event.params.screen_name);
  assert.deepEqual(views, ['MainMenuScreen V4']);
  app.assertNoConsoleErrors();
});

test("the exported build's chunk loader runs a chunk after the shared chunk, and one that needs none of it at once", async () => {
  // Catches a change in how Expo's runtime sets its chunk loader: the shared chunk would not be put in
  // front of it (see src/start/README.md).
  let held: Awaited<ReturnType<typeof holdChunk>> | undefined;
  const app = await e2e.openApp({
    // The page's load waits for the held chunk.
    waitUntil: 'domcontentloaded',
    beforeLoad: async (context) => {
      held = await holdChunk(context, /\/__common-[^/]*\.js$/);
      // Every script element the page adds, in order.
      await context.addInitScript(() => {
        const added: string[] = [];
        (window as unknown as { scriptsAdded: string[] }).scriptsAdded = added;
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (node instanceof HTMLScriptElement && node.src) added.push(new URL(node.src).pathname);
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  const scriptsAdded = () =>
    app.page.evaluate(() => (window as unknown as { scriptsAdded: string[] }).scriptsAdded.slice());
  await app.byTestId('splash.screen').waitFor();
  // The translation library needs nothing of the shared chunk: the splash texts come while it is held.
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="splash.title"]')?.textContent ?? '') !== '',
    undefined,
    { timeout: 10_000 },
  );
  // The screens after the splash need it: fetched early, but their script waits for it.
  await app.page.waitForSelector('link[rel="preload"][href*="/afterSplash-"]', {
    state: 'attached',
    timeout: 10_000,
  });
  await app.page.waitForTimeout(500);
  const whileHeld = await scriptsAdded();
  assert.ok(held && held.held > 0);
  assert.ok(
    whileHeld.some((src) => src.includes('/__common-')),
    whileHeld.join(' '),
  );
  assert.ok(!whileHeld.some((src) => src.includes('/afterSplash-')), whileHeld.join(' '));
  held.release();
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
  const all = await scriptsAdded();
  const at = (name: string) => all.findIndex((src) => src.includes(name));
  assert.ok(at('/__common-') >= 0 && at('/__common-') < at('/afterSplash-'), all.join(' '));
  app.assertNoConsoleErrors();
});

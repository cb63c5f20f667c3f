import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { openApp, type AppPage } from './app';
import { launchChromium } from './browser';
import { e2eEnv } from './env';
import { StandinClient } from './standin';

/**
 * Hooks for one test file: one Chromium for the file, the stand-in reset before every test,
 * and every app page opened in a test closed after it.
 *
 *   const e2e = setupE2E();
 *   test('...', async () => { const app = await e2e.openApp(); ... });
 */
export function setupE2E() {
  const env = e2eEnv();
  const standin = new StandinClient(env.standinUrl);
  let browser: Browser | undefined;
  const open: AppPage[] = [];

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standin.reset();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((a) => a.close().catch(() => undefined)));
  });

  async function openOwnApp(options?: Parameters<typeof openApp>[2]) {
    if (!browser) throw new Error('the browser starts in before()');
    const app = await openApp(browser, env.appUrl, options);
    open.push(app);
    return app;
  }

  return {
    env,
    standin,
    get browser(): Browser {
      if (!browser) throw new Error('the browser starts in before()');
      return browser;
    },
    openApp: openOwnApp,
    /** Opens the app and waits until its header's menu button is drawn: the home is up. */
    async openHome(options?: Parameters<typeof openApp>[2]) {
      const app = await openOwnApp(options);
      await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
      return app;
    },
  };
}

/** The same as `setupE2E`. */
export const useE2E = setupE2E;

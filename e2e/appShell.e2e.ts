import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupE2E } from './helpers';

const e2e = setupE2E();

const STORAGE_KEY = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';
const HOME = 'home.screen';

test('a new user lands on home after the splash', async () => {
  const app = await e2e.openApp({ locale: 'tr-TR' });
  const { page, byTestId } = app;

  await byTestId('splash.screen').waitFor({ timeout: 10_000 });
  // Turkish device: the title stands above the greeting.
  await page.waitForFunction(() => document.querySelector('[data-testid="splash.title"]')?.textContent);
  const [title, greeting] = await Promise.all(
    ['splash.title', 'splash.greeting'].map((id) => byTestId(id).boundingBox()),
  );
  assert.ok(title && greeting && title.y < greeting.y, 'title above greeting');
  assert.equal(await byTestId('splash.title').textContent(), "Qoru Mobil'e");

  await byTestId(HOME).waitFor({ timeout: 10_000 });
  assert.equal(await byTestId('splash.screen').count(), 0);
  assert.equal(await byTestId('header').isVisible(), true);
  assert.equal(await byTestId('header.back').count(), 0);
  assert.equal(await byTestId('header.badge').count(), 0);

  // Start-up saved the device language and the initialised default tiles, and no session.
  await page.waitForFunction((key) => localStorage.getItem(key)?.includes('shortCutState'), STORAGE_KEY);
  const saved = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)) ?? '{}');
  assert.equal(saved.last_language_code, 'tr');
  assert.deepEqual(saved.shortCutState, {
    isInit: true,
    shortCutShowingItemKeys: ['profile', 'services', 'pharmacy', 'addShortCut'],
  });
  assert.equal(saved.auth, undefined);

  // The closed right-hand drawer does not widen the page.
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  assert.equal(scrollWidth, innerWidth);

  // A second start restores the same state and lands on home again.
  await page.reload();
  await byTestId(HOME).waitFor({ timeout: 10_000 });
  assert.equal(await byTestId('splash.screen').count(), 0);
  app.assertNoConsoleErrors();
});

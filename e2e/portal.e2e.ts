import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  StandardAlert,
  useE2E,
  type AppPage,
  pressDrawerItem,
  submitSignInForm,
} from './helpers';

const e2e = useE2E();

/** Opens the services entry as a guest, signs in through its gate and opens the entry again. */
async function openServicesSignedIn(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await pressDrawerItem(app, 'services');
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
  await submitSignInForm(app);
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  await pressDrawerItem(app, 'services');
  await app.byTestId('services.screen').waitFor({ timeout: 10_000 });
  return app;
}

test("a portal entry opens its page, asked for with the entry's own method", async () => {
  const app = await openServicesSignedIn();
  await app.byTestId('services.row.0').waitFor();
  const titles = await app.page.locator('[data-testid^="services.row."]').allTextContents();
  assert.equal(titles.length, 3);
  assert.match(titles[0], /^VPN Service.*Reach campus resources from outside\./);

  await app.snap('portal-list');
  await app.byTestId('services.row.0').click();
  const page = app.page.frameLocator('[data-testid="portal.webview"] iframe');
  await page.getByText('Hoş geldiniz, Deniz Aksoy.').waitFor({ timeout: 10_000 });
  assert.equal(await page.locator('h1').textContent(), 'VPN Hizmeti');
  await app.snap('portal-page');

  const sent = await e2e.standin.waitForRequest('CreateLimitedAuthTokenForVpn');
  assert.equal(sent.query.filter(([k]) => k === 'method').length, 1);
  assert.ok(sent.query.some(([k]) => k === 'Token'));
  assert.equal((await e2e.standin.requests({ method: 'CreateLimitedAuthToken' })).length, 0);
  app.assertNoConsoleErrors();
});

test('a sign-in address that is not https (nor the stand-in) is not opened: the standard alert', async () => {
  const app = await openServicesSignedIn();
  await e2e.standin.setFault({
    method: 'CreateLimitedAuthTokenForVpn',
    envelope: {
      StatusCode: 0,
      ResultCode: '00',
      ResultMessage: '',
      URL: 'http://portal.example/vpn?token=x',
    },
  });
  await app.byTestId('services.row.0').click();
  await expectAlert(app.page, { title: StandardAlert.en.title, message: StandardAlert.en.default });
  assert.equal(await app.byTestId('portal.webview').count(), 0);
  assert.equal(await app.byTestId('portal.resultCode').textContent(), '00');
  app.assertNoConsoleErrors();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  StandardAlert,
  useE2E,
  type AppPage,
  pressDrawerItem,
  submitSignInForm,
  choose,
} from './helpers';

const e2e = useE2E();

/** Opens the services entry as a guest, signs in through its gate and opens the entry again. */
async function openServicesSignedIn(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await pressDrawerItem(app, 'services');
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  // Button 0 of the gate's alert leads on to the sign-in screen.
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
  await submitSignInForm(app);
  // Waits out the loading modal, so that the second press of the entry meets a finished sign-in.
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
  // A second method parameter would leave it open which one counts, so exactly one is accepted.
  assert.equal(sent.query.filter(([k]) => k === 'method').length, 1);
  assert.ok(sent.query.some(([k]) => k === 'Token'));
  // The general method's name is the beginning of the VPN one, so this zero also relies on the
  // filter comparing whole names.
  assert.equal((await e2e.standin.requests({ method: 'CreateLimitedAuthToken' })).length, 0);
  app.assertNoConsoleErrors();
});

test('a sign-in address that is not https (nor the stand-in) is not opened: the standard alert', async () => {
  const app = await openServicesSignedIn();
  // The codes report success as in a good answer, which leaves the plain http address as the only
  // reason for the app to refuse.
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
  // The refusal comes after a successful answer, so the code shown is still the 00 which that
  // answer carried.
  assert.equal(await app.byTestId('portal.resultCode').textContent(), '00');
  app.assertNoConsoleErrors();
});

const EMPTY_SUCCESS = { StatusCode: 0, ResultCode: '00', ResultMessage: '' };

test('a list answer without its entries lists no services, without an alert', async () => {
  const app = await openServicesSignedIn();
  await app.byTestId('services.row.0').waitFor();
  // Leaves the loaded list first, so that opening the entry again asks for it anew and meets the
  // fault.
  await app.byTestId('header.back').last().click();
  await e2e.standin.setFault({ method: 'PortalServicesGetMenuItemList', envelope: EMPTY_SUCCESS });
  await pressDrawerItem(app, 'services');
  await app.byTestId('services.list').waitFor();
  await e2e.standin.waitForRequest('PortalServicesGetMenuItemList');
  // The checks below are for absence, which proves nothing until a late row or alert has had time
  // to appear.
  await app.page.waitForTimeout(800);
  assert.equal(await app.byTestId('services.row.0').count(), 0);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

test('after two language changes the list is the newest language, though the older answer came last', async () => {
  const app = await openServicesSignedIn();
  await app.page.getByText('VPN Service').waitFor();
  // The Turkish list is slow; the English one asked for after it is not.
  await e2e.standin.setFault({
    method: 'PortalServicesGetMenuItemList',
    where: { Locale: 'tr' },
    delayMs: 2500,
    times: 1,
  });
  await pressDrawerItem(app, 'settings');
  await app.byTestId('settings.screen').waitFor();
  await choose(app, 'settings.language.picker', 1);
  await app.page.getByText('Dil Seçimi').waitFor();
  await choose(app, 'settings.language.picker', 0);
  await app.page.getByText('Select Language').waitFor();
  // Both answers are in: the Turkish one last.
  for (let i = 0; i < 60; i++) {
    const sent = await e2e.standin.requests({ method: 'PortalServicesGetMenuItemList' });
    if (sent.filter((r) => r.query.some(([k, v]) => k === 'Locale' && v === 'tr')).length > 0) break;
    await app.page.waitForTimeout(100);
  }
  // Three seconds outlast the 2.5 second delay, so the late answer has had its chance to overwrite
  // the list before the rows are read.
  await app.page.waitForTimeout(3000);
  await app.byTestId('header.back').last().click();
  await app.byTestId('services.row.0').waitFor();
  const titles = await app.page.locator('[data-testid^="services.row."]').allTextContents();
  assert.match(titles[0], /^VPN Service/);
  app.assertNoConsoleErrors();
});

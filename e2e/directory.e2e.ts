import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAlert, useE2E, type AppPage } from './helpers';

const e2e = useE2E();

async function openDirectory(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await app.byTestId('header.menu').click();
  const item = app.byTestId('drawer.item.qoru_directory');
  await item.waitFor();
  await app.page.waitForTimeout(400);
  await item.click();
  await app.byTestId('directory.screen').waitFor();
  return app;
}

const rowIds = (app: AppPage) =>
  app.page
    .locator('[data-testid^="directory.row."]')
    .evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').replace('directory.row.', '')),
    );

const AYSE = '6a0e2c55-7f13-4d92-9b61-0c8e5f2a1b11';
const KEREM = '6b2f8a19-7d43-4e05-9c1b-4a7e2d8f0c19';
const MERT = '9c4a7e52-1f86-4d30-b5e9-6d2a0f3c8b20';

test('a guest searches the directory, filters it, opens a row and uses its contact buttons', async () => {
  const app = await openDirectory();
  await app.byTestId('directory.search').fill('de');
  await app.byTestId('directory.send').click();
  const short = await expectAlert(app.page, {
    title: 'Alert',
    message: 'Enter name or/and surname to be searched.',
  });
  await short.press(0);
  assert.deepEqual(await e2e.standin.requests({ method: 'SearchPersonWithFullName' }), []);

  await app.byTestId('directory.search').fill('demir');
  await app.byTestId('directory.send').click();
  await app.byTestId(`directory.row.${AYSE}`).waitFor({ timeout: 10_000 });
  assert.deepEqual(await rowIds(app), [AYSE, KEREM]);

  await app.byTestId('directory.filter.ogrenci').click();
  assert.deepEqual(await rowIds(app), [KEREM]);
  await app.byTestId('directory.filter.akademik').click();
  assert.deepEqual(await rowIds(app), [AYSE]);
  assert.equal((await e2e.standin.requests({ method: 'SearchPersonWithFullName' })).length, 1);

  await app.byTestId(`directory.row.${AYSE}`).click();
  const card = app.byTestId(`directory.card.${AYSE}`);
  await card.getByTestId('directory.contact.2').waitFor({ timeout: 10_000 });
  const labels = await card
    .locator('[data-testid^="directory.contact."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Work Phone Number', 'E-mail Address', 'Web Address']);
  const asked = await e2e.standin.waitForRequest('GetPersonContactInformationList');
  assert.deepEqual(asked.query, [
    ['method', 'GetPersonContactInformationList'],
    ['publicObjectId', AYSE],
    ['Locale', 'en'],
  ]);

  // The web address opens in the browser.
  const opened = app.context.waitForEvent('page', { timeout: 5_000 });
  await card.getByTestId('directory.contact.2').click();
  assert.match((await opened).url(), /\/sites\/akademik\/ayse\.demirtas$/);

  // A tap on the card closes the row.
  await app.page.bringToFront();
  await card.getByText('Prof. Dr.').click();
  await card.waitFor({ state: 'detached' });
  app.assertNoConsoleErrors();
});

test('a visitor shows only under all, and contact values that do not fit their type get no button', async () => {
  const app = await openDirectory();
  await app.byTestId('directory.search').fill('Güler');
  await app.byTestId('directory.send').click();
  await app.byTestId(`directory.row.${MERT}`).waitFor({ timeout: 10_000 });
  for (const key of ['idari', 'akademik', 'ogrenci']) {
    await app.byTestId(`directory.filter.${key}`).click();
    assert.deepEqual(await rowIds(app), [], key);
  }
  await app.byTestId('directory.filter.tum_okul').click();
  await app.byTestId(`directory.row.${MERT}`).click();
  const card = app.byTestId(`directory.card.${MERT}`);
  await card.getByText('*90#').waitFor({ timeout: 10_000 });
  const labels = await card
    .locator('[data-testid^="directory.contact."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Mobile Phone Number']);
  assert.equal(await card.getByText('ftp://files.qoru.edu.tr/guler').count(), 1, 'the value is still shown');
  app.assertNoConsoleErrors();
});

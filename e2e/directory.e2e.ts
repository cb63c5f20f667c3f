import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAlert, StandardAlert, useE2E, type AppPage } from './helpers';
import { E2E_SERVICE_TIMEOUT_MS } from './helpers/build';

const e2e = useE2E();

async function openDirectory(locale?: string): Promise<AppPage> {
  const app = await e2e.openApp(locale ? { locale } : {});
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await app.byTestId('header.menu').click();
  const item = app.byTestId('drawer.item.qoru_directory');
  await item.waitFor();
  await app.page.waitForTimeout(400);
  await item.click();
  await app.byTestId('directory.screen').waitFor();
  return app;
}

/**
 * Keeps document order, so comparing with a list of ids checks the sorting as well as who is
 * shown.
 */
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
  // Still one search after two filter taps: the filters work on the people already fetched.
  assert.equal((await e2e.standin.requests({ method: 'SearchPersonWithFullName' })).length, 1);

  await app.byTestId(`directory.row.${AYSE}`).click();
  const card = app.byTestId(`directory.card.${AYSE}`);
  await card.getByTestId('directory.contact.2').waitFor({ timeout: 10_000 });
  const labels = await card
    .locator('[data-testid^="directory.contact."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Work Phone Number', 'E-mail Address', 'Web Address']);
  // The pairs are compared as a list, so their order and the absence of extra parameters are
  // checked too.
  const asked = await e2e.standin.waitForRequest('GetPersonContactInformationList');
  assert.deepEqual(asked.query, [
    ['method', 'GetPersonContactInformationList'],
    ['publicObjectId', AYSE],
    ['Locale', 'en'],
  ]);

  // The web address opens in the browser.
  const opened = app.context.waitForEvent('page', { timeout: 5_000 });
  // The wait for the new page was started before this click and left pending; started afterwards,
  // it could miss the page.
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
  // None of the three groups may claim this person. The key is passed as the assertion's message,
  // so a failure names the filter.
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
  // Only the mobile number earns a button. The service code and the ftp address stay plain text,
  // which the checks around this one confirm.
  assert.deepEqual(labels, ['Mobile Phone Number']);
  assert.equal(await card.getByText('ftp://files.qoru.edu.tr/guler').count(), 1, 'the value is still shown');
  app.assertNoConsoleErrors();
});

const EMRE = '9b3f7d21-2c48-4e06-a7d5-3e1f6b8c2d12';

/**
 * Returns right after the click, so callers have to wait for the row or alert they expect.
 */
async function searchFor(app: AppPage, text: string) {
  await app.byTestId('directory.search').fill(text);
  await app.byTestId('directory.send').click();
}

test('a search accepted without its list shows nobody, with no alert', async () => {
  const app = await openDirectory();
  await searchFor(app, 'demir');
  // The row must be there first; otherwise its absence after the second search would prove
  // nothing.
  await app.byTestId(`directory.row.${AYSE}`).waitFor({ timeout: 10_000 });

  await e2e.standin.setFault({
    method: 'SearchPersonWithFullName',
    envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' },
  });
  await searchFor(app, 'güler');
  await app.byTestId(`directory.row.${AYSE}`).waitFor({ state: 'detached', timeout: 10_000 });
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  // Gives an alert time to appear before the test states that there is none.
  await app.page.waitForTimeout(300);
  assert.deepEqual(await rowIds(app), []);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  assert.equal((await e2e.standin.requests({ method: 'SearchPersonWithFullName' })).length, 2);
  app.assertNoConsoleErrors();
});

// `as const` keeps the language as the literal 'en' or 'tr', so it can index `StandardAlert`, and
// each language becomes a test of its own.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['tr', 'tr-TR'],
] as const) {
  test(`a failed search says so in the app's own words (${language}) and keeps the people shown`, async () => {
    const app = await openDirectory(locale);
    await searchFor(app, 'demir');
    await app.byTestId(`directory.row.${AYSE}`).waitFor({ timeout: 10_000 });
    // Three ways to fail: a dropped connection, an HTTP 500, and an answer held one second beyond
    // the service timeout, so that the app gives up first.
    for (const fault of [{ drop: true }, { status: 500 }, { delayMs: E2E_SERVICE_TIMEOUT_MS + 1000 }]) {
      await e2e.standin.setFault({ method: 'SearchPersonWithFullName', ...fault });
      await app.byTestId('directory.send').click();
      // The alert for the late answer comes only once the service timeout has run out, so the wait
      // is that limit plus five seconds.
      const alert = await expectAlert(
        app.page,
        { title: StandardAlert[language].title, message: StandardAlert[language].network },
        E2E_SERVICE_TIMEOUT_MS + 5_000,
      );
      await alert.press(0);
      // Lifts this fault before the next one is set. The people from the first search must still
      // be listed after each failure.
      await e2e.standin.clearFaults();
      assert.deepEqual(await rowIds(app), [AYSE, KEREM], JSON.stringify(fault));
    }
    // The browser logs failed loads by itself, so those messages are allowed; other console errors
    // still fail the test.
    app.assertNoConsoleErrors([/Failed to load resource/]);
  });
}

test('a long web address stays inside its contact card, its button too', async () => {
  const app = await openDirectory();
  await searchFor(app, 'koçak');
  await app.byTestId(`directory.row.${EMRE}`).click();
  const card = app.byTestId(`directory.card.${EMRE}`);
  const button = card.getByTestId('directory.contact.2');
  await button.waitFor({ timeout: 10_000 });
  assert.equal(await button.getAttribute('aria-label'), 'Web Address');
  const [cardBox, buttonBox, addressBox] = await Promise.all([
    card.boundingBox(),
    button.boundingBox(),
    card.getByText(/yogun-madde-fizigi/).boundingBox(),
  ]);
  assert.ok(cardBox && buttonBox && addressBox);
  const right = cardBox.x + cardBox.width;
  // With a card at 16 and 358 wide, the right edge is 374: a button at 330 and 40 wide ends at 370
  // and passes, while one at 340 would stick out.
  assert.ok(
    buttonBox.x + buttonBox.width <= right,
    `button ends at ${buttonBox.x + buttonBox.width}, card at ${right}`,
  );
  // Box edges can be fractions of a pixel, so the address may reach one pixel past the button's
  // left edge.
  assert.ok(addressBox.x + addressBox.width <= buttonBox.x + 1, 'the address ends before its button');
  app.assertNoConsoleErrors();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  type Account,
  type AppPage,
  type FaultSpec,
} from './helpers';

const e2e = useE2E();

const STORAGE_KEY = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';
const GATE_MESSAGE = 'You should be signed in to continue!';

/**
 * Turns each character up to U+00FF into a single byte before encoding: "ü" becomes the byte FC
 * and so "/A==", while UTF-8 would give two bytes and "w7w=".
 */
const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

async function openDrawer(app: AppPage) {
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.settings').waitFor();
  await app.page.waitForTimeout(400);
}

/** From the drawer's gated entry to the sign-in form; checks the drawer's one-button gate. */
async function openSignInFromDrawer(app: AppPage) {
  await openDrawer(app);
  await app.byTestId('drawer.item.profile').click();
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title, message: GATE_MESSAGE });
  assert.equal(gate.buttons.length, 1, 'the drawer gate has one button');
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
}

/**
 * Returns right after the click without waiting for an outcome, so both the successful and the
 * failing sign-ins can use it.
 */
async function typeAndLogin(page: Page, account: Account) {
  await page.getByTestId('signin.username').fill(account.userName);
  await page.getByTestId('signin.password').fill(account.password);
  await page.getByTestId('signin.login').click();
}

async function signIn(app: AppPage, account: Account) {
  await openSignInFromDrawer(app);
  await typeAndLogin(app.page, account);
  // Detached means removed from the page, not merely hidden. The veil has to be gone by the same
  // moment, since the count below does not wait.
  await app.byTestId('signin.screen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await app.byTestId('loading.modal').count(), 0, 'the loading veil is lifted');
}

/**
 * A missing entry reads as an empty document, so auth is undefined both when nothing is saved and
 * when the saved document has no auth.
 */
const savedDocument = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)) ?? '{}');

test('a member signs in and sees name and mail in the drawer', async () => {
  const app = await e2e.openHome();
  await signIn(app, sampleAccounts.student);

  // Attached asks only for presence in the page, so this holds even if the drawer is closed and
  // its header out of sight.
  await app.byTestId('drawer.header').waitFor({ state: 'attached' });
  assert.equal(await app.byTestId('drawer.name').textContent(), 'Deniz Aksoy');
  assert.equal(await app.byTestId('drawer.mail').textContent(), 'aksoyd@qoru.edu.tr');

  const [login] = await e2e.standin.requests({ method: 'LoginSessionEncoded' });
  // The query is a list of name and value pairs; if a name occurred twice, the last value would
  // win.
  const fields = Object.fromEntries(login.query);
  assert.equal(fields.UserName, latin1Base64(sampleAccounts.student.userName));
  assert.equal(fields.Password, latin1Base64(sampleAccounts.student.password));
  assert.equal(fields.Locale, 'en');

  const saved = await savedDocument(app.page);
  assert.equal(saved.auth?.UserName, sampleAccounts.student.userName);
  assert.equal(saved.auth?.Token, undefined, 'the token is not kept in the saved document');
  app.assertNoConsoleErrors();
});

test('a member signs out and stays signed out after a reload', async () => {
  const app = await e2e.openHome();
  // This password holds a Latin-1 letter ("ü"): it is sent as one byte.
  await signIn(app, sampleAccounts.staff);
  await app.byTestId('drawer.header').waitFor({ state: 'attached' });

  await app.byTestId('drawer.signout').click();
  await app.byTestId('drawer.header').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await app.byTestId('loading.modal').count(), 0);
  assert.equal((await savedDocument(app.page)).auth, undefined);
  // Collects the names of entries with a non-empty value, so a token overwritten with an empty
  // string counts as removed.
  const tokens = await app.page.evaluate(() =>
    Object.keys(sessionStorage).filter((k) => (sessionStorage.getItem(k) ?? '').length > 0),
  );
  assert.deepEqual(
    tokens.filter((k) => /token/i.test(k)),
    [],
    'no session token is left in protected storage',
  );

  // A reload discards the state in memory but keeps localStorage and sessionStorage, so a sign-in
  // restored from either would show up here.
  await app.page.reload();
  // The menu button shows that the app is up again; before that, a header count of 0 would prove
  // nothing.
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  assert.equal(await app.byTestId('drawer.header').count(), 0);
  await openSignInFromDrawer(app);
  app.assertNoConsoleErrors();
});

test('a wrong password shows the service alert, lifts the veil and keeps the form', async () => {
  const app = await e2e.openHome();
  await openSignInFromDrawer(app);
  await typeAndLogin(app.page, { userName: sampleAccounts.student.userName, password: 'wrong-one' });

  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.default,
  });
  // Checked while the alert is still open: the veil must be lifted by the time the user is told,
  // not after the button is pressed.
  assert.equal(await app.byTestId('loading.modal').count(), 0, 'the loading veil is lifted');
  await alert.press(0);
  assert.equal(await app.byTestId('signin.screen').count(), 1, 'the form stays open');
  assert.equal(await app.byTestId('signin.username').inputValue(), sampleAccounts.student.userName);

  await app.byTestId('signin.back').click();
  await app.byTestId('signin.screen').waitFor({ state: 'detached' });
  assert.equal(await app.byTestId('drawer.header').count(), 0);
  app.assertNoConsoleErrors();
});

/**
 * Each row holds the test name, the fault and the expected message. A dropped connection and an
 * HTTP 500 both give the network text, while a reply that arrives but cannot be parsed gives the
 * default one.
 */
const failures: [string, FaultSpec, string][] = [
  ['a dropped connection', { method: 'LoginSessionEncoded', drop: true }, StandardAlert.en.network],
  ['an HTTP 500', { method: 'LoginSessionEncoded', status: 500 }, StandardAlert.en.network],
  [
    'a body that is not JSON',
    { method: 'LoginSessionEncoded', body: '<html>busy</html>' },
    StandardAlert.en.default,
  ],
];

for (const [name, fault, message] of failures) {
  test(`${name} at sign-in ends in the standard alert and lifts the veil`, async () => {
    const app = await e2e.openHome();
    await openSignInFromDrawer(app);
    // Limited to the login method and set just before submitting, so opening the app and the form
    // runs undisturbed.
    await e2e.standin.setFault(fault);
    await typeAndLogin(app.page, sampleAccounts.student);
    await expectAlert(app.page, { title: StandardAlert.en.title, message });
    assert.equal(await app.byTestId('loading.modal').count(), 0);
    assert.equal(await app.byTestId('signin.screen').count(), 1);
    assert.equal(await app.byTestId('drawer.header').count(), 0, 'still signed out');
  });
}

test("a tap outside the header's sign-in gate closes it without opening the form", async () => {
  const app = await e2e.openHome();
  await app.byTestId('header.bell').click();
  await expectAlert(app.page, { title: StandardAlert.en.title, message: GATE_MESSAGE });
  // Playwright clicks the centre of an element by default, where the alert box could take the
  // click; a point 5 pixels in from the top left corner reaches the backdrop.
  await app.byTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
  // Once the box is gone the tap has been handled, so the form count below is meaningful.
  await app.byTestId('alert.box').waitFor({ state: 'detached' });
  assert.equal(await app.byTestId('signin.screen').count(), 0);
  app.assertNoConsoleErrors();
});

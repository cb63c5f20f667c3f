import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  StandardAlert,
  useE2E,
  type AppPage,
  type FaultSpec,
  pressDrawerItem,
  submitSignInForm,
  choose,
  pull,
} from './helpers';

// When the service fails, a screen the member waits for shows the standard alert and keeps what it
// showed; the loading veils are gone afterwards.
const e2e = useE2E();

const BROADCAST_UNREAD = 900101;
// The member's unread count in the stand-in at the start.
const UNREAD_AT_START = '4';

type Failure = [name: string, fault: Omit<FaultSpec, 'method'>, message: string];
const failures: Failure[] = [
  ['HTTP 500', { status: 500 }, StandardAlert.en.network],
  ['a dropped connection', { drop: true }, StandardAlert.en.network],
  [
    'StatusCode 1',
    { envelope: { StatusCode: 1, ResultCode: '01', ResultMessage: 'busy' } },
    StandardAlert.en.default,
  ],
  ['a body that is not JSON', { body: '<html>Service Unavailable</html>' }, StandardAlert.en.default],
];

async function openHome(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.byTestId('header.bell').waitFor({ timeout: 15_000 });
  return app;
}

/** Signs in through the gate a guest meets at the bell. */
async function signIn(app: AppPage) {
  await app.byTestId('header.bell').click();
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  await gate.press(0);
  await submitSignInForm(app);
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

async function openInbox(app: AppPage) {
  await app.byTestId('header.bell').click();
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor({ timeout: 10_000 });
}

/** No spinner, veil or modal is left over the screen. */
async function assertNoVeil(app: AppPage) {
  for (const id of ['loading.modal', 'inbox.loading', 'profile.loading', 'profile.refreshing']) {
    await app.byTestId(id).waitFor({ state: 'detached', timeout: 5_000 });
  }
}

const badge = (app: AppPage) => app.byTestId('header.badge.text').textContent();

test('a failed inbox reload alerts and keeps the list; the next reload shows it again', async () => {
  const app = await openHome();
  await signIn(app);
  await openInbox(app);

  for (const [name, fault, message] of failures) {
    await e2e.standin.setFault({ method: 'GetPersonNotificationList', ...fault });
    // Choosing in the picker covers the inbox and shows it again: it reloads.
    await choose(app, 'inbox.picker', 'Show Unread');
    const alert = await expectAlert(app.page, { title: StandardAlert.en.title, message });
    await alert.press(0);
    await assertNoVeil(app);
    assert.equal(await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).count(), 1, `${name}: the list stays`);
    assert.equal(await app.byTestId('alert.box').count(), 0, `${name}: one alert only`);

    await e2e.standin.clearFaults();
    await choose(app, 'inbox.picker', 'Show All');
    await app.byTestId('inbox.list').waitFor();
    await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor();
    assert.equal(await app.byTestId('alert.box').count(), 0, `${name}: the retry succeeds silently`);
  }
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

test('a failed mark-all alerts, keeps the list and the badge, and leaves no loading veil', async () => {
  const app = await openHome();
  await signIn(app);
  await openInbox(app);

  for (const [name, fault, message] of failures) {
    await e2e.standin.setFault({ method: 'UpdateNotificationReadStatusAll', ...fault });
    await choose(app, 'inbox.picker', 'Mark All As Read');
    const alert = await expectAlert(app.page, { title: StandardAlert.en.title, message });
    await alert.press(0);
    await assertNoVeil(app);
    await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor();
    assert.equal(await badge(app), UNREAD_AT_START, `${name}: nothing was marked`);
  }
  // The browser itself may send a dropped request again, so each failure counts at least once.
  const sent = await e2e.standin.requests({ method: 'UpdateNotificationReadStatusAll' });
  assert.ok(sent.length >= failures.length);
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

test('a tapped notification whose read mark fails alerts and keeps the inbox; a second tap opens it', async () => {
  const app = await openHome();
  await signIn(app);
  await openInbox(app);

  for (const [name, fault] of failures.filter(([, f]) => f.drop || f.status)) {
    await e2e.standin.setFault({ method: 'UpdateNotificationReadStatus', ...fault });
    await app.byTestId(`inbox.row.${BROADCAST_UNREAD}.open`).click();
    const alert = await expectAlert(app.page, {
      title: StandardAlert.en.title,
      message: StandardAlert.en.network,
    });
    await alert.press(0);
    await assertNoVeil(app);
    assert.equal(await app.byTestId('notification.detail').count(), 0, `${name}: nothing opened`);
    await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor();
  }

  await e2e.standin.clearFaults();
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}.open`).click();
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

test('the profile: a slow failure after the member has gone back shows no alert on the home', async () => {
  const app = await openHome();
  await signIn(app);
  // Slower than the member's Back, well inside the transport's time-out.
  const delayMs = 2_000;
  // Every request of the method fails while a fault is set: the home's own card widget stays quiet.
  for (const [name, fault] of failures) {
    const since = (await e2e.standin.requests({ method: 'GetPersonalInformationV2' })).length;
    await e2e.standin.setFault({ method: 'GetPersonalInformationV2', ...fault, delayMs });
    await pressDrawerItem(app, 'profile');
    await app.byTestId('profile.loading').waitFor();
    await app.byTestId('header.back').last().click();
    await app.byTestId('profile.screen').waitFor({ state: 'detached' });
    await app.byTestId('home.screen').waitFor();
    // The slow answer has come and gone.
    for (let i = 0; i < 50; i++) {
      if ((await e2e.standin.requests({ method: 'GetPersonalInformationV2' })).length > since) break;
      await app.page.waitForTimeout(100);
    }
    await app.page.waitForTimeout(delayMs + 1_500);
    assert.equal(await app.byTestId('alert.box').count(), 0, `${name}: no alert over the home`);
    await app.byTestId('home.screen').waitFor();
    await e2e.standin.clearFaults();
  }
  // The same slow failure while the profile is still up alerts as before.
  await e2e.standin.setFault({ method: 'GetPersonalInformationV2', drop: true, delayMs });
  await pressDrawerItem(app, 'profile');
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.network,
  });
  await alert.press(0);
  await assertNoVeil(app);
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

test('the profile: a failed first load and a failed pull alert; a pull keeps the cards shown', async () => {
  const app = await openHome();
  await signIn(app);

  // A first load that fails: the alert, and no indicator left turning.
  await e2e.standin.setFault({ method: 'GetPersonalInformationV2', drop: true });
  await pressDrawerItem(app, 'profile');
  await app.byTestId('profile.screen').waitFor();
  const first = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.network,
  });
  await first.press(0);
  await assertNoVeil(app);
  assert.equal(await app.byTestId('profile.balance').count(), 0);

  // A pull tries again.
  await e2e.standin.clearFaults();
  await pull(app, 'profile.screen');
  await app.byTestId('profile.balance').waitFor({ timeout: 10_000 });
  const balance = await app.byTestId('profile.balance').textContent();
  const quota = await app.byTestId('profile.quota').textContent();

  for (const [name, fault, message] of failures) {
    await e2e.standin.setFault({ method: 'GetPersonalInformationV2', ...fault });
    // The wheel gesture of the pull before has to end first.
    await app.page.waitForTimeout(500);
    await pull(app, 'profile.screen');
    const alert = await expectAlert(app.page, { title: StandardAlert.en.title, message });
    await alert.press(0);
    await assertNoVeil(app);
    assert.equal(await app.byTestId('profile.balance').textContent(), balance, `${name}: the balance stays`);
    assert.equal(await app.byTestId('profile.quota').textContent(), quota, `${name}: the quota stays`);
  }
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

/*
 * Exercises the emergency screen: raising an alert, following it, ending it, and finding it again
 * after the screen was left or the page reloaded. The control's test ids name its state as idle,
 * raising or active, and the tests wait on these instead of on time where they can. The key of a
 * running alert is kept in localStorage as personAlertKey, which ties the page to the alert
 * recorded by e2e.standin. Delayed answers are used to leave the screen while a request is still
 * on its way, so the order of fault, click, recorded request and leaving matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAlert, signInFromHomeCard, useE2E, waitForHome, type AppPage } from './helpers';

const e2e = useE2E();

// A spot on the main campus, given to the browser as its position.
const POSITION = { latitude: 40.5031, longitude: 30.2512 };
const LOCATION_MESSAGE = 'Location Information Could NOT Found. Please Activate Location Services.';

/** Signs the student in from the home's sign-in card and opens the emergency screen. */
async function openEmergency(options: { geolocation?: typeof POSITION } = { geolocation: POSITION }) {
  // Called without an argument, the browser gets POSITION. An explicit empty object replaces that
  // default, and the browser then has no position to give.
  const app = await e2e.openApp(options);
  await signInFromHomeCard(app);
  await app.byTestId('home.emergency').click();
  await app.byTestId('emergency.screen').waitFor();
  return app;
}

async function confirm(app: AppPage, message: RegExp) {
  // Raising and ending use the same title, so the message is what tells the two dialogs apart.
  const dialog = await expectAlert(app.page, { title: 'Emergency', message });
  assert.deepEqual(dialog.buttons, ['CANCEL', 'OK']);
  await dialog.press(1);
}

async function raise(app: AppPage) {
  await app.byTestId('emergency.panic.idle').click();
  await confirm(app, /Delivered to Qoru Security CENTER/);
  // The control turns active only after the confirmation and the service's answer, hence the
  // longer wait.
  await app.byTestId('emergency.panic.active').waitFor({ timeout: 10_000 });
}

const bannerText = async (app: AppPage) => (await app.byTestId('emergency.banner').textContent()) ?? '';

test('a member raises an alert, sees the vehicle once it is sent, and ends the alert', async () => {
  const app = await openEmergency();
  await app.byTestId('emergency.dial.security.0').waitFor();
  await raise(app);

  const sent = await e2e.standin.waitForRequest('PanicAlert');
  // Compared as ordered pairs, so an extra parameter, a changed order or a rounded coordinate
  // fails the test.
  assert.deepEqual(sent.query, [
    ['method', 'PanicAlert'],
    ['QoruNum', '150220042'],
    ['Lat', '40.5031'],
    ['Lng', '30.2512'],
  ]);
  // The stand-in sends a vehicle ten seconds after the alert.
  await app.page.waitForFunction(
    () =>
      /41 QR 250 plakalı araç/.test(
        document.querySelector('[data-testid="emergency.banner"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 20_000 },
  );
  // A vehicle on its way does not end the alert; the member still has to do that.
  assert.equal(await app.byTestId('emergency.panic.active').count(), 1);

  await app.byTestId('emergency.panic.active').click();
  await confirm(app, /^Your Call will be Terminated$/);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 10_000 });
  const solved = await e2e.standin.waitForRequest('PanicSolved');
  // The key the page sent is looked up among the service's alerts, which proves that the right one
  // was ended. Its solvedAt stays null while an alert is open.
  const key = Object.fromEntries(solved.query).UserKey;
  const { panicAlerts } = await e2e.standin.state<{
    panicAlerts: { key: string; solvedAt: number | null }[];
  }>();
  assert.ok(panicAlerts.find((a) => a.key === key)?.solvedAt, 'the alert is solved at the service');
  assert.doesNotMatch(await bannerText(app), /plakalı/, 'the banner shows the situation again');
  app.assertNoConsoleErrors();
});

test('after a reload an active alert shows at once, reports one position and asks its status 5 s later', async () => {
  const app = await openEmergency();
  await raise(app);
  const { query } = await e2e.standin.waitForRequest('PanicAlert');
  assert.ok(query.length > 0);
  await app.page.waitForTimeout(500);

  await app.page.reload();
  await waitForHome(app);
  // Taken after the home has loaded and before the screen opens, so that only requests of the
  // reopened screen are counted.
  const since = (await e2e.standin.requests()).at(-1)?.seq;
  await app.byTestId('home.emergency').click();
  await app.byTestId('emergency.panic.active').waitFor({ timeout: 5_000 });
  const shownAt = Date.now();

  const move = await e2e.standin.waitForRequest('PanicMove', { since });
  const status = await e2e.standin.waitForRequest('PanicStatus', { since, timeoutMs: 10_000 });
  const waited = Date.parse(status.at) - shownAt;
  // The window leaves room around the expected 5 s: a status after 5200 ms passes, while one sent
  // at once on opening fails.
  assert.ok(waited > 4_000 && waited < 7_000, `the first status came ${waited} ms after the screen opened`);
  const key = Object.fromEntries(move.query).UserKey;
  assert.equal(Object.fromEntries(status.query).UserKey, key);
  // The whole list is compared, so a second position report within this time would fail the test
  // too.
  assert.deepEqual(
    (await e2e.standin.requests({ method: 'PanicMove', since })).map((r) => r.query),
    [
      [
        ['method', 'PanicMove'],
        ['UserKey', key],
        ['Lat', '40.5031'],
        ['Lng', '30.2512'],
      ],
    ],
  );
  app.assertNoConsoleErrors();
});

test('a refused location sends no alert', async () => {
  // The empty options leave the browser without a position.
  const app = await openEmergency({});
  await app.byTestId('emergency.panic.idle').click();
  await confirm(app, /Delivered to Qoru Security CENTER/);
  const refusal = await expectAlert(app.page, { title: 'Alert!', message: LOCATION_MESSAGE });
  assert.deepEqual(refusal.buttons, ['CANCEL', 'OK']);
  await refusal.press(1);
  // Gives a wrongly sent alert time to be recorded before the list is checked.
  await app.page.waitForTimeout(500);
  assert.equal(await app.byTestId('emergency.panic.idle').count(), 1);
  assert.deepEqual(await e2e.standin.requests({ method: 'PanicAlert' }), []);
  app.assertNoConsoleErrors();
});

async function leaveEmergency(app: AppPage) {
  await app.byTestId('header.back').last().click();
  await app.byTestId('emergency.screen').waitFor({ state: 'detached' });
  await waitForHome(app);
}

async function reopenEmergency(app: AppPage) {
  await app.byTestId('home.emergency').click();
  await app.byTestId('emergency.screen').waitFor();
}

test('an alert answered after its screen was left is kept: reopened, it shows active and ends', async () => {
  const app = await openEmergency();
  // The delay applies once and is long enough to leave the screen and come back before the answer
  // arrives.
  await e2e.standin.setFault({ method: 'PanicAlert', delayMs: 3_000, times: 1 });
  await app.byTestId('emergency.panic.idle').click();
  await confirm(app, /Delivered to Qoru Security CENTER/);
  // Leaving before this point could stop the raise before it was sent, and the test would then
  // cover a different case.
  await e2e.standin.waitForRequest('PanicAlert');
  await leaveEmergency(app);

  await reopenEmergency(app);
  // The raise is still on its way: the control waits for it instead of offering a second one.
  await app.byTestId('emergency.panic.raising').waitFor({ timeout: 2_000 });
  await app.byTestId('emergency.panic.active').waitFor({ timeout: 10_000 });
  // Still one request after reopening: the screen took up the running raise and did not start
  // another.
  assert.equal((await e2e.standin.requests({ method: 'PanicAlert' })).length, 1);
  const { panicAlerts } = await e2e.standin.state<{
    panicAlerts: { key: string; solvedAt: number | null }[];
  }>();
  assert.equal(panicAlerts.length, 1);
  // With nothing stored the fallback is an empty object, so JSON.parse works and the key is simply
  // undefined.
  const saved = await app.page.evaluate(
    () => localStorage.getItem('Pytl_Lngzs_Vzvxwdw_Gcl_34439233') ?? '{}',
  );
  assert.equal(JSON.parse(saved).personAlertKey, panicAlerts[0].key);

  await app.byTestId('emergency.panic.active').click();
  await confirm(app, /^Your Call will be Terminated$/);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 10_000 });
  // The state is read afresh, because the earlier result is a snapshot taken before the alert was
  // ended.
  const after = await e2e.standin.state<{ panicAlerts: { key: string; solvedAt: number | null }[] }>();
  assert.ok(after.panicAlerts[0].solvedAt, 'the alert is solved at the service');
  app.assertNoConsoleErrors();
});

test('an end answered after its screen was left clears the alert for the next opening', async () => {
  const app = await openEmergency();
  await raise(app);
  await e2e.standin.setFault({ method: 'PanicSolved', delayMs: 2_000, times: 1 });
  await app.byTestId('emergency.panic.active').click();
  await confirm(app, /^Your Call will be Terminated$/);
  await e2e.standin.waitForRequest('PanicSolved');
  await leaveEmergency(app);
  // Longer than the 2 s delay, so the answer arrives while the home is shown and the emergency
  // screen is gone.
  await app.page.waitForTimeout(3_000);

  // The reload drops everything held in memory, so an idle control afterwards means that the
  // stored alert was cleared as well.
  await app.page.reload();
  await waitForHome(app);
  await reopenEmergency(app);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 5_000 });
  app.assertNoConsoleErrors();
});

test('the confirmations are drawn in the dark theme when the app is dark', async () => {
  const app = await e2e.openApp({
    geolocation: POSITION,
    // Runs before the app's first load, so the app already finds the dark theme when it starts.
    beforeLoad: async (context) => {
      // A dark app on its first start (a reload keeps what it stored since).
      await context.addInitScript(() => {
        const key = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';
        // The script runs on every load. Without this check each reload would overwrite whatever
        // else the app keeps under the same key, such as personAlertKey.
        if (!localStorage.getItem(key))
          localStorage.setItem(key, JSON.stringify({ last_theme_code: 'dark' }));
      });
    },
  });
  await signInFromHomeCard(app);
  await reopenEmergency(app);
  await app.byTestId('emergency.panic.idle').click();
  const box = app.byTestId('alert.box');
  await box.waitFor();
  // Computed colours come back in rgb() form, whatever notation the styles use, so the expected
  // values are written that way.
  const colours = await box.evaluate((el) => ({
    box: getComputedStyle(el).backgroundColor,
    title: getComputedStyle(el.querySelector('[data-testid="alert.title"]') as Element).color,
  }));
  assert.deepEqual(colours, { box: 'rgb(24, 24, 24)', title: 'rgb(244, 246, 250)' });
  // Button 0 is CANCEL, so the dialog closes without raising anything, as the empty request list
  // below confirms.
  await (await expectAlert(app.page, { title: 'Emergency' })).press(0);
  await box.waitFor({ state: 'detached' });
  assert.deepEqual(await e2e.standin.requests({ method: 'PanicAlert' }), []);
  app.assertNoConsoleErrors();
});

test('a raise refused after the member left the emergency screen is told on the home, once', async () => {
  const app = await openEmergency();
  // The refusal is held back for 3 s, so that it arrives after the member is back on the home.
  await e2e.standin.setFault({
    method: 'PanicAlert',
    envelope: { StatusCode: 1, ResultCode: 'ERR01', ResultMessage: 'not found' },
    delayMs: 3_000,
    times: 1,
  });
  await app.byTestId('emergency.panic.idle').click();
  await confirm(app, /Delivered to Qoru Security CENTER/);
  await e2e.standin.waitForRequest('PanicAlert');
  await leaveEmergency(app);

  // The member sees the app's own wording, "User NOT Found.", and not the service's "not found".
  const told = await expectAlert(app.page, { title: 'Alert!', message: 'User NOT Found.' });
  assert.equal(await app.byTestId('home.screen').count(), 1, 'told over the home');
  assert.equal(await app.byTestId('emergency.screen').count(), 0);
  await told.press(0);
  await app.byTestId('alert.box').waitFor({ state: 'detached' });
  // Leaves time for a second telling to show up before the count.
  await app.page.waitForTimeout(1_000);
  assert.equal(await app.byTestId('alert.box').count(), 0, 'told once');
  const saved = await app.page.evaluate(
    () => localStorage.getItem('Pytl_Lngzs_Vzvxwdw_Gcl_34439233') ?? '{}',
  );
  // A refused raise must leave no key behind, or the next opening would take it for a running
  // alert.
  assert.equal(JSON.parse(saved).personAlertKey, undefined);

  await reopenEmergency(app);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 5_000 });
  app.assertNoConsoleErrors();
});

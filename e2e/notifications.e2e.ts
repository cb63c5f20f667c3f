/*
 * Drives the bell, inbox and notification detail in a real browser and checks both what the page
 * shows and which requests e2e.standin recorded. Each test opens the app, signs in through the
 * bell and goes on from there, either with a tapped push or by opening the inbox. The order
 * matters: for a guest the bell leads to the sign-in gate, and only after signing in does the same
 * click lead to the list. Tests that count requests first note the newest seq, so that earlier
 * traffic stays out of the count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FIRST_SCREEN,
  expectAlert,
  StandardAlert,
  useE2E,
  type AppPage,
  submitSignInForm,
  tapPush,
  badge,
  expectBadge,
} from './helpers';

const e2e = useE2E();

// The member's unread notifications in the stand-in: three of their own and one broadcast.
const UNREAD_AT_START = '4';
/**
 * The two broadcasts are told apart by their read state. Opening the unread one takes the badge
 * from 4 to 3; the read one is deleted by the swipe test.
 */
const BROADCAST_UNREAD = 900101;
const BROADCAST_READ = 900102;

/** The app with its push test hook on (the page asks for it before the app loads). */
async function openApp(): Promise<AppPage> {
  const app = await e2e.openApp();
  // An init script runs only on page loads that come after it is added. The page is already open
  // here, so the flag takes effect with the reload below, and again on any later reload in a test.
  await app.context.addInitScript(() => {
    (globalThis as { __qoruTestHooks?: boolean }).__qoruTestHooks = true;
  });
  await app.page.reload();
  await app.page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
  await app.byTestId('header.bell').waitFor({ timeout: 15_000 });
  return app;
}

/** Signs in through the bell's gate, as a guest who wants to see the notifications does. */
async function signInFromBell(app: AppPage) {
  await app.byTestId('header.bell').click();
  const gate = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'You should be signed in to continue!',
  });
  // Button 0 is the one that leads on to the sign-in form, which submitSignInForm then fills in.
  await gate.press(0);
  await submitSignInForm(app);
}

async function openInbox(app: AppPage) {
  await app.byTestId('header.bell').click();
  await app.byTestId('inbox.list').waitFor({ timeout: 10_000 });
}

test('a signed-in member with unread notifications sees their count on the bell', async () => {
  const app = await openApp();
  assert.equal(await badge(app), null, 'no badge for a guest');
  await signInFromBell(app);
  await expectBadge(app, UNREAD_AT_START);
  app.assertNoConsoleErrors();
});

test('a tapped push opens its notification and lowers the badge', async () => {
  const app = await openApp();
  await signInFromBell(app);
  await expectBadge(app, UNREAD_AT_START);
  // The tests read only what comes after this seq. It is undefined when nothing has been recorded
  // yet.
  const since = (await e2e.standin.requests()).at(-1)?.seq;

  await tapPush(app, BROADCAST_UNREAD);
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  await expectBadge(app, '3');
  // count() does not wait, so this check stands after the detail and the new badge have been
  // waited for.
  assert.equal(await app.byTestId('notification.loader').count(), 0, 'the loader closed itself');

  const fetched = await e2e.standin.waitForRequest('GetNotificationByNotificationIdAndPerson', { since });
  // The recorded query is a list of name and value pairs, and its values are strings, hence the
  // String() around the numeric id.
  assert.equal(Object.fromEntries(fetched.query).NotificationId, String(BROADCAST_UNREAD));
  // The router marks it read, and the detail asks once more.
  const marked = await e2e.standin.requests({ method: 'UpdateNotificationReadStatus', since });
  assert.equal(marked.length, 2);

  // The body is rendered inside an iframe, which ordinary page locators do not search.
  const body = app.page.frameLocator('[data-testid="notification.detail.webview"] iframe');
  await body.getByText('Bahar dönemi ders kayıtları').waitFor({ timeout: 10_000 });

  // A link of the body opens in the browser; the detail stays as it was.
  const opened = app.context.waitForEvent('page', { timeout: 5_000 });
  // The wait for the new page starts before this click and is awaited after it. Started later, it
  // could miss the event; awaited earlier, it would block the click.
  await body.getByText('Öğrenci İşleri').click();
  assert.match((await opened).url(), /ogrenci-isleri/);
  await body.getByText('Bahar dönemi ders kayıtları').waitFor();
  assert.equal(await app.byTestId('notification.detail').isVisible(), true);
  app.assertNoConsoleErrors();
});

test('marking all read clears the badge at once', async () => {
  const app = await openApp();
  await signInFromBell(app);
  await expectBadge(app, UNREAD_AT_START);
  await openInbox(app);

  await app.page.getByText('Show All', { exact: true }).click();
  await app.page.getByText('Mark All As Read', { exact: true }).click();
  await expectBadge(app, null);
  await app.byTestId('inbox.list').waitFor();
  // The control still reads "Show All": marking everything read is a one-time action and does not
  // stay behind as the chosen entry.
  await app.page.getByText('Show All', { exact: true }).waitFor();
  assert.equal(await app.byTestId('loading.modal').count(), 0);

  await e2e.standin.waitForRequest('UpdateNotificationReadStatusAll');
  app.assertNoConsoleErrors();
});

test('a swiped and confirmed notification is gone, also after a reload', async () => {
  const app = await openApp();
  await signInFromBell(app);
  await openInbox(app);
  const row = app.byTestId(`inbox.row.${BROADCAST_READ}.open`);
  await row.waitFor();

  // A drag to the left past 15 % of the window's width.
  const box = await row.boundingBox();
  // boundingBox() gives null for a row that is not visible, and the arithmetic below needs real
  // numbers.
  assert.ok(box);
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  // The pointer starts 20 px inside the row's right edge and moves left in 16 steps of 10 px, 160
  // px in all. That is more than 15 % of any window narrower than about 1066 px; a wider one needs
  // a longer drag.
  for (let dx = 10; dx <= 160; dx += 10) await app.page.mouse.move(box.x + box.width - 20 - dx, y);
  await app.page.mouse.up();

  const confirm = await expectAlert(app.page, { message: '"Winter Concert" will be deleted.' });
  assert.deepEqual(confirm.buttons, ['CANCEL', 'OK']);
  await confirm.press(1);
  await app.byTestId(`inbox.row.${BROADCAST_READ}`).waitFor({ state: 'detached', timeout: 10_000 });
  // The delete request must be out before the reload, which would otherwise be able to cut it off.
  await e2e.standin.waitForRequest('DeleteNotificationRelation');

  await app.page.reload();
  await app.byTestId('header.bell').waitFor({ timeout: 15_000 });
  await openInbox(app);
  // The other broadcast is waited for first. Without it, the count of 0 below would also pass on a
  // list that has not loaded yet.
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor();
  assert.equal(await app.byTestId(`inbox.row.${BROADCAST_READ}`).count(), 0);
  app.assertNoConsoleErrors();
});

test('a double-tapped inbox row opens one detail; Back returns to the inbox', async () => {
  const app = await openApp();
  await signInFromBell(app);
  await openInbox(app);
  const since = (await e2e.standin.requests()).at(-1)?.seq;
  // The read answer takes a while, so that the second tap comes while the first open is on its way.
  await e2e.standin.setFault({ method: 'UpdateNotificationReadStatus', delayMs: 600 });
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}.open`).dblclick();
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  // Longer than the 600 ms delay, so that a second detail would have had time to open before the
  // count.
  await app.page.waitForTimeout(1500);
  assert.equal(await app.byTestId('notification.detail').count(), 1, 'one detail');
  // The router marks it read once, and the detail asks once more.
  assert.equal((await e2e.standin.requests({ method: 'UpdateNotificationReadStatus', since })).length, 2);

  // The inbox beneath the detail can have a back button of its own, so the last one in the page is
  // pressed.
  await app.byTestId('header.back').last().click();
  await app.byTestId('notification.detail').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('inbox.screen').waitFor();
  app.assertNoConsoleErrors();
});

test('a push tapped while the service is down leaves the app usable', async () => {
  const app = await openApp();
  await signInFromBell(app);
  // Only this one method is dropped; sign-in and the inbox list keep working.
  await e2e.standin.setFault({ method: 'GetNotificationByNotificationIdAndPerson', drop: true });

  await tapPush(app, BROADCAST_UNREAD);
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.network,
  });
  await alert.press(0);
  await app.byTestId('notification.loader').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await app.byTestId('notification.detail').count(), 0);

  await e2e.standin.clearFaults();
  // With the fault cleared, the same notification is opened from the inbox, which shows that the
  // failed push did not block later openings.
  await openInbox(app);
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}.open`).click();
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

test('an inbox answer without its list shows the empty inbox, without an alert', async () => {
  const app = await openApp();
  await signInFromBell(app);
  await openInbox(app);
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor();
  // Set only after a row has been seen, so the empty list must come from the second load. The
  // envelope carries no error, yet has no list field either.
  await e2e.standin.setFault({
    method: 'GetPersonNotificationList',
    where: { N: '10' },
    envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' },
  });
  // Covered by the picker and shown again: the inbox loads again.
  await app.byTestId('inbox.picker').click();
  await app.byTestId('picker.row.0').click();
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
  await app.byTestId(`inbox.row.${BROADCAST_UNREAD}`).waitFor({ state: 'detached' });
  await app.byTestId('inbox.list').waitFor();
  // Gives a late alert or row time to appear before the two counts of 0.
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.locator('[data-testid^="inbox.row."]').count(), 0);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

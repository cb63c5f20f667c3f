import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  expectNetworkFailureAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  type Account,
  type AppPage,
  pressDrawerItem,
  waitForAlert,
  submitSignInForm,
  tapPush,
  expectBadge,
} from './helpers';

/**
 * Shared by all tests here. Two of them expect exactly two MaviraGuncelleOdev requests and others
 * expect none of a method, so the counts hold only if the request log starts empty for each test.
 */
const e2e = useE2E();

// BLG 212E: deniz.aksoy studies it, selin.ergun teaches it; homework 8001 has two files.
const CLASS = { SinifId: 52101, DersId: 3101 };
const HOMEWORK = 8001;
/**
 * Added to a UTC moment to get the service's clock. It is one fixed number, so serviceClockText
 * knows no daylight saving.
 */
const SERVICE_OFFSET_MS = 3 * 3600_000;

/**
 * Resolves once the header menu is there, which openHub needs for its first drawer press. Options
 * left out are passed on as undefined.
 */
async function openApp(
  options: { timezoneId?: string; pushHook?: boolean; locale?: string } = {},
): Promise<AppPage> {
  const app = await e2e.openApp({ timezoneId: options.timezoneId, locale: options.locale });
  if (options.pushHook) {
    // The push test hook is asked for before the app loads.
    await app.context.addInitScript(() => {
      (globalThis as { __qoruTestHooks?: boolean }).__qoruTestHooks = true;
    });
    // An init script runs only in documents loaded after it was added, and the page is already
    // loaded here. The reload is what puts the flag in place ahead of the app's own scripts.
    await app.page.reload();
  }
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  return app;
}

/** Signs in at the learning system's gate and opens the class's course hub. */
async function openHub(app: AppPage, account: Account, lang: keyof typeof StandardAlert = 'en') {
  // The drawer item is pressed twice in this helper: signed out, it raises the gate alert whose
  // first button leads to the sign-in form; signed in, it opens the class list.
  await pressDrawerItem(app, 'mavira');
  // The title is compared in the given language, so lang has to match the locale the app was
  // opened with.
  const gate = await expectAlert(app.page, { title: StandardAlert[lang].title });
  await gate.press(0);
  await submitSignInForm(app, account);
  // The veil has to be gone before the drawer is used again, as it lies over the page while the
  // sign-in runs.
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  await pressDrawerItem(app, 'mavira');
  await app.byTestId(`mavira.class.${CLASS.SinifId}`).click();
  await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
}

/**
 * Waiting for "detached" passes at once when no veil is in the page. It waits out a running
 * request but does not prove that there was one.
 */
async function noModal(app: AppPage) {
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

/** "DD-MM-YYYY HH:mm" of a service date on the service's clock (UTC+03:00). */
function serviceClockText(serviceDate: string): string {
  // Takes the digits after "/Date(" as milliseconds. Text without them gives NaN, and toISOString
  // then throws a RangeError instead of returning a wrong time.
  const ms = Number(/\/Date\((\d+)/.exec(serviceDate)?.[1]);
  // Shifts the moment and then reads it as if it were UTC, so the zone of the machine running the
  // tests has no influence. For 0 the shifted text is 1970-01-01T03:00, which comes out as
  // "01-01-1970 03:00".
  const [date, time] = new Date(ms + SERVICE_OFFSET_MS).toISOString().split('T');
  const [y, m, d] = date.split('-');
  return `${d}-${m}-${y} ${time.slice(0, 5)}`;
}

/**
 * Keeps the absolute moment, which can be compared without choosing a clock. Unlike
 * serviceClockText it does not throw on unmatched text but gives NaN.
 */
const msOf = (serviceDate: string) => Number(/\/Date\((\d+)/.exec(serviceDate)?.[1]);

/** A moment's wall clock in a time zone: "DD-MM-YYYY HH:mm", and the list's "DD MMM" over "HH mm". */
function wallClock(ms: number, timeZone: string) {
  // The fixed en-US locale keeps digits and month names independent of the test machine, and h23
  // writes midnight as 00, not 24. For 0 in America/New_York the results are "31-12-1969 19:00",
  // "31 Dec" and "19 00".
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  // A part that is not found becomes empty text, so the comparison in the test fails with a
  // readable difference.
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // The parts above hold the month as two digits for the form; the list row needs its short name,
  // hence a second formatter in the same zone.
  const month = new Intl.DateTimeFormat('en-US', { timeZone, month: 'short' }).format(new Date(ms));
  return {
    form: `${get('day')}-${get('month')}-${get('year')} ${get('hour')}:${get('minute')}`,
    rowDay: `${get('day')} ${month}`,
    rowTime: `${get('hour')} ${get('minute')}`,
  };
}

/** The homework's window as the service holds it, read straight from the stand-in. */
async function storedWindow(account: Account, odevId: number) {
  // Opens a session of its own, apart from the browser's, so the window can be read before the app
  // starts and without relying on what the app shows.
  const session = await e2e.standin.signIn(account);
  const { body } = await e2e.standin.call({
    method: 'MaviraGetirEgitmenOdevler',
    Token: session.Token,
    SecurityId: 'e2e-device',
    ...CLASS,
  });
  // Reads the instructor's list, the same method the app's homework list uses. A fault set on that
  // method for the app must therefore be used up before this is called.
  const h = (
    body.OdevList as { OdevId: number; OdevTeslimBaslangic: string; OdevTeslimBitis: string }[]
  ).find((x) => x.OdevId === odevId);
  // Stops with the homework's number when it is missing, and narrows the type so the fields below
  // can be read.
  assert.ok(h, `homework ${odevId} in the instructor's list`);
  return {
    start: serviceClockText(h.OdevTeslimBaslangic),
    end: serviceClockText(h.OdevTeslimBitis),
    startMs: msOf(h.OdevTeslimBaslangic),
    endMs: msOf(h.OdevTeslimBitis),
  };
}

test('a student opens a homework with its files and is told the browser has no calendar', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.student);
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId(`mavira.homework.row.${HOMEWORK}`).click();

  // A locator looks the element up anew on each use, so the same one serves again after the alert
  // to show that the detail is still open.
  const title = app.byTestId('mavira.homework.detail.title');
  await title.getByText('Project 2: Binary Search Trees').waitFor({ timeout: 10_000 });
  assert.equal(await app.byTestId('mavira.homework.detail.file.0').textContent(), 'project2.pdf');
  assert.equal(await app.byTestId('mavira.homework.detail.file.1').textContent(), 'bst_template.txt');
  // Takes the last match, since a locator that matches several headers would be rejected when its
  // text is read.
  assert.equal(await app.byTestId('mavira.header.crn').last().textContent(), 'CRN: 21453');
  // No edit buttons for a student.
  assert.equal(await app.page.locator('[data-testid$=".edit"]').count(), 0);

  await app.byTestId('mavira.homework.detail.calendar').click();
  const answer = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'Calendar processing for your homework has failed.',
  });
  await answer.press(0);
  await app.byTestId('alert.box').waitFor({ state: 'detached' });
  assert.equal(await title.isVisible(), true, 'the detail stays open');
  app.assertNoConsoleErrors();
});

// The badge starts at 4. Opening the hub row makes it 3 and tapping the push makes it 2, so both
// ways of opening must count as reading, each exactly once.
test('a hub notification opens its homework, a tapped push its announcement; each lowers the badge', async () => {
  const app = await openApp({ pushHook: true });
  await openHub(app, sampleAccounts.student);
  await expectBadge(app, '4');

  await app.byTestId('mavira.hub.row.910001').click();
  await app.byTestId('mavira.homework.detail.title').getByText('Project 2: Binary Search Trees').waitFor();
  await expectBadge(app, '3');

  // Works only because the app was opened with pushHook; the id belongs to another notification
  // than the row opened above, so the badge can fall again.
  await tapPush(app, 910002);
  const text = app.byTestId('mavira.announcement.detail.text');
  await text.waitFor({ timeout: 10_000 });
  await noModal(app);
  assert.match(
    (await text.textContent()) ?? '',
    /^The midterm exam will be held in rooms D-5104 and D-5105\./,
  );
  assert.doesNotMatch((await text.textContent()) ?? '', /RHV5dXJ1/, 'no detail key after the text');
  await expectBadge(app, '2');
  app.assertNoConsoleErrors();
});

test('an instructor far from the service moves a homework window on the device clock; a failed update alerts', async () => {
  const ZONE = 'America/Los_Angeles';
  // Taken before any edit; it is the reference for the form's first values, for "nothing was
  // stored" and for the unchanged start.
  const before = await storedWindow(sampleAccounts.academic, HOMEWORK);
  const app = await openApp({ timezoneId: ZONE });
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId(`mavira.homework.row.${HOMEWORK}.edit`).click();
  await app.byTestId('mavira.update.screen').waitFor();

  // The form reads the device's clock, as the list and the detail do.
  const shown = async (id: string) => (await app.byTestId(`mavira.update.${id}.text`).textContent()) ?? '';
  // Reads all four fields from the page on each call, so it can be used again after every step.
  const formWindow = async () => ({
    start: `${await shown('start.date')} ${await shown('start.time')}`,
    end: `${await shown('end.date')} ${await shown('end.time')}`,
  });
  assert.deepEqual(await formWindow(), {
    start: wallClock(before.startMs, ZONE).form,
    end: wallClock(before.endMs, ZONE).form,
  });

  // The form shows DD-MM-YYYY while the picker takes YYYY-MM-DD. Date.UTC counts months from 0 and
  // carries days over the month's end: from 30-01-2024, day(9) asks for January 39 and gives
  // "2024-02-08".
  const [dd, mm, yyyy] = (await shown('start.date')).split('-').map(Number);
  const day = (offsetDays: number) =>
    new Date(Date.UTC(yyyy, mm - 1, dd + offsetDays)).toISOString().slice(0, 10);
  // The four fields use the same picker test ids, so each pick waits until the picker is gone;
  // otherwise the next one could type into the picker that is closing.
  async function pick(id: string, value: string) {
    await app.byTestId(`mavira.update.${id}`).click();
    await app.byTestId('mavira.update.picker.input').fill(value);
    await app.byTestId('mavira.update.picker.confirm').click();
    await app.byTestId('mavira.update.picker').waitFor({ state: 'detached' });
  }

  // One day before the start is too early whatever the two times of day are.
  await pick('end.date', day(-1));
  await app.byTestId('mavira.update.send').click();
  const refused = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'ATTENTION! The Due Date cannot be earlier than the Beginning Date.',
  });
  await refused.press(0);
  // An empty log shows that the app itself refused the dates and did not ask the service.
  assert.equal((await e2e.standin.requests({ method: 'MaviraGuncelleOdev' })).length, 0);

  await pick('end.date', day(9));
  await pick('end.time', '23:59');
  // Turns the picker's date back into the form's order: "2024-02-08" becomes "08-02-2024 23:59".
  const typedEnd = `${day(9).split('-').reverse().join('-')} 23:59`;

  // A failed update says so; the form keeps what was typed.
  await e2e.standin.setFault({ method: 'MaviraGuncelleOdev', status: 500, times: 1 });
  await app.byTestId('mavira.update.send').click();
  const failed = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.network,
  });
  await failed.press(0);
  assert.equal((await formWindow()).end, typedEnd);
  assert.deepEqual(await storedWindow(sampleAccounts.academic, HOMEWORK), before, 'nothing was stored');

  await app.byTestId('mavira.update.send').click();
  const done = await expectAlert(app.page, { message: 'Homework is Updated Successfully.' });
  // The log also holds the request that was answered with 500. Two entries are expected, and index
  // 1 is the one that succeeded.
  const sent = (await e2e.standin.requests({ method: 'MaviraGuncelleOdev' })).map((r) =>
    Object.fromEntries(r.query),
  );
  assert.equal(sent.length, 2);
  const after = await storedWindow(sampleAccounts.academic, HOMEWORK);
  // On the wire the service's clock; stored, the moment typed on the device's.
  assert.equal(sent[1].OdevTeslimBaslangicTarihi, before.start, 'the start stays where it was');
  // 23:59 in Los Angeles is 06:59 or 07:59 UTC on the next day, depending on daylight saving, so
  // the service's clock must say 09:59 or 10:59. Sending the typed text unchanged would fail here
  // or in the next check.
  assert.equal(sent[1].OdevTeslimBitisTarihi, after.end);
  assert.equal(wallClock(after.endMs, ZONE).form, typedEnd);
  assert.equal(after.startMs, before.startMs);
  // The mail box was not touched in this test; the next test ticks it and expects '1'.
  assert.equal(sent[1].MailAtCheck, '0');
  await done.press(0);
  await app.byTestId('mavira.update.screen').waitFor({ state: 'detached' });

  // The list shows the stored window, and the form opens with it.
  const row = `mavira.homework.row.${HOMEWORK}`;
  const due = wallClock(after.endMs, ZONE);
  // Polls, because the row may show the old day until the reloaded list is drawn. The id and the
  // wanted text go in as arguments since the function runs in the page and cannot see the test's
  // variables.
  await app.page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}.day"]`)?.textContent === want,
    [row, due.rowDay] as const,
    { timeout: 10_000 },
  );
  assert.equal(await app.byTestId(`${row}.time`).textContent(), due.rowTime);
  await app.byTestId(`${row}.edit`).click();
  await app.byTestId('mavira.update.screen').waitFor();
  assert.deepEqual(await formWindow(), { start: wallClock(before.startMs, ZONE).form, end: typedEnd });
  // The browser itself logs the one 500 set above; any other console error still fails the test.
  app.assertNoConsoleErrors([/Failed to load resource: the server responded with a status of 500/]);
});

test('an update whose list reload fails leaves the new window in the row and the form', async () => {
  const ZONE = 'America/New_York';
  const before = await storedWindow(sampleAccounts.academic, HOMEWORK);
  const app = await openApp({ timezoneId: ZONE });
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.homework').click();
  const row = `mavira.homework.row.${HOMEWORK}`;
  await app.byTestId(`${row}.edit`).click();
  await app.byTestId('mavira.update.screen').waitFor();

  const shown = async (id: string) => (await app.byTestId(`mavira.update.${id}.text`).textContent()) ?? '';
  const formWindow = async () => ({
    start: `${await shown('start.date')} ${await shown('start.time')}`,
    end: `${await shown('end.date')} ${await shown('end.time')}`,
  });
  const [dd, mm, yyyy] = (await shown('start.date')).split('-').map(Number);
  // Twelve days after the start, carried over the month's end by Date.UTC as in the test before.
  const endDay = new Date(Date.UTC(yyyy, mm - 1, dd + 12)).toISOString().slice(0, 10);
  await app.byTestId('mavira.update.end.date').click();
  await app.byTestId('mavira.update.picker.input').fill(endDay);
  await app.byTestId('mavira.update.picker.confirm').click();
  await app.byTestId('mavira.update.picker').waitFor({ state: 'detached' });
  await app.byTestId('mavira.update.end.time').click();
  await app.byTestId('mavira.update.picker.input').fill('18:30');
  await app.byTestId('mavira.update.picker.confirm').click();
  await app.byTestId('mavira.update.picker').waitFor({ state: 'detached' });
  const typedEnd = `${endDay.split('-').reverse().join('-')} 18:30`;

  // The service takes the window; the list's reload that follows fails.
  await e2e.standin.setFault({ method: 'MaviraGetirEgitmenOdevler', status: 500, times: 1 });
  await app.byTestId('mavira.update.send').click();
  const done = await expectAlert(app.page, { message: 'Homework is Updated Successfully.' });
  await done.press(0);
  await app.byTestId('mavira.update.screen').waitFor({ state: 'detached' });
  // The success alert comes first and the form closes; only then does the failed reload report
  // itself. Waiting for this alert also means the fault is spent before storedWindow calls the
  // same method.
  const lost = await expectAlert(app.page, { message: StandardAlert.en.network });
  await lost.press(0);
  await app.byTestId('alert.box').waitFor({ state: 'detached' });
  const after = await storedWindow(sampleAccounts.academic, HOMEWORK);
  assert.equal(wallClock(after.endMs, ZONE).form, typedEnd, 'the service holds the new end');
  assert.equal(after.startMs, before.startMs);

  const due = wallClock(after.endMs, ZONE);
  // Read without polling: the reload brought no data, so the row can have the new window only from
  // the update itself.
  assert.equal(await app.byTestId(`${row}.day`).textContent(), due.rowDay);
  assert.equal(await app.byTestId(`${row}.time`).textContent(), due.rowTime);

  // The form opens with the window the service holds, and an Update that only sends the e-mail keeps it.
  await app.byTestId(`${row}.edit`).click();
  await app.byTestId('mavira.update.screen').waitFor();
  assert.deepEqual(await formWindow(), { start: wallClock(before.startMs, ZONE).form, end: typedEnd });
  // Only the mail box changes before sending. A form opened with outdated dates would send those
  // and overwrite the new end.
  await app.byTestId('mavira.update.mail').click();
  await app.byTestId('mavira.update.send').click();
  await (await expectAlert(app.page, { message: 'Homework is Updated Successfully.' })).press(0);
  const sent = (await e2e.standin.requests({ method: 'MaviraGuncelleOdev' })).map((r) =>
    Object.fromEntries(r.query),
  );
  assert.equal(sent.length, 2);
  assert.equal(sent[1].MailAtCheck, '1');
  // Compares both the clock texts and the milliseconds of start and end.
  assert.deepEqual(await storedWindow(sampleAccounts.academic, HOMEWORK), after, 'the new window stays');
  app.assertNoConsoleErrors([/Failed to load resource: the server responded with a status of 500/]);
});

test('an instructor adds an announcement that arrives as typed, sees it listed, then deletes it', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.announcements').click();
  await app.byTestId('mavira.announcements.add').click();

  // Mixes characters that have a meaning in a query string (&, #, +, =) with markup and quotes, so
  // missing or doubled escaping on the way changes the text.
  const title = "Q&A: <b>BLG'nin</b> #1 + notes = 2, 5 > 3";
  await app.byTestId('mavira.announcement.add.title').fill(title);
  await app
    .byTestId('mavira.announcement.add.content')
    .fill("Bring <b>your</b> card & pen, 5 > 3\n#2 + 'extra' = ok");
  await app.byTestId('mavira.announcement.add.send').click();
  const added = await expectAlert(app.page, { message: 'Announcement is Added Successfully.' });
  await added.press(0);
  await app.byTestId('mavira.announcement.add').waitFor({ state: 'detached' });
  await noModal(app);

  // What arrived: the title as typed; the content as typed but for its line break, as "<br />".
  const sent = Object.fromEntries((await e2e.standin.waitForRequest('MaviraEkleDuyuru')).query);
  assert.equal(sent.Title, title);
  // Only the line break is replaced; the typed <b> tags and the bare & and > must arrive
  // untouched.
  const content = "Bring <b>your</b> card & pen, 5 > 3<br />#2 + 'extra' = ok";
  assert.equal(sent.Content, content);
  const stored = await e2e.standin.state<{
    announcements: { DuyuruId: number; DuyuruBaslik: string; DuyuruAciklama: string }[];
  }>();
  // The service gives out the id, so the entry is found by its title; the id then builds the row's
  // test ids below.
  const kept = stored.announcements.find((a) => a.DuyuruBaslik === title);
  assert.equal(kept?.DuyuruAciklama, sent.Content, 'kept as it arrived');

  // The list shows the new one once it is opened again.
  await app.byTestId('header.back').click();
  await app.byTestId('mavira.hub.announcements').click();
  const id = kept?.DuyuruId;
  assert.ok(id, 'the stand-in holds the new announcement');
  const rowTitle = app.byTestId(`mavira.announcements.row.${id}.title`);
  await rowTitle.waitFor({ timeout: 10_000 });
  assert.equal(await rowTitle.textContent(), title);
  // textContent leaves out parsed tags, so finding "<b>" and "<br />" in it means the row shows
  // them as plain text.
  assert.equal(await app.byTestId(`mavira.announcements.row.${id}.text`).textContent(), content);

  // The detail reads it back as it was typed.
  await app.byTestId(`mavira.announcements.row.${id}`).click();
  await app.byTestId('mavira.announcement.detail.text').waitFor({ timeout: 10_000 });
  assert.equal(await app.byTestId('mavira.announcement.detail.title').textContent(), title);
  assert.equal(await app.byTestId('mavira.announcement.detail.text').textContent(), content);
  await app.byTestId('header.back').last().click();
  await app.byTestId('mavira.announcement.detail').waitFor({ state: 'detached' });

  await app.byTestId(`mavira.announcements.row.${id}.delete`).click();
  const ask = await expectAlert(app.page, { message: `${title} Will be Deleted.` });
  // Fixes the order of the buttons: index 0, pressed next, is the one that deletes.
  assert.deepEqual(ask.buttons, ['Ok', 'Cancel']);
  await ask.press(0);
  await app.byTestId(`mavira.announcements.row.${id}`).waitFor({ state: 'detached', timeout: 10_000 });
  // Another announcement is still listed, so the deletion removed the one row and did not empty
  // the list.
  await app.byTestId('mavira.announcements.row.7001').waitFor();
  await e2e.standin.waitForRequest('MaviraSilDuyuru');
  app.assertNoConsoleErrors();
});

/** Waits until the alert on top says `message` (an alert just answered may still be closing). */
async function alertSaying(app: AppPage, message: string) {
  // Alerts can overlap for a moment, and the last box in the page is the top one. With no box at
  // all the optional chaining gives undefined, which never equals the message, so the wait goes
  // on.
  await app.page.waitForFunction(
    (want) => {
      const all = document.querySelectorAll('[data-testid="alert.box"]');
      return all[all.length - 1]?.querySelector('[data-testid="alert.message"]')?.textContent === want;
    },
    message,
    { timeout: 10_000 },
  );
  // Fetches the alert again to get the handle for pressing buttons. The title is the English one,
  // so this helper suits only tests run in English.
  return expectAlert(app.page, { title: StandardAlert.en.title, message });
}

/** Opens the add-announcement form of the instructor's class. */
async function openAddForm(app: AppPage, lang: keyof typeof StandardAlert = 'en') {
  await openHub(app, sampleAccounts.academic, lang);
  await app.byTestId('mavira.hub.announcements').click();
  await app.byTestId('mavira.announcements.add').click();
  await app.byTestId('mavira.announcement.add').waitFor();
}

// Two ways to fail, no answer at all and an HTTP error, must end in the same network alert, each
// in its own language. "as const" keeps lang a literal type, which is needed to index
// StandardAlert.
for (const [lang, locale, fault, label] of [
  ['en', 'en-US', { drop: true }, 'dropped'],
  ['tr', 'tr-TR', { status: 500 }, 'answered HTTP 500'],
] as const) {
  test(`an announcement whose request is ${label} shows the app's own network text (${lang}); the form keeps it`, async () => {
    const app = await openApp({ locale });
    await openAddForm(app, lang);
    await app.byTestId('mavira.announcement.add.title').fill('Sınav salonu');
    await app.byTestId('mavira.announcement.add.content').fill('D-5104 ve D-5105');
    await e2e.standin.setFault({ method: 'MaviraEkleDuyuru', ...fault });
    await app.byTestId('mavira.announcement.add.send').click();
    const alert = await expectAlert(app.page, {
      title: StandardAlert[lang].title,
      message: StandardAlert[lang].network,
    });
    await alert.press(0);
    await noModal(app);
    assert.equal(await app.byTestId('mavira.announcement.add.title').inputValue(), 'Sınav salonu');
    assert.equal(await app.byTestId('mavira.announcement.add.content').inputValue(), 'D-5104 ve D-5105');
    // The pattern is left short because the browser words a dropped connection and a 500
    // differently after this common beginning.
    app.assertNoConsoleErrors([/Failed to load resource/]);
  });
}

test('an announcement too long for one request is refused before anything is sent, and kept', async () => {
  const app = await openApp();
  await openAddForm(app);
  // 46 characters times 400 make 18,400 before encoding. The content travels in the query, where a
  // letter such as "Ö" grows to the six characters %C3%96, so the request would be longer still.
  const long = 'Ödev teslim kuralları: ayrıntılar & örnekler. '.repeat(400);
  await app.byTestId('mavira.announcement.add.title').fill('Kurallar');
  await app.byTestId('mavira.announcement.add.content').fill(long);
  await app.byTestId('mavira.announcement.add.send').click();
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'The text is too long to send. Please shorten it.',
  });
  await alert.press(0);
  await noModal(app);
  // The refusal has to come before the request, so the log for this method stays empty.
  assert.deepEqual(await e2e.standin.requests({ method: 'MaviraEkleDuyuru' }), []);
  assert.equal(await app.byTestId('mavira.announcement.add.content').inputValue(), long);
  app.assertNoConsoleErrors();
});

test('a refused or dropped announcement delete shows the standard alert and keeps the row', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.announcements').click();
  const row = app.byTestId('mavira.announcements.row.7001');
  await row.waitFor({ timeout: 10_000 });

  // The service answers normally but with failing codes in the envelope, so the app must show the
  // default text and not the network one.
  await e2e.standin.setFault({
    method: 'MaviraSilDuyuru',
    envelope: { StatusCode: 2, ResultCode: 'ERR_AUTH' },
  });
  await app.byTestId('mavira.announcements.row.7001.delete').click();
  await (await expectAlert(app.page, { message: / Will be Deleted\.$/ })).press(0);
  await (await alertSaying(app, StandardAlert.en.default)).press(0);
  // This fault was set without a count, so it is removed before the second half arranges a dropped
  // connection for the same method.
  await e2e.standin.clearFaults({ method: 'MaviraSilDuyuru' });

  // The callback performs the whole deletion, including its confirmation, and returns once the
  // network alert is on top; the alert handed back is then closed here.
  const dropped = await expectNetworkFailureAlert(app.page, e2e.standin, 'MaviraSilDuyuru', async () => {
    await app.byTestId('mavira.announcements.row.7001.delete').click();
    await (await expectAlert(app.page, { message: / Will be Deleted\.$/ })).press(0);
    await alertSaying(app, StandardAlert.en.network);
  });
  await dropped.press(0);
  await row.waitFor();
  const state = await e2e.standin.state<{ announcements: { DuyuruId: number }[] }>();
  assert.ok(
    state.announcements.some((a) => a.DuyuruId === 7001),
    'still stored',
  );
  app.assertNoConsoleErrors([/Failed to load resource: net::ERR_EMPTY_RESPONSE/]);
});

test('a delete tapped and confirmed again while the first is on its way sends one request', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.announcements').click();
  const row = app.byTestId('mavira.announcements.row.7001');
  await row.waitFor({ timeout: 10_000 });
  // Long enough for the second tap to fall while the first request is running: confirmAll needs
  // about 600 ms to answer one confirmation and see no other, and about 300 ms to find none.
  await e2e.standin.setFault({ method: 'MaviraSilDuyuru', delayMs: 2500 });

  const top = () =>
    app.page.evaluate(() => {
      const all = document.querySelectorAll('[data-testid="alert.box"]');
      return all[all.length - 1]?.querySelector('[data-testid="alert.message"]')?.textContent ?? null;
    });
  // Every confirmation the taps opened is answered "Ok".
  const confirmAll = async () => {
    let confirmed = 0;
    // The pause gives an alert time to appear or to close before it is read. The limit of four
    // rounds ends the loop even if confirmations keep coming.
    for (let i = 0; i < 4; i += 1) {
      await app.page.waitForTimeout(300);
      if (!/ Will be Deleted\.$/.test((await top()) ?? '')) break;
      await (await waitForAlert(app.page)).press(0);
      confirmed += 1;
    }
    return confirmed;
  };

  const button = app.byTestId('mavira.announcements.row.7001.delete');
  await button.click();
  assert.equal(await confirmAll(), 1, 'the delete was confirmed');
  await e2e.standin.waitForRequest('MaviraSilDuyuru');
  // On its way: the button shows it, and tapped again it asks nothing.
  await app.byTestId('mavira.announcements.row.7001.delete.busy').waitFor();
  // The confirmation is where a second request would start, so the tap must not even open one.
  await button.click();
  assert.equal(await confirmAll(), 0, 'no second confirmation');

  await row.waitFor({ state: 'detached', timeout: 10_000 });
  await app.byTestId('mavira.announcements.row.7002').waitFor();
  // Counted after the row has gone, when the delayed answer has been handled.
  assert.equal((await e2e.standin.requests({ method: 'MaviraSilDuyuru' })).length, 1);
  assert.equal(await app.byTestId('alert.box').count(), 0, 'no alert');
  app.assertNoConsoleErrors();
});

test("the browser's Back while the loading veil is up keeps the veil and the screen; afterwards it goes back", async () => {
  const app = await openApp();
  // Signs in step by step instead of through openHub, which would wait for the class list and
  // leave no moment with the veil up.
  await pressDrawerItem(app, 'mavira');
  await (await expectAlert(app.page, { title: StandardAlert.en.title })).press(0);
  await submitSignInForm(app, sampleAccounts.academic);
  await noModal(app);

  // Set after the sign-in so the delay falls on the class list opened next. Back is pressed and
  // checked after 600 ms, well within the 2500.
  await e2e.standin.setFault({ method: 'MaviraGetKisiSinifList', delayMs: 2500 });
  await pressDrawerItem(app, 'mavira');
  await app.byTestId('loading.modal').waitFor();
  await app.page.goBack();
  await app.page.waitForTimeout(600);
  assert.equal(await app.byTestId('loading.modal').count(), 1, 'the veil is still up');
  assert.equal(await app.byTestId('mavira.classes').count(), 1, 'the class list is still open');

  // The answer comes: the veil closes over the class list, and Back now closes the list.
  await app.byTestId(`mavira.class.${CLASS.SinifId}`).waitFor({ timeout: 10_000 });
  await noModal(app);
  // The same Back that had no effect under the veil must now close the list, which shows that the
  // earlier press did not use up the list's place in the history.
  await app.page.goBack();
  await app.byTestId('mavira.classes').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('home.screen').waitFor();
  assert.ok(app.page.url().startsWith(e2e.env.appUrl), 'still inside the app');
  app.assertNoConsoleErrors();
});

test('the course header keeps the blank after the dash: "BLG 212E - Data Structures"', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.student);
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId(`mavira.homework.row.${HOMEWORK}`).click();
  await app.byTestId('mavira.homework.detail.title').getByText('Project 2: Binary Search Trees').waitFor();
  const title = app.byTestId('mavira.header.title').last();
  assert.equal(await title.textContent(), 'BLG 212E - ');
  // The trailing blank takes room on screen: the text is wider than the text without it.
  const widths = await title.evaluate((el) => {
    // The header's text is expected to be the first child node; the range offsets below count
    // characters in it.
    const node = el.firstChild as Text;
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, node.length);
    const full = range.getBoundingClientRect().width;
    // Shortens the same range by one character. "BLG 212E - " has 11, so offsets 0 to 11 are
    // measured first and then 0 to 10.
    range.setEnd(node, node.length - 1);
    return { full, trimmed: range.getBoundingClientRect().width };
  });
  // A trailing blank can be present in textContent and still be collapsed to no width by the
  // layout, so the text check above is not enough. More than one pixel rules out rounding.
  assert.ok(widths.full - widths.trimmed > 1, `the blank has no width: ${JSON.stringify(widths)}`);
  app.assertNoConsoleErrors();
});

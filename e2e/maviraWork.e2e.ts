import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  type Account,
  type AppPage,
  pressDrawerItem,
  submitSignInForm,
} from './helpers';

const e2e = useE2E();

// BLG 212E: deniz.aksoy studies it, selin.ergun teaches it; homework 8001 has two files.
const CLASS = { SinifId: 52101, DersId: 3101 };
const HOMEWORK = 8001;
const SERVICE_OFFSET_MS = 3 * 3600_000;

async function openApp(options: { timezoneId?: string; pushHook?: boolean } = {}): Promise<AppPage> {
  const app = await e2e.openApp({ timezoneId: options.timezoneId });
  if (options.pushHook) {
    // The push test hook is asked for before the app loads.
    await app.context.addInitScript(() => {
      (globalThis as { __qoruTestHooks?: boolean }).__qoruTestHooks = true;
    });
    await app.page.reload();
  }
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  return app;
}

/** Taps a pushed message that names a notification, as the device's notification tray would. */
async function tapPush(app: AppPage, notificationId: number) {
  await app.page.evaluate((id) => {
    const hook = (globalThis as { __qoruPush?: { tap(m: unknown): void } }).__qoruPush;
    if (!hook) throw new Error('the push test hook is not installed');
    hook.tap({ notification: { title: 'Qoru', body: 'New' }, data: { notificationId: String(id) } });
  }, notificationId);
}

/** Signs in at the learning system's gate and opens the class's course hub. */
async function openHub(app: AppPage, account: Account) {
  await pressDrawerItem(app, 'mavira');
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  await gate.press(0);
  await submitSignInForm(app, account);
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  await pressDrawerItem(app, 'mavira');
  await app.byTestId(`mavira.class.${CLASS.SinifId}`).click();
  await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
}

async function noModal(app: AppPage) {
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

/** "DD-MM-YYYY HH:mm" of a service date on the service's clock (UTC+03:00). */
function serviceClockText(serviceDate: string): string {
  const ms = Number(/\/Date\((\d+)/.exec(serviceDate)?.[1]);
  const [date, time] = new Date(ms + SERVICE_OFFSET_MS).toISOString().split('T');
  const [y, m, d] = date.split('-');
  return `${d}-${m}-${y} ${time.slice(0, 5)}`;
}

/** The homework's window as the service holds it, read straight from the stand-in. */
async function storedWindow(account: Account, odevId: number) {
  const session = await e2e.standin.signIn(account);
  const { body } = await e2e.standin.call({
    method: 'MaviraGetirEgitmenOdevler',
    Token: session.Token,
    SecurityId: 'e2e-device',
    ...CLASS,
  });
  const h = (
    body.OdevList as { OdevId: number; OdevTeslimBaslangic: string; OdevTeslimBitis: string }[]
  ).find((x) => x.OdevId === odevId);
  assert.ok(h, `homework ${odevId} in the instructor's list`);
  return { start: serviceClockText(h.OdevTeslimBaslangic), end: serviceClockText(h.OdevTeslimBitis) };
}

async function badge(app: AppPage): Promise<string | null> {
  const el = app.byTestId('header.badge.text');
  return (await el.count()) > 0 ? el.textContent() : null;
}

async function waitForBadge(app: AppPage, want: string | null) {
  await app.page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="header.badge.text"]')?.textContent ?? null) === expected,
    want,
    { timeout: 10_000 },
  );
}

test('a student opens a homework with its files and is told the browser has no calendar', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.student);
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId(`mavira.homework.row.${HOMEWORK}`).click();

  const title = app.byTestId('mavira.homework.detail.title');
  await title.getByText('Project 2: Binary Search Trees').waitFor({ timeout: 10_000 });
  assert.equal(await app.byTestId('mavira.homework.detail.file.0').textContent(), 'project2.pdf');
  assert.equal(await app.byTestId('mavira.homework.detail.file.1').textContent(), 'bst_template.txt');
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

test('a hub notification opens its homework, a tapped push its announcement; each lowers the badge', async () => {
  const app = await openApp({ pushHook: true });
  await openHub(app, sampleAccounts.student);
  await waitForBadge(app, '4');

  await app.byTestId('mavira.hub.row.910001').click();
  await app.byTestId('mavira.homework.detail.title').getByText('Project 2: Binary Search Trees').waitFor();
  await waitForBadge(app, '3');

  await tapPush(app, 910002);
  const text = app.byTestId('mavira.announcement.detail.text');
  await text.waitFor({ timeout: 10_000 });
  await noModal(app);
  assert.match(
    (await text.textContent()) ?? '',
    /^The midterm exam will be held in rooms D-5104 and D-5105\./,
  );
  assert.doesNotMatch((await text.textContent()) ?? '', /RHV5dXJ1/, 'no detail key after the text');
  await waitForBadge(app, '2');
  assert.equal(await badge(app), '2');
  app.assertNoConsoleErrors();
});

test('an instructor far from the service moves a homework window, after a refused end before the start', async () => {
  const before = await storedWindow(sampleAccounts.academic, HOMEWORK);
  const app = await openApp({ timezoneId: 'America/Los_Angeles' });
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.homework').click();
  await app.byTestId(`mavira.homework.row.${HOMEWORK}.edit`).click();
  await app.byTestId('mavira.update.screen').waitFor();

  // The form reads the service's clock, not the device's.
  const shown = async (id: string) => (await app.byTestId(`mavira.update.${id}.text`).textContent()) ?? '';
  assert.equal(`${await shown('start.date')} ${await shown('start.time')}`, before.start);
  assert.equal(`${await shown('end.date')} ${await shown('end.time')}`, before.end);

  const [dd, mm, yyyy] = (await shown('start.date')).split('-').map(Number);
  const day = (offsetDays: number) =>
    new Date(Date.UTC(yyyy, mm - 1, dd + offsetDays)).toISOString().slice(0, 10);
  async function pick(id: string, value: string) {
    await app.byTestId(`mavira.update.${id}`).click();
    await app.byTestId('mavira.update.picker.input').fill(value);
    await app.byTestId('mavira.update.picker.confirm').click();
    await app.byTestId('mavira.update.picker').waitFor({ state: 'detached' });
  }

  await pick('end.date', day(-1));
  await app.byTestId('mavira.update.send').click();
  const refused = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'ATTENTION! The Due Date cannot be earlier than the Beginning Date.',
  });
  await refused.press(0);
  assert.equal((await e2e.standin.requests({ method: 'MaviraGuncelleOdev' })).length, 0);

  await pick('end.date', day(9));
  await pick('end.time', '23:59');
  await app.byTestId('mavira.update.send').click();
  const done = await expectAlert(app.page, { message: 'Homework is Updated Successfully.' });
  const sent = Object.fromEntries((await e2e.standin.waitForRequest('MaviraGuncelleOdev')).query);
  assert.equal(sent.OdevTeslimBaslangicTarihi, before.start, 'the start stays where it was');
  assert.equal(sent.OdevTeslimBitisTarihi, `${day(9).split('-').reverse().join('-')} 23:59`);
  assert.equal(sent.MailAtCheck, '0');
  await done.press(0);
  await app.byTestId('mavira.update.screen').waitFor({ state: 'detached' });
  await app.byTestId(`mavira.homework.row.${HOMEWORK}`).waitFor();

  const after = await storedWindow(sampleAccounts.academic, HOMEWORK);
  assert.deepEqual(after, { start: before.start, end: sent.OdevTeslimBitisTarihi });
  assert.equal((await e2e.standin.requests({ method: 'MaviraGuncelleOdev' })).length, 1);
  app.assertNoConsoleErrors();
});

test('an instructor adds an announcement with markup in it, sees it listed as text, then deletes it', async () => {
  const app = await openApp();
  await openHub(app, sampleAccounts.academic);
  await app.byTestId('mavira.hub.announcements').click();
  await app.byTestId('mavira.announcements.add').click();

  const title = 'Exam <b>rooms</b> & times';
  await app.byTestId('mavira.announcement.add.title').fill(title);
  await app.byTestId('mavira.announcement.add.content').fill('Bring <your> card\nand a pen');
  await app.byTestId('mavira.announcement.add.send').click();
  const added = await expectAlert(app.page, { message: 'Announcement is Added Successfully.' });
  await added.press(0);
  await app.byTestId('mavira.announcement.add').waitFor({ state: 'detached' });
  await noModal(app);

  const sent = Object.fromEntries((await e2e.standin.waitForRequest('MaviraEkleDuyuru')).query);
  assert.equal(sent.Title, 'Exam &lt;b&gt;rooms&lt;/b&gt; &amp; times');
  assert.equal(sent.Content, 'Bring &lt;your&gt; card<br />and a pen');

  // The list shows the new one once it is opened again.
  await app.byTestId('header.back').click();
  await app.byTestId('mavira.hub.announcements').click();
  const state = await e2e.standin.state<{ announcements: { DuyuruId: number; DuyuruBaslik: string }[] }>();
  const id = state.announcements.find((a) => a.DuyuruBaslik === sent.Title)?.DuyuruId;
  assert.ok(id, 'the stand-in holds the new announcement');
  const rowTitle = app.byTestId(`mavira.announcements.row.${id}.title`);
  await rowTitle.waitFor({ timeout: 10_000 });
  assert.equal(await rowTitle.textContent(), title);

  await app.byTestId(`mavira.announcements.row.${id}.delete`).click();
  const ask = await expectAlert(app.page, { message: `${title} Will be Deleted.` });
  assert.deepEqual(ask.buttons, ['Ok', 'Cancel']);
  await ask.press(0);
  await app.byTestId(`mavira.announcements.row.${id}`).waitFor({ state: 'detached', timeout: 10_000 });
  await app.byTestId('mavira.announcements.row.7001').waitFor();
  await e2e.standin.waitForRequest('MaviraSilDuyuru');
  app.assertNoConsoleErrors();
});

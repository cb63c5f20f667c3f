import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LongListIds } from '../standin/fixtures/longLists';
import { expectAlert, FIRST_SCREEN, sampleAccounts, StandardAlert, useE2E, type AppPage } from './helpers';
import { scrollListToEnd } from './helpers/lists';

const e2e = useE2E();

// A virtualised list keeps a window of rows in the page, far fewer than the answer holds.
const MOST_ROWS_IN_PAGE = 250;

/** The app with the browser's window opening recorded instead of carried out. */
async function openApp(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await app.page.reload();
  await app.page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
  await app.byTestId('header.bell').waitFor({ timeout: 15_000 });
  return app;
}

/** Answers the sign-in gate that a guest's tap opened. */
async function signInAtGate(app: AppPage) {
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  await gate.press(0);
  await app.byTestId('signin.username').fill(sampleAccounts.student.userName);
  await app.byTestId('signin.password').fill(sampleAccounts.student.password);
  await app.byTestId('signin.login').click();
  await app.byTestId('signin.screen').waitFor({ state: 'detached', timeout: 10_000 });
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

async function pressDrawerItem(app: AppPage, key: string) {
  const item = app.byTestId(`drawer.item.${key}`);
  const box = await item.boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width + 1) {
    await app.byTestId('header.menu').click();
    await item.waitFor();
    await app.page.waitForTimeout(400);
  }
  await item.click();
}

test('1,000 notifications: the inbox starts with the newest, scrolls down to the oldest, which opens', async () => {
  const app = await openApp();
  await app.byTestId('header.bell').click();
  await signInAtGate(app);
  await e2e.standin.longLists({ notifications: 1000 });

  await app.byTestId('header.bell').click();
  await app.byTestId('inbox.row.910001').waitFor({ timeout: 10_000 });
  const oldest = LongListIds.notification + 999;
  const end = await scrollListToEnd(app.page, {
    list: 'inbox.list',
    row: /^inbox\.row\.\d+$/,
    lastRow: `inbox.row.${oldest}`,
  });
  assert.ok(end.reached, 'the oldest notification is at the end of the list');
  assert.ok(end.mostRows < MOST_ROWS_IN_PAGE, `${end.mostRows} rows were in the page at once`);
  // The first screenful stays for a quick way back up; rows further down leave the page.
  const middle = LongListIds.notification + 100;
  assert.equal(await app.byTestId(`inbox.row.${middle}`).count(), 0, 'rows scrolled past left the page');

  const since = (await e2e.standin.requests()).at(-1)?.seq;
  await app.byTestId(`inbox.row.${oldest}.open`).click();
  await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  const read = await e2e.standin.waitForRequest('UpdateNotificationReadStatus', { since });
  assert.equal(Object.fromEntries(read.query).NotificationId, String(oldest));
  app.assertNoConsoleErrors();
});

test('300 class files: the file browser lists them all, down to the last, which downloads', async () => {
  const app = await openApp();
  await pressDrawerItem(app, 'mavira');
  await signInAtGate(app);
  await e2e.standin.longLists({ files: 300 });
  await pressDrawerItem(app, 'mavira');
  await app.byTestId('mavira.class.52101').click({ timeout: 10_000 });
  await app.byTestId('mavira.hub.files').click({ timeout: 10_000 });
  await app.byTestId('mavira.files.source').getByRole('button').click();
  await app.byTestId('picker.row.0').click();
  // The fixture's folders and file come first, then the generated files.
  await app.byTestId('mavira.files.item.Ders Notları').waitFor({ timeout: 10_000 });

  const end = await scrollListToEnd(app.page, {
    list: 'mavira.files.list',
    row: /^mavira\.files\.item\./,
    lastRow: 'mavira.files.item.Belge 0300.txt',
  });
  assert.ok(end.reached, 'the last file is at the end of the list');
  assert.ok(end.mostRows < 303, `${end.mostRows} of 303 rows were in the page at once`);

  await app.byTestId('mavira.files.item.Belge 0300.txt').click();
  const ask = await expectAlert(app.page, { message: 'File Download Will Start.' });
  await ask.press(1);
  await app.page.waitForFunction(() => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0);
  const [address] = await app.page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
  assert.match(address, /\/mavira\/dosya\/long-52101-300\/[0-9a-f]+\/sinif$/);
  assert.equal((await fetch(address)).status, 200);
  app.assertNoConsoleErrors();
});

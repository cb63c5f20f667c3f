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
  openedAddresses,
  pressDrawerItem,
  recordWindowOpens,
  waitForOpenedAddresses,
  submitSignInForm,
  choose,
} from './helpers';

const e2e = useE2E();

/** The app with the browser's window opening recorded instead of carried out. */
async function openApp(): Promise<AppPage> {
  // The recorder has to be given when the page is opened; `openedAddresses` and
  // `waitForOpenedAddresses` read from it later.
  const app = await e2e.openApp({ beforeLoad: recordWindowOpens });
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  return app;
}

/** A guest taps the learning system, signs in at the gate and taps it again. */
async function openClassList(app: AppPage, account: Account = sampleAccounts.student) {
  await pressDrawerItem(app, 'mavira');
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title });
  await gate.press(0);
  await submitSignInForm(app, account);
  // The loading veil lies over the page, so it has to go before the next tap.
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  // The tap that raised the gate is not carried on after sign-in, so the drawer item is pressed a
  // second time.
  await pressDrawerItem(app, 'mavira');
  await app.byTestId('mavira.classes.current').waitFor({ timeout: 10_000 });
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

/** Picks a source of the file browser by its row in the picker. */
const chooseSource = (app: AppPage, source: number) =>
  choose(app, app.byTestId('mavira.files.source').getByRole('button'), source);

/**
 * Needs the class list on screen; `sinifId` is the number in the class row's test id, such as
 * 52101.
 */
async function openHub(app: AppPage, sinifId: number) {
  await app.byTestId(`mavira.class.${sinifId}`).click();
  await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
}

/**
 * Joins the two header parts into one line: 'BLG 212E /' and ' Sınıf Dosyaları' give 'BLG 212E /
 * Sınıf Dosyaları'. `last()` takes the top screen's header when screens below it are still
 * mounted. The invisible left-to-right marks (U+200E) are removed, as they would break an exact
 * comparison.
 */
const headerTrail = async (app: AppPage) =>
  [
    await app.byTestId('mavira.header.title').last().textContent(),
    await app.byTestId('mavira.header.second').last().textContent(),
  ]
    .join('')
    .replace(/\u200e/g, '');

/** From the course hub: the file browser, then one of its sources. */
async function openFiles(app: AppPage, source: number) {
  await app.byTestId('mavira.hub.files').click();
  await chooseSource(app, source);
}

/**
 * Waits for the second header part alone, so `trail` starts with the space that follows the
 * title's slash, as in ' Ders Dosyaları'.
 */
async function waitForTrail(app: AppPage, trail: string) {
  await app.page.waitForFunction(
    (want) => {
      // This function runs in the browser and sees nothing of the test's scope; the wanted trail
      // therefore comes in as an argument. The last match belongs to the top screen.
      const all = document.querySelectorAll('[data-testid="mavira.header.second"]');
      return all[all.length - 1]?.textContent?.replace(/\u200e/g, '') === want;
    },
    trail,
    { timeout: 10_000 },
  );
}

/**
 * Waits until the named file or folder is listed and the veil has gone, so that the row can be
 * clicked at once. What it returns is a locator, which looks the row up anew at each use; tests
 * may keep it while the listing is redrawn.
 */
async function item(app: AppPage, name: string) {
  const row = app.byTestId(`mavira.files.item.${name}`);
  await row.waitFor({ timeout: 10_000 });
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  return row;
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Lists the folder requests in the order sent, as `Case:Path`: '1:' is the top of a source and
 * '1:Ders Notları/' a folder in it.
 */
const sentPaths = async () =>
  (await e2e.standin.requests({ method: 'MaviraGetirDosyalar' })).map((r) => {
    const q = Object.fromEntries(r.query);
    return `${q.Case}:${q.Path}`;
  });

test('a student opens a class, walks into a folder and back, and opens a file in the browser', async () => {
  const app = await openApp();
  await openClassList(app);
  // Current and old classes, each in its own section.
  await app.byTestId('mavira.classes.old').getByTestId('mavira.class.51201').waitFor();
  // The count does not wait; it means something only because the old section has been drawn by
  // now.
  assert.equal(await app.byTestId('mavira.classes.current').getByTestId('mavira.class.51201').count(), 0);

  await openHub(app, 52101);
  await app.byTestId('mavira.hub.files').click();
  await app.byTestId('mavira.files.source').waitFor();
  assert.equal(await app.byTestId('mavira.header.crn').last().textContent(), 'CRN: 21453');

  // The picker's row is not the `Case` that is sent: row 0 asks with `Case` 1, and row 1, used in
  // a later test, with `Case` 0.
  await chooseSource(app, 0);
  await (await item(app, 'Ders Notları')).click();
  await (await item(app, 'Eski Dönem')).click();
  // This file is only in the inner folder, so its row shows that the second listing has arrived
  // before the trail is compared.
  await item(app, 'Notes 2025.txt');
  await waitForTrail(app, ' Sınıf Dosyaları / Ders Notları / Eski Dönem');
  assert.equal(await headerTrail(app), 'BLG 212E / Sınıf Dosyaları / Ders Notları / Eski Dönem');

  // Each press goes up one level: from 'Ders Notları/Eski Dönem/' to 'Ders Notları/', then to the
  // empty path.
  await app.byTestId('mavira.files.parent').click();
  await item(app, 'Week 1 - Introduction.pdf');
  await app.byTestId('mavira.files.parent').click();
  const syllabus = await item(app, 'Syllabus.pdf');
  await waitForTrail(app, ' Sınıf Dosyaları');
  // Five steps, five requests: going up asks the server again, and a folder's path ends with a
  // slash while the top is empty.
  assert.deepEqual(await sentPaths(), [
    '1:',
    '1:Ders Notları/',
    '1:Ders Notları/Eski Dönem/',
    '1:Ders Notları/',
    '1:',
  ]);

  // The class chosen in the list is the one asked for.
  const [first] = await e2e.standin.requests({ method: 'MaviraGetirDosyalar' });
  // The filter keeps the query's own order, so the order of the four parameters is checked along
  // with their values.
  assert.deepEqual(
    first.query.filter(([name]) => ['DersId', 'SinifId', 'Case', 'Path'].includes(name)),
    [
      ['DersId', '3101'],
      ['SinifId', '52101'],
      ['Case', '1'],
      ['Path', ''],
    ],
  );

  await syllabus.click();
  const ask = await expectAlert(app.page, { title: 'Alert!', message: 'File Download Will Start.' });
  assert.deepEqual(ask.buttons, ['CANCEL', 'OK']);
  // Buttons are pressed by position, and here 1 is 'OK', as the list above confirms.
  await ask.press(1);
  // Taking the rest into `more` proves that one confirmation opened exactly one address.
  const [address, ...more] = await waitForOpenedAddresses(app.page);
  assert.deepEqual(more, []);
  const web = `${e2e.env.standinUrl}/web`;
  assert.match(address, new RegExp(`^${web.replace(/[.]/g, '\\.')}/mavira/dosya/s52101-4/[0-9a-f]+/sinif$`));
  // The address is one the file server accepts: the token is live and the kind is the class files'.
  const served = await fetch(address);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-disposition') ?? '', /Syllabus\.pdf/);

  // At the top of the source the parent link goes back to the hub.
  await app.byTestId('mavira.files.parent').click();
  await app.byTestId('mavira.hub.list').waitFor();
  assert.equal(await app.byTestId('mavira.files').count(), 0);
  app.assertNoConsoleErrors();
});

test("the course hub's mark-all clears the badge and leaves no row unread", async () => {
  const app = await openApp();
  await openClassList(app);
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="header.badge.text"]')?.textContent === '4',
  );
  await openHub(app, 52101);
  // Only the learning-system notifications, of every course.
  const rows = app.byTestId('mavira.hub.list').locator('[data-testid^="mavira.hub.row."]');
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
    'mavira.hub.row.910001',
    'mavira.hub.row.910002',
  ]);
  // The number of the last request so far; passed as `since`, it keeps earlier calls from
  // satisfying the waits below.
  const since = (await e2e.standin.requests()).at(-1)?.seq;

  // The button carries the name of the current choice, so 'Show All' is what opens the menu.
  await app.page.getByText('Show All', { exact: true }).click();
  await app.page.getByText('Mark All As Read', { exact: true }).click();
  // With nothing unread the badge leaves the page altogether; it does not show a zero.
  await app.byTestId('header.badge.text').waitFor({ state: 'detached', timeout: 10_000 });
  // Its own `seq` becomes the next starting point, so a list loaded before the mark cannot pass
  // for the reload.
  const marked = await e2e.standin.waitForRequest('UpdateNotificationReadStatusAll', { since });
  // The hub reloads its whole list (no N) after the mark.
  await waitUntil(async () =>
    (await e2e.standin.requests({ method: 'GetPersonNotificationList', since: marked.seq })).some(
      (r) => !r.query.some(([name]) => name === 'N'),
    ),
  );
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  // The choice is still 'Show All' after the mark, which the next step relies on to open the menu
  // again.
  await app.page.getByText('Show All', { exact: true }).waitFor();
  await app.byTestId('mavira.hub.list').waitFor();

  // "Show Unread" now finds none of them.
  await app.page.getByText('Show All', { exact: true }).click();
  await app.page.getByText('Show Unread', { exact: true }).click();
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="mavira.hub.row."]').length === 0,
  );
  app.assertNoConsoleErrors();
});

test('a folder that fails to load shows the network alert and moves nothing; tapped again it loads', async () => {
  const app = await openApp();
  await openClassList(app);
  await openHub(app, 52101);
  await openFiles(app, 1);
  const folder = await item(app, 'Geçmiş Sınavlar');

  // The click is handed over as a function, so that the helper can make the request fail before it
  // is sent.
  const alert = await expectNetworkFailureAlert(app.page, e2e.standin, 'MaviraGetirDosyalar', () =>
    folder.click(),
  );
  await alert.press(0);
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  // The old listing must still be there, and the folder's own file must not: a failed load changes
  // neither rows nor path.
  await item(app, 'Course Outline.txt');
  assert.equal(await app.byTestId('mavira.files.item.Midterm 2025.pdf').count(), 0);
  // The trail and the header stay where the listing is.
  await waitForTrail(app, ' Ders Dosyaları');

  // The same folder again asks for that folder, not for a path that grew.
  await folder.click();
  await item(app, 'Midterm 2025.pdf');
  await waitForTrail(app, ' Ders Dosyaları / Geçmiş Sınavlar');
  // (The browser itself may retry a dropped request: count distinct paths.)
  assert.deepEqual([...new Set(await sentPaths())], ['0:', '0:Geçmiş Sınavlar/']);
  // The parent link walks back one level from what is shown.
  await app.byTestId('mavira.files.parent').click();
  await item(app, 'Course Outline.txt');
  await waitForTrail(app, ' Ders Dosyaları');
  // The browser's own line for the dropped connection is the only console error.
  app.assertNoConsoleErrors([/Failed to load resource: net::ERR_EMPTY_RESPONSE/]);
});

test('a folder whose success answer has no list shows the empty folder and no alert', async () => {
  const app = await openApp();
  await openClassList(app);
  await openHub(app, 52101);
  await openFiles(app, 0);
  const folder = await item(app, 'Ders Notları');
  // The fault holds for this one path, so the listing above loads normally. The envelope reports
  // success but leaves out `DosyaList`, which must be taken as an empty folder.
  await e2e.standin.setFault({
    method: 'MaviraGetirDosyalar',
    where: { Path: 'Ders Notları/' },
    envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' },
  });

  await folder.click();
  await app.byTestId('mavira.files.empty').waitFor({ timeout: 10_000 });
  assert.equal(await app.byTestId('mavira.files.empty').textContent(), 'There is no file in this folder.');
  await waitForTrail(app, ' Sınıf Dosyaları / Ders Notları');
  assert.equal(await app.byTestId('mavira.files.item.Syllabus.pdf').count(), 0, 'the folder above is gone');
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

test('a refused or dropped download token shows the standard alert and opens nothing', async () => {
  const app = await openApp();
  await openClassList(app);
  await openHub(app, 52101);
  await openFiles(app, 0);
  const syllabus = await item(app, 'Syllabus.pdf');

  await e2e.standin.setFault({
    method: 'MaviraCreateFileSystemToken',
    envelope: { StatusCode: 1, ResultCode: 'ERR', ResultMessage: 'No token' },
  });
  await syllabus.click();
  const refused = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.default,
  });
  await refused.press(0);
  // The refusal has to be lifted first, or the second click could meet it instead of the dropped
  // connection.
  await e2e.standin.clearFaults({ method: 'MaviraCreateFileSystemToken' });

  const dropped = await expectNetworkFailureAlert(app.page, e2e.standin, 'MaviraCreateFileSystemToken', () =>
    syllabus.click(),
  );
  await dropped.press(0);
  // Covers both attempts, since the record runs from the opening of the page.
  assert.deepEqual(await openedAddresses(app.page), []);
  app.assertNoConsoleErrors([/Failed to load resource: net::ERR_EMPTY_RESPONSE/]);
});

test('a file whose address is not a web address gets the standard alert and opens nothing', async () => {
  const app = await openApp();
  await openClassList(app);
  await openHub(app, 52101);
  // Stops at the source picker instead of using `openFiles`, because choosing a source sends the
  // listing request and the fault must be in place by then.
  await app.byTestId('mavira.hub.files').click();
  await e2e.standin.setFault({
    method: 'MaviraGetirDosyalar',
    envelope: {
      StatusCode: 0,
      ResultCode: '00',
      ResultMessage: '',
      DosyaList: [
        {
          TypeId: 2,
          DosyaAdi: 'notes.txt',
          Path: 'javascript:alert(1)//',
          Extension: 'txt',
          Boyut: '1 KB',
          Tarih: '',
        },
      ],
    },
  });
  await chooseSource(app, 0);
  // Taken once the listing was asked for, so that only requests caused by tapping the file are
  // looked at.
  const since = (await e2e.standin.requests()).at(-1)?.seq;

  await (await item(app, 'notes.txt')).click();
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.default,
  });
  await alert.press(0);
  // The alert has been answered by now, so the app has made its decision: it turned the
  // `javascript:` path down without even asking for a token.
  assert.deepEqual(await e2e.standin.requests({ method: 'MaviraCreateFileSystemToken', since }), []);
  assert.deepEqual(await openedAddresses(app.page), []);
  app.assertNoConsoleErrors();
});

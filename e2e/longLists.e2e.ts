import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LongListIds, NoLongLists } from '../standin/fixtures/longLists';
import { StandinState } from '../standin/state';
import {
  expectAlert,
  recordWindowOpens,
  signInFromHomeCard,
  useE2E,
  waitForOpenedAddresses,
  type AppPage,
} from './helpers';
import { listCases, stepListToEnd, watchRows } from './helpers/lists';

const e2e = useE2E();

/** The app with the window opening recorded instead of carried out, signed in from the home screen. */
async function openSignedIn(): Promise<AppPage> {
  const app = await e2e.openApp({ beforeLoad: recordWindowOpens });
  await signInFromHomeCard(app);
  await app.byTestId('home.cardheader.page.0').waitFor({ timeout: 15_000 });
  return app;
}

async function lastCall(method: string, since: number) {
  return Object.fromEntries((await e2e.standin.waitForRequest(method, { since })).query);
}

/** What tapping the last row must open, by list. */
const opensLastRow: Record<string, (app: AppPage, lastRow: string, since: number) => Promise<void>> = {
  async 'notifications (inbox)'(app, lastRow, since) {
    await app.byTestId(`${lastRow}.open`).click();
    await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
    const read = await lastCall('UpdateNotificationReadStatus', since);
    assert.equal(read.NotificationId, String(LongListIds.notification + 999));
  },
  async 'notifications (course hub)'(app, lastRow, since) {
    await app.byTestId(lastRow).click();
    await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
    const read = await lastCall('UpdateNotificationReadStatus', since);
    assert.equal(read.NotificationId, String(LongListIds.notification + 997));
  },
  async 'directory (search)'(app, lastRow) {
    await app.byTestId(lastRow).click();
    const id = lastRow.replace('directory.row.', '');
    const card = app.byTestId(`directory.card.${id}`);
    await card.getByTestId('directory.contact.0').waitFor({ timeout: 10_000 });
    await card.getByText('deneme2000@qoru.edu.tr', { exact: true }).waitFor();
  },
  async 'help-desk tickets'(app, lastRow, since) {
    await app.byTestId(lastRow).click();
    await app.byTestId('ticket.thread').waitFor({ timeout: 10_000 });
    const asked = await lastCall('YardimGetTicketDetailList', since);
    assert.equal(asked.ObjectId, String(LongListIds.ticket + 499));
  },
  async 'class files (file browser)'(app, lastRow) {
    await app.byTestId(lastRow).click();
    const ask = await expectAlert(app.page, { message: 'File Download Will Start.' });
    await ask.press(1);
    const [address] = await waitForOpenedAddresses(app.page);
    assert.match(address, /\/mavira\/dosya\/long-52101-300\/[0-9a-f]+\/sinif$/);
    assert.equal((await fetch(address)).status, 200);
  },
};

for (const c of listCases) {
  // The fixtures are the same in every stand-in, so a fresh state gives the answer's length.
  const fresh = new StandinState();
  fresh.setLongLists({ ...NoLongLists, ...c.sizes });
  const rows = c.rows(fresh);
  test(`${c.name}: ${rows} rows show from the first, scroll to the last, which opens`, async () => {
    const app = await openSignedIn();
    await e2e.standin.longLists(c.sizes);
    await c.open(app.page);
    const answered = app.page.waitForResponse((r) => c.answer.test(r.url()), { timeout: 15_000 });
    await watchRows(app.page, c.row);
    await c.ask(app.page);
    const expected = c.idsOf(await (await answered).json());
    assert.equal(expected.length, rows, 'the answer holds every row');
    await app.byTestId(c.firstRow).waitFor({ timeout: 10_000 });

    const seen = await stepListToEnd(app.page, c);
    assert.ok(seen.reached, `the list ends with ${c.lastRow}`);
    // Every row of the answer was drawn on the way, once each, in the answer's order: no page lost or repeated.
    const missing = expected.filter((id) => !seen.seen.includes(id));
    assert.deepEqual(missing.slice(0, 5), [], `${missing.length} of ${rows} rows never drawn`);
    assert.deepEqual(
      seen.seen.filter((id) => !expected.includes(id)),
      [],
      'rows the answer does not hold',
    );
    assert.deepEqual(
      [...seen.seen].sort((a, b) => expected.indexOf(a) - expected.indexOf(b)),
      seen.seen,
      "rows drawn in the answer's order",
    );
    // A virtualised list mounts about a screen at first, and never more than its window of screens around
    // what is shown (21 screens and a batch or two by default); a list of every row mounts them all.
    const screenRows = Math.ceil(seen.listHeight / seen.rowHeight);
    console.log(
      `${c.name}: ${rows} rows, ${screenRows} a screen (${seen.rowHeight.toFixed(0)} px of ` +
        `${seen.listHeight} px), ${seen.firstRows} at first, at most ${seen.mostRows}`,
    );
    assert.ok(seen.rowHeight > 0 && seen.listHeight > 0, 'rows and the list measured');
    assert.ok(seen.firstRows <= 2 * screenRows + 10, `${seen.firstRows} rows mounted at first`);
    assert.ok(seen.mostRows <= 21 * screenRows + 20, `${seen.mostRows} rows mounted at most`);

    const since = (await e2e.standin.requests()).at(-1)?.seq ?? 0;
    await opensLastRow[c.name](app, c.lastRow, since);
    app.assertNoConsoleErrors();
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  FIRST_SCREEN,
  signInFromHomeCard,
  StandardAlert,
  useE2E,
  waitForAlert,
  waitForHome,
  type AppPage,
  choose,
} from './helpers';

const e2e = useE2E();

/**
 * Presses the menu button without looking whether the drawer is already open, so call it with the
 * drawer closed.
 */
async function openDrawerItem(app: AppPage, key: string) {
  await app.byTestId('header.menu').click();
  const item = app.byTestId(`drawer.item.${key}`);
  await item.waitFor();
  // The closed drawer's rows are laid out beside the page, so the wait above can end before the
  // drawer has slid in; the pause lets the entry come to rest before the click.
  await app.page.waitForTimeout(400);
  await item.click();
}

async function openHelpDesk(): Promise<AppPage> {
  const app = await e2e.openApp();
  await signInFromHomeCard(app);
  await openDrawerItem(app, 'qoru_assistance');
  // The counts are not drawn when their call fails, so this helper suits tests where that call
  // succeeds; the failure tests start from `signedInAt`.
  await app.byTestId('assistance.counts').waitFor({ timeout: 10_000 });
  return app;
}

/**
 * Reads the texts as they stand and does not wait for a new value, so a caller expecting a change
 * must wait for it first.
 */
const counts = async (app: AppPage) => ({
  unread: ((await app.byTestId('assistance.unread').textContent()) ?? '').trim(),
  all: ((await app.byTestId('assistance.all').textContent()) ?? '').trim(),
});

test('a new ticket raises the counts of the help-desk home', async () => {
  const app = await openHelpDesk();
  assert.deepEqual(await counts(app), { unread: '2', all: '4' });

  await app.byTestId('assistance.create').click();
  await fillNewTicket(app);
  await app.byTestId('newTicket.submit').click();

  await app.byTestId('newTicket.screen').waitFor({ state: 'detached', timeout: 10_000 });
  // The form can close while the home still shows the old 4, so poll for the new total before
  // reading both counts.
  await app.page.waitForFunction(
    () => /^5/.test(document.querySelector('[data-testid="assistance.all"]')?.textContent ?? ''),
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(await counts(app), { unread: '2', all: '5' });
  const sent = Object.fromEntries((await e2e.standin.waitForRequest('YardimSubmitTicket')).query);
  // The form sends the id of the chosen sub-category, not 101, the parent named in the second list
  // request below.
  assert.equal(sent.CategoryId, '1012');
  assert.equal(sent.Title, 'Posta kutum doldu');
  const categories = (await e2e.standin.requests({ method: 'YardimGetCategoryList' })).map((r) =>
    Object.fromEntries(r.query),
  );
  // Exactly two list calls, in this order: the unit's categories, then the children of 101.
  // Picking the two fields turns an absent parent into an explicit undefined, which the strict
  // comparison needs on both sides.
  assert.deepEqual(
    categories.map(({ UnitId, ParentCategoryId }) => ({ UnitId, ParentCategoryId })),
    [
      { UnitId: '1', ParentCategoryId: undefined },
      { UnitId: '1', ParentCategoryId: '101' },
    ],
  );
  assert.equal(await app.byTestId('loading.modal').count(), 0);
  app.assertNoConsoleErrors();
});

test('a reply shows at the top of the thread', async () => {
  const app = await openHelpDesk();
  await app.byTestId('assistance.viewAll').click();
  await app.byTestId('tickets.row.41002').waitFor({ timeout: 10_000 });
  await choose(app, 'tickets.filter', 'Show Response Expected');
  // Ticket 41002 leaving the list shows that the filter has been applied; 41001 must remain to be
  // tapped.
  await app.byTestId('tickets.row.41002').waitFor({ state: 'detached' });
  await app.byTestId('tickets.row.41001').click();

  const thread = app.byTestId('ticket.thread');
  await thread.waitFor({ timeout: 10_000 });
  // The top message before replying; the reply must take its place further down.
  assert.match((await thread.getByTestId('ticket.message').first().textContent()) ?? '', /modelini/);
  await app.byTestId('ticket.reply').click();
  await app.byTestId('reply.description').fill('Telefonum, eduroam ağı.');
  await app.byTestId('reply.send').click();

  await app.byTestId('reply.screen').waitFor({ state: 'detached', timeout: 10_000 });
  // The closed form does not prove that the thread has been drawn again. `querySelector` gives the
  // first match in the document, so this waits for the reply at the top, not merely somewhere in
  // the thread.
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="ticket.message"]')?.textContent ?? '').startsWith(
        'Telefonum, eduroam ağı.',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.match((await thread.getByTestId('ticket.message').first().textContent()) ?? '', /Deniz Aksoy/);
  const replied = Object.fromEntries((await e2e.standin.waitForRequest('YardimReplyTicket')).query);
  // No picture is attached here, yet Image still goes out, as '0x00'.
  assert.deepEqual(
    { TalepId: replied.TalepId, Description: replied.Description, Image: replied.Image },
    { TalepId: '41001', Description: 'Telefonum, eduroam ağı.', Image: '0x00' },
  );
  app.assertNoConsoleErrors();
});

test('a tapped help-desk notification opens its ticket thread', async () => {
  const app = await e2e.openApp();
  // An init script runs on later page loads, not in the page already open, hence the reload that
  // follows.
  await app.context.addInitScript(() => {
    (globalThis as { __qoruTestHooks?: boolean }).__qoruTestHooks = true;
  });
  await app.page.reload();
  await app.page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
  await signInFromHomeCard(app);
  // Marks the last request before the tap, so that the checks below look at later calls.
  const since = (await e2e.standin.requests()).at(-1)?.seq;
  // The tap carries a notification id and no ticket number, so reaching 41001 shows that the app
  // found the ticket from 910003.
  await app.page.evaluate(() => {
    const hook = (globalThis as { __qoruPush?: { tap(m: unknown): void } }).__qoruPush;
    if (!hook) throw new Error('the push test hook is not installed');
    hook.tap({ notification: { title: 'Qoru', body: 'Ticket' }, data: { notificationId: '910003' } });
  });
  await app.byTestId('ticket.thread').waitFor({ timeout: 10_000 });
  assert.match((await app.byTestId('ticket.header').textContent()) ?? '', /^41001 - Kablosuz ağ/);
  const asked = await e2e.standin.waitForRequest('YardimGetTicketDetailList', { since });
  assert.equal(Object.fromEntries(asked.query).ObjectId, '41001');
  const marks = await e2e.standin.requests({ method: 'UpdateNotificationReadStatus', since });
  // Repeated marks are accepted if each names this notification. The length check is needed
  // because `every` is true for an empty list.
  assert.ok(marks.length >= 1 && marks.every((m) => Object.fromEntries(m.query).NotificationId === '910003'));
  app.assertNoConsoleErrors();
});

const TEXT_TOO_LONG = {
  en: 'The text is too long to send. Please shorten it.',
  tr: 'Metin gönderilemeyecek kadar uzun. Lütfen kısaltınız.',
} as const;

/** Fills the new-ticket form with a mail-quota request. */
async function fillNewTicket(app: AppPage) {
  await app.byTestId('newTicket.unit').waitFor({ timeout: 10_000 });
  // The order matters: the category list is asked for by unit and the sub-category list by parent
  // category.
  await choose(app, 'newTicket.unit', 'Bilgi İşlem Daire Başkanlığı');
  await app.byTestId('newTicket.category').waitFor({ timeout: 10_000 });
  await choose(app, 'newTicket.category', 'E-posta');
  await app.byTestId('newTicket.subCategory').waitFor({ timeout: 10_000 });
  await choose(app, 'newTicket.subCategory', 'Kota artırımı');
  await app.byTestId('newTicket.question').fill('Posta kutum doldu');
  await app.byTestId('newTicket.description').fill('Kotamın artırılmasını rica ediyorum.');
}

/**
 * Stops at the home screen, so a test can set a fault before the help desk makes its first call.
 */
async function signedInAt(locale: string): Promise<AppPage> {
  const app = await e2e.openApp({ locale });
  await signInFromHomeCard(app);
  return app;
}

test('failed counts show the standard alert, and the home still leads to new and old tickets', async () => {
  const app = await signedInAt('en-US');
  const faults = [
    { drop: true },
    { status: 500 },
    { envelope: { StatusCode: 1, ResultCode: '01', ResultMessage: 'Service busy' } },
  ];
  for (const [i, fault] of faults.entries()) {
    await e2e.standin.setFault({ method: 'YardimGetPersonTicketCount', ...fault });
    await openDrawerItem(app, 'qoru_assistance');
    // Faults 0 and 1 (dropped connection, status 500) give the network text; fault 2, an answer
    // with StatusCode 1, gives the default text. The exact match also shows that 'Service busy' is
    // not what the person reads.
    const alert = await expectAlert(app.page, {
      title: StandardAlert.en.title,
      message: i < 2 ? StandardAlert.en.network : StandardAlert.en.default,
    });
    await alert.press(0);
    await app.byTestId('assistance.create').waitFor();
    await app.byTestId('assistance.viewAll').waitFor();
    assert.equal(await app.byTestId('assistance.counts').count(), 0, JSON.stringify(fault));
    await e2e.standin.clearFaults();
    await app.byTestId('header.back').last().click();
    // The old screen must be gone before the next round opens the help desk afresh and looks for
    // its alert.
    await app.byTestId('assistance.screen').waitFor({ state: 'detached' });
  }
  // The button works from the failed home.
  await e2e.standin.setFault({ method: 'YardimGetPersonTicketCount', drop: true });
  await openDrawerItem(app, 'qoru_assistance');
  await (await waitForAlert(app.page)).press(0);
  await app.byTestId('assistance.create').click();
  await app.byTestId('newTicket.unit').waitFor({ timeout: 10_000 });
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

// Registers one test per language; the locale goes to the browser and the language picks the
// expected texts.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['tr', 'tr-TR'],
] as const) {
  test(`the help-desk forms tell a failed or too long send in the app's own words (${language})`, async () => {
    const app = await signedInAt(locale);
    const { title, network } = StandardAlert[language];

    // The reply form.
    await openDrawerItem(app, 'qoru_assistance');
    await app.byTestId('assistance.viewAll').click();
    await app.byTestId('tickets.row.41001').click();
    await app.byTestId('ticket.reply').click();
    const reply = 'Telefonum, eduroam ağı.';
    await app.byTestId('reply.description').fill(reply);
    for (const fault of [{ drop: true }, { status: 500 }]) {
      await e2e.standin.setFault({ method: 'YardimReplyTicket', ...fault });
      await app.byTestId('reply.send').click();
      await (await expectAlert(app.page, { title, message: network })).press(0);
      // The typed reply must survive each failure; the second round sends it again without
      // refilling the field.
      assert.equal(await app.byTestId('reply.description').inputValue(), reply);
    }
    await e2e.standin.clearFaults();
    // Counted after the failed sends, so that an unchanged number proves the long text never left
    // the app.
    const sentBefore = (await e2e.standin.requests({ method: 'YardimReplyTicket' })).length;
    // Each ğ is two bytes in UTF-8 and six characters when percent-encoded (%C4%9F), so 3,000
    // letters grow to 18,000 in a query string.
    const long = 'ğ'.repeat(3_000);
    await app.byTestId('reply.description').fill(long);
    await app.byTestId('reply.send').click();
    await (await expectAlert(app.page, { title, message: TEXT_TOO_LONG[language] })).press(0);
    assert.equal(await app.byTestId('reply.description').inputValue(), long);
    assert.equal(
      (await e2e.standin.requests({ method: 'YardimReplyTicket' })).length,
      sentBefore,
      'nothing sent',
    );
    assert.equal(await app.byTestId('loading.modal').count(), 0);

    // The new-ticket form.
    await app.byTestId('header.wordmark').last().click();
    await waitForHome(app);
    await openDrawerItem(app, 'qoru_assistance');
    await app.byTestId('assistance.create').click();
    await fillNewTicket(app);
    // The fault names the submit call alone and is set once the form is filled, so the lists load
    // normally.
    await e2e.standin.setFault({ method: 'YardimSubmitTicket', drop: true });
    await app.byTestId('newTicket.submit').click();
    await (await expectAlert(app.page, { title, message: network })).press(0);
    assert.equal(await app.byTestId('newTicket.question').inputValue(), 'Posta kutum doldu');
    // With the fault gone, a network alert cannot stand in for the too-long one expected next.
    await e2e.standin.clearFaults();
    const submittedBefore = (await e2e.standin.requests({ method: 'YardimSubmitTicket' })).length;
    await app.byTestId('newTicket.description').fill(long);
    await app.byTestId('newTicket.submit').click();
    await (await expectAlert(app.page, { title, message: TEXT_TOO_LONG[language] })).press(0);
    assert.equal(await app.byTestId('newTicket.description').inputValue(), long);
    const submitted = await e2e.standin.requests({ method: 'YardimSubmitTicket' });
    assert.equal(submitted.length, submittedBefore, 'nothing sent');
    assert.equal(await app.byTestId('loading.modal').count(), 0);
    app.assertNoConsoleErrors([/Failed to load resource/]);
  });
}

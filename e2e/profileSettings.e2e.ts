import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { members } from '../standin/fixtures/members';
import {
  expectAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  type Account,
  type AppPage,
  pressDrawerItem,
  submitSignInForm,
  choose,
} from './helpers';

const e2e = useE2E();

/**
 * Must equal the key under which the app saves its settings document; with another key
 * savedDocument would read an empty object.
 */
const STORAGE_KEY = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';
// The build's anonymous feedback identity (app.config.ts defaults; the test build sets neither).
const ANONYMOUS_TOKEN = 'feedback@qoru.edu.tr';
/**
 * The two anonymous values travel apart: this one is expected as the ticket's person object id,
 * the one above as its token and sender.
 */
const ANONYMOUS_SENDER = '3f6c1a52-7d0e-4b8a-9c21-5e4f0a7b6d10';

interface FeedbackRecord {
  Title: string;
  Description: string;
  CategoryId: number;
  CloudDataPersonObjectId: string;
  sender: string;
}

/**
 * Leaves the app signed in but not on the profile: the gate interrupts that first press, so a test
 * that wants the screen presses the drawer entry again.
 */
async function signIn(app: AppPage, account: Account) {
  await pressDrawerItem(app, 'profile');
  const gate = await waitForGate(app.page);
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
  await submitSignInForm(app, account);
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
}

/**
 * The gate is the standard alert with its English title, so this works only while the app is still
 * in English.
 */
const waitForGate = (page: Page) => expectAlert(page, { title: StandardAlert.en.title });

/**
 * A missing key counts as an empty object, so a setting that was not saved fails on the compared
 * field and not in the parser.
 */
const savedDocument = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)) ?? '{}');

/**
 * Takes the computed colour, which covers styles from any source; the tests compare such strings
 * only with each other and name no colour.
 */
const backgroundOf = (app: AppPage, testId: string) =>
  app.byTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('a member opens the profile and sees their cards, balance and quota', async () => {
  const app = await e2e.openHome();
  await signIn(app, sampleAccounts.staff);
  // The non-null assertion rests on each sample account having a member fixture with the same
  // userName; the expected texts below then follow the fixture.
  const staff = members.find((m) => m.userName === sampleAccounts.staff.userName)!;

  await pressDrawerItem(app, 'profile');
  await app.byTestId('profile.screen').waitFor();
  // Attached is enough here, because the second card may still lie outside the visible part of the
  // pager.
  await app.byTestId('profile.card.1').waitFor({ state: 'attached' });
  assert.equal(await app.byTestId('profile.balance').textContent(), '₺0');
  assert.equal(await app.byTestId('profile.quota').textContent(), staff.Kota);
  assert.equal(await app.byTestId('profile.row.qoru_number.value').textContent(), 'P3307');
  assert.equal(await app.byTestId('profile.row.username.value').textContent(), staff.userName);
  assert.equal(await app.byTestId('profile.row.e_mail.value').textContent(), staff.QoruMail);
  assert.match(
    (await app.byTestId('profile.card.0').textContent()) ?? '',
    /Murat Tekin.*P3307.*Administrative/,
  );
  // Type 43 has no Turkish label in the app's tables: the English one shows either way.
  assert.match((await app.byTestId('profile.card.1').textContent()) ?? '', /T3307.*Telb Employee/);
  const profile = app.byTestId('profile.screen');
  // Dots count from 0, so dot 1 is the second one; the search stays inside the profile screen
  // because other pagers may use the same ids.
  assert.equal(await profile.getByTestId('pager.dot.1').count(), 1, 'two cards, two dots');

  // Swiping to the second card moves the balance and the rows to it.
  await app.byTestId('profile.card.1').scrollIntoViewIfNeeded();
  // The balance changes some time after the scroll, so the test waits for the second card's amount
  // before it reads the rows, which would otherwise still show P3307.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="profile.balance"]')?.textContent === '₺37,25',
  );
  assert.equal(await app.byTestId('profile.row.qoru_number.value').textContent(), 'T3307');
  assert.equal(await app.byTestId('profile.row.unit.value').textContent(), 'Telb Teknoloji Transfer Ofisi');

  // Turning the pairs into an object makes lookup by name easy; a name sent twice would keep its
  // last value.
  const sent = Object.fromEntries((await e2e.standin.waitForRequest('GetPersonalInformationV2')).query);
  assert.ok(sent.Token, 'sent with the session token');
  app.assertNoConsoleErrors();
});

test('Turkish and dark chosen in the settings repaint at once and hold after a reload', async () => {
  const app = await e2e.openHome();
  await pressDrawerItem(app, 'settings');
  await app.byTestId('settings.screen').waitFor();
  // The light colours are taken before anything is changed, since they are the reference for the
  // dark ones.
  const lightCard = await backgroundOf(app, 'settings.screen');
  const lightHeader = await backgroundOf(app, 'header');

  await choose(app, 'settings.language.picker', 1);
  await app.page.getByText('Dil Seçimi').waitFor();
  // Both pickers are read after the language change alone: the theme is still light, but its label
  // is already translated.
  assert.equal(await app.byTestId('settings.language.picker').textContent(), 'Türkçe');
  assert.equal(await app.byTestId('settings.theme.picker').textContent(), 'Aydınlık');

  await choose(app, 'settings.theme.picker', 1);
  assert.equal(await app.byTestId('settings.theme.picker').textContent(), 'Karanlık');
  const darkCard = await backgroundOf(app, 'settings.screen');
  assert.notEqual(darkCard, lightCard, 'the settings card takes the dark scheme');
  assert.notEqual(await backgroundOf(app, 'header'), lightHeader, 'so does the header above it');

  // Checked before the reload, so a failure tells apart a setting that was not written from one
  // that was not read back.
  const saved = await savedDocument(app.page);
  assert.equal(saved.last_language_code, 'tr');
  assert.equal(saved.last_theme_code, 'dark');

  await app.page.reload();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await pressDrawerItem(app, 'settings');
  await app.byTestId('settings.screen').waitFor();
  // The Turkish heading shows that the language held as well, since nothing chose it again after
  // the reload.
  await app.page.getByText('Tema Seçimi').waitFor();
  assert.equal(await app.byTestId('settings.theme.picker').textContent(), 'Karanlık');
  assert.equal(await backgroundOf(app, 'settings.screen'), darkCard);
  app.assertNoConsoleErrors();
});

/**
 * Sends one ticket from the settings screen and ends there again, passing both refusals on the
 * way. The alerts are matched by their English texts, so the language must not have been changed
 * before. It works for guests and members alike.
 */
async function sendFeedback(app: AppPage, description: string) {
  await pressDrawerItem(app, 'settings');
  await app.byTestId('settings.report_bug').click();
  await app.byTestId('feedback.screen').waitFor();

  // Validation runs on the press, first failing rule first.
  await app.byTestId('feedback.send').click();
  const refused = await expectAlert(app.page, { title: 'Alert', message: 'Please fill the fields.' });
  await refused.press(0);

  await app.byTestId('feedback.fullname').fill('Ayla Kurt');
  // An address without an @ sign: the fields are now filled, so the check of the mail is the one
  // that refuses.
  await app.byTestId('feedback.email').fill('ayla.example.org');
  await app.byTestId('feedback.description').fill(description);
  await app.byTestId('feedback.send').click();
  await (await expectAlert(app.page, { title: 'Alert', message: 'Invalid mail.' })).press(0);

  await app.byTestId('feedback.email').fill('ayla@example.org');
  await app.byTestId('feedback.send').click();
  const thanks = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'Thank You for Feedback.',
  });
  await thanks.press(0);
  // Pressing the thanks alert closes the form; waiting for it to go proves the return to the
  // settings.
  await app.byTestId('feedback.screen').waitFor({ state: 'detached' });
  await app.byTestId('settings.screen').waitFor();
  assert.equal(await app.byTestId('loading.modal').count(), 0);
}

/**
 * Gives the whole list, so a caller can also see a ticket that was sent twice.
 */
const feedbackOf = async () => (await e2e.standin.state<{ feedback: FeedbackRecord[] }>()).feedback;

test('feedback without a session is signed with the anonymous identity', async () => {
  const app = await e2e.openHome();
  await sendFeedback(app, 'Harita <açılmıyor> & donuyor\nİkinci satır\nÜçüncü');

  const [ticket] = await feedbackOf();
  // Title is blanked on both sides because it is matched by pattern below, and spreading the
  // ticket into the expectation makes its other fields equal to themselves. What is really
  // compared is therefore the four values written out. With no ticket the left side is undefined
  // and the assertion fails.
  assert.deepEqual(ticket && { ...ticket, Title: undefined }, {
    ...ticket,
    Title: undefined,
    Description: 'Harita &lt;açılmıyor&gt; &amp; donuyor<br />İkinci satır<br />Üçüncü',
    CategoryId: 320,
    CloudDataPersonObjectId: ANONYMOUS_SENDER,
    sender: ANONYMOUS_TOKEN,
  });
  // The version part may be any non-empty text, while the name, the mail, the double space after
  // the version and the platform are fixed.
  assert.match(
    ticket.Title,
    /^Qoru Mobil Geri Bildirim Formu - Ayla Kurt ayla@example\.org - \(V .+\)  - \(Platform web\)$/,
  );
  const sent = Object.fromEntries((await e2e.standin.waitForRequest('YardimSubmitTicket')).query);
  assert.equal(sent.SecurityId, 'public');
  assert.equal(sent.Token, ANONYMOUS_TOKEN);
  assert.equal(sent.test, undefined, 'no member field of its own');
  app.assertNoConsoleErrors();
});

test("a member's feedback carries the member's record and user name, not name or mail", async () => {
  const app = await e2e.openHome();
  await signIn(app, sampleAccounts.student);
  const student = members.find((m) => m.userName === sampleAccounts.student.userName)!;
  await sendFeedback(app, 'Ders listesi boş\r\ngörünüyor');

  // Comparing the full mapped list also demands exactly one ticket. The carriage return and line
  // feed in the text count as one break, so a single br tag is expected.
  assert.deepEqual(
    (await feedbackOf()).map(({ Title, Description, CategoryId, CloudDataPersonObjectId, sender }) => ({
      Title,
      Description,
      CategoryId,
      CloudDataPersonObjectId,
      sender,
    })),
    [
      {
        Title: student.userName,
        Description: 'Ders listesi boş<br />görünüyor',
        // Not Android: the second feedback category.
        CategoryId: 321,
        CloudDataPersonObjectId: student.PublicObjectId,
        sender: student.userName,
      },
    ],
  );
  // Only the parameter names are kept, as this checks that both are sent, not their values.
  const sent = (await e2e.standin.waitForRequest('YardimSubmitTicket')).query.map(([name]) => name);
  assert.ok(sent.includes('Token') && sent.includes('SecurityId'));
  app.assertNoConsoleErrors();
});

test('the QR card shows a code that follows every switch', async () => {
  const app = await e2e.openHome();
  await signIn(app, sampleAccounts.academic);
  await pressDrawerItem(app, 'qrprofile');
  await app.byTestId('qrprofile.screen').waitFor();
  const code = app.byTestId('qrprofile.code');
  // The code is drawn as svg after the screen opens, so the first path marks the moment there is
  // something to compare.
  await code.locator('svg path').first().waitFor({ state: 'attached', timeout: 10_000 });
  // The svg markup serves as a fingerprint of the code: it is compared for equality and not
  // decoded.
  const drawing = () => code.evaluate((el) => el.querySelector('svg')?.innerHTML ?? '');

  const first = await drawing();
  assert.ok(first.length > 0);
  assert.equal(
    await app.byTestId('qrprofile.row.primaryIdentityTypeName').count(),
    1,
    'an academic has a website row',
  );
  assert.equal(await app.byTestId('qrprofile.row.userName').count(), 0);

  await app.byTestId('qrprofile.row.unitName').click();
  // This function runs inside the page and cannot see the test's variables, so the earlier drawing
  // is handed over as an argument.
  await app.page.waitForFunction(
    (before) => document.querySelector('[data-testid="qrprofile.code"] svg')?.innerHTML !== before,
    first,
  );
  const without = await drawing();
  assert.notEqual(without, first);

  // Switching the unit on again must bring back exactly the first drawing, which shows that the
  // code depends on the rows switched on and not on the path taken there.
  await app.byTestId('qrprofile.row.unitName').click();
  await app.page.waitForFunction(
    (before) => document.querySelector('[data-testid="qrprofile.code"] svg')?.innerHTML === before,
    first,
  );
  app.assertNoConsoleErrors();
});

test('a profile answer without the cards shows the session values and no card, without an alert', async () => {
  const app = await e2e.openHome();
  await signIn(app, sampleAccounts.student);
  // A success answer that holds only the quota. Its value doubles as a signal: once 2 GB is on the
  // screen, this answer has been used.
  await e2e.standin.setFault({
    method: 'GetPersonalInformationV2',
    envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '', Kota: '2 GB' },
  });
  await pressDrawerItem(app, 'profile');
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="profile.quota"]')?.textContent === '2 GB',
  );
  const student = members.find((m) => m.userName === sampleAccounts.student.userName)!;
  assert.equal(await app.byTestId('profile.card.0').count(), 0);
  // Without cards there is no balance to show, so a dash stands in its place, while the user name
  // still comes from the session.
  assert.equal(await app.byTestId('profile.balance').textContent(), '-');
  assert.equal(await app.byTestId('profile.row.username.value').textContent(), student.userName);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

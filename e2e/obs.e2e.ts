/*
 * Walks the student-record screens behind the menu in English and Turkish, and covers the menu for
 * two cards, for staff and for a dropped connection. Sign-in goes through the gate that the menu
 * entry raises for a guest, after which the same entry opens the menu. The walk then enters one
 * screen after another, picks semesters and courses by row, and compares what is shown with the
 * texts of the chosen language. Each screen is left again before the next is opened, because every
 * entry is clicked on the menu itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  waitForAlert,
  type Account,
  type AppPage,
  pressDrawerItem,
  submitSignInForm,
  choose,
  back,
} from './helpers';

const e2e = useE2E();

/** Signs in through the student-information entry's gate, then opens the menu again. */
async function signInAndOpenMenu(app: AppPage, account: Account) {
  await pressDrawerItem(app, 'obs');
  // The alert is taken without checking its text, so this helper works in either language.
  await (await waitForAlert(app.page)).press(0);
  await app.byTestId('signin.screen').waitFor();
  await submitSignInForm(app, account);
  // The sign-in has to finish before the drawer is used again; a second press made too early could
  // still meet a guest's gate.
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  await pressDrawerItem(app, 'obs');
  await app.byTestId('obs.screen').waitFor();
}

async function useTurkish(app: AppPage) {
  await pressDrawerItem(app, 'settings');
  await app.byTestId('settings.screen').waitFor();
  await choose(app, 'settings.language.picker', 1);
  // This Turkish label shows that the switch has taken effect, so the steps that follow see
  // Turkish texts.
  await app.page.getByText('Dil Seçimi').waitFor();
}

/**
 * Waits for the element to exist but not for a certain text, so a caller must first wait for
 * something that proves the new content is there. A null content becomes an empty string, which
 * keeps comparisons and includes() simple.
 */
const text = async (app: AppPage, testId: string) => (await app.byTestId(testId).textContent()) ?? '';

/** Opens a menu entry and waits until its one card is chosen and the semesters are there. */
async function openRecordScreen(app: AppPage, entry: string, screen: string, withSemester = true) {
  // The menu entry and the screen have separate names because their test ids differ:
  // "donem_ici_notlari" opens "donemicinotlari".
  await app.byTestId(`obs.menu.${entry}`).click();
  await app.byTestId(`${screen}.screen`).waitFor();
  await app.byTestId(`${screen}.card.picker`).waitFor();
  if (withSemester) await app.byTestId(`${screen}.semester.picker`).waitFor();
}

/** Semester picker rows, newest first, of the one-card student: 1 is 2025-2026 Spring, 6 is 2023-2024 Fall. */
const SPRING_2026 = 1;
/**
 * Both constants are row positions, not semester ids. One newer semester in the sample data would
 * move them to 2 and 7.
 */
const FALL_2023 = 6;

/**
 * Both languages must keep the same keys, since the walk reads them through one variable. The
 * dates describe the same exams: "5:00 PM" in English is "17:00" in Turkish, and an exam within
 * one day names its date once, while one over several days names both.
 */
const texts = {
  en: {
    card: 'Student (150220042)',
    semester: '2025-2026 Spring Semester',
    course: 'Logic Circuits',
    place: 'Wednesday 08:30-10:20, EEB D-5101',
    rank: 'Your Rank',
    banner: 'Congratulations on successfully completing all your graded courses.',
    oneDay: 'June 8, 2026 9:30 AM - 11:30 AM',
    twoDays: 'June 14, 2026 9:30 AM - June 16, 2026 5:00 PM',
    week: '1. Week',
    noAttendance: 'You do not have attendance information for the course in the system.',
    unit: 'Department of Computer Engineering',
  },
  tr: {
    card: 'Öğrenci (150220042)',
    semester: '2025-2026 Bahar Dönemi',
    course: 'Mantık Devreleri',
    place: 'Çarşamba 08:30-10:20, EEB D-5101',
    rank: 'Sıralamanız',
    banner: 'Notu girilmiş tüm derslerinizi başarıyla tamamladığınız için tebrik ederiz.',
    oneDay: '8 Haziran 2026 09:30 - 11:30',
    twoDays: '14 Haziran 2026 09:30 - 16 Haziran 2026 17:00',
    week: '1. Hafta',
    noAttendance: 'Sistemde derse ait yoklama bilgisi bulunmamaktadır.',
    unit: 'Bilgisayar Mühendisliği Bölümü',
  },
} as const;

async function walkEveryRecordScreen(app: AppPage, lang: 'en' | 'tr') {
  const want = texts[lang];

  // Classes: the one card is chosen by itself and cannot be changed.
  await openRecordScreen(app, 'siniflarim', 'siniflarim');
  assert.equal(await text(app, 'siniflarim.card.picker'), want.card);
  await choose(app, 'siniflarim.semester.picker', SPRING_2026);
  assert.equal(await text(app, 'siniflarim.semester.picker'), want.semester);
  const firstClass = await text(app, 'siniflarim.record.0');
  // The text itself is passed as the failure message, so a failed run shows what the row really
  // held.
  assert.ok(firstClass.includes(want.course) && firstClass.includes(want.place), firstClass);
  await back(app, 'siniflarim.screen');

  // In-term grades: semester, then course; one assessment opens its statistics.
  await openRecordScreen(app, 'donem_ici_notlari', 'donemicinotlari');
  await choose(app, 'donemicinotlari.semester.picker', SPRING_2026);
  await choose(app, 'donemicinotlari.course.picker', 0);
  // The picker shows something before the name, so only its end is matched, as in "- Logic
  // Circuits". The course names go into the pattern unescaped and must stay free of special
  // characters.
  assert.match(await text(app, 'donemicinotlari.course.picker'), new RegExp(`- ${want.course}$`));
  await app.byTestId('donemicinotlari.record.1').waitFor();
  await app.byTestId('donemicinotlari.record.0.details').click();
  assert.ok((await text(app, 'donemicinotlari.record.0')).includes(want.rank));
  // The second record stays closed, which shows that opening the statistics acts on one assessment
  // and not on the whole list.
  assert.ok(!(await text(app, 'donemicinotlari.record.1')).includes(want.rank));
  // Checks only that an average is shown, not its value.
  assert.notEqual(await text(app, 'donemicinotlari.average.value'), '');
  await back(app, 'donemicinotlari.screen');

  // End-of-term grades: a semester passed in full celebrates; one with an "FF" does not.
  await openRecordScreen(app, 'donem_sonu_notlari', 'donemsonunotlari');
  await choose(app, 'donemsonunotlari.semester.picker', SPRING_2026);
  assert.equal(await text(app, 'donemsonunotlari.banner'), want.banner);
  // Two cannons of 60 pieces each, from a chunk of their own fetched now.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="donemsonunotlari.confetti"]')?.children.length === 120,
  );
  // A click on the confetti ends it early, and the banner must go with it.
  await app.byTestId('donemsonunotlari.confetti').click();
  await app.byTestId('donemsonunotlari.confetti').waitFor({ state: 'detached' });
  assert.equal(await app.byTestId('donemsonunotlari.banner').count(), 0);
  await choose(app, 'donemsonunotlari.semester.picker', FALL_2023);
  await app.byTestId('donemsonunotlari.record.1').waitFor();
  // The grade is the last text of the row, so the pattern is tied to the end. Seeing "FF" also
  // proves that the new semester's records are in place before the confetti is counted.
  assert.match(await text(app, 'donemsonunotlari.record.1'), /FF$/);
  assert.equal(await app.byTestId('donemsonunotlari.confetti').count(), 0);
  // The "AA" course replays the confetti, without the banner.
  await app.byTestId('donemsonunotlari.record.2.replay').click();
  await app.byTestId('donemsonunotlari.confetti').waitFor();
  assert.equal(await app.byTestId('donemsonunotlari.banner').count(), 0);
  // The end of the second cannon's animation closes it.
  await app.byTestId('donemsonunotlari.confetti').waitFor({ state: 'detached', timeout: 10_000 });
  // The current semester lists its courses with no grade yet: no congratulations.
  await choose(app, 'donemsonunotlari.semester.picker', 0);
  await app.byTestId('donemsonunotlari.record.0').waitFor();
  assert.equal(await app.byTestId('donemsonunotlari.banner').count(), 0);
  await back(app, 'donemsonunotlari.screen');

  // Final exams: one exam within a day, one over several days, in the app's language.
  await openRecordScreen(app, 'final_takvimi', 'finaltakvimi');
  await choose(app, 'finaltakvimi.semester.picker', SPRING_2026);
  await app.byTestId('finaltakvimi.record.3').waitFor();
  // In these ids the first number is the exam and the second the field: 1 holds the course name
  // and 3 the time.
  assert.equal(await text(app, 'finaltakvimi.record.0.value.3'), want.oneDay);
  assert.equal(await text(app, 'finaltakvimi.record.3.value.3'), want.twoDays);
  assert.equal(await text(app, 'finaltakvimi.record.0.value.1'), want.course);
  await back(app, 'finaltakvimi.screen');

  // Attendance: weeks for a course that keeps it, the no-result text for one that does not.
  await openRecordScreen(app, 'yoklama', 'yoklama');
  await choose(app, 'yoklama.semester.picker', SPRING_2026);
  await choose(app, 'yoklama.course.picker', 0);
  assert.ok((await text(app, 'yoklama.week.0')).startsWith(want.week));
  // Matches every hour of the first day in the first week, whether attended or absent, so the
  // check does not depend on the student's attendance.
  assert.ok((await app.byTestId(/^yoklama\.week\.0\.day\.0\.hour\.\d+\.(attended|absent)$/).count()) > 0);
  await choose(app, 'yoklama.course.picker', 3);
  assert.equal(await text(app, 'yoklama.noResult'), want.noAttendance);
  await back(app, 'yoklama.screen');

  // Advisor: loads with no choice at all.
  await openRecordScreen(app, 'danisman_bilgileri', 'danismanbilgi', false);
  await app.byTestId('danismanbilgi.record.0').waitFor();
  assert.equal(await text(app, 'danismanbilgi.record.0.value.0'), want.unit);
  assert.equal(await text(app, 'danismanbilgi.record.0.value.2'), 'Ergün');
  await back(app, 'danismanbilgi.screen');
}

test('a student with one card walks every record screen in English', async () => {
  const app = await e2e.openHome();
  await signInAndOpenMenu(app, sampleAccounts.student);
  await walkEveryRecordScreen(app, 'en');
  const gateway = await e2e.standin.requests({ method: 'CallVostanService' });
  // every() is also true for an empty list. The some() below closes that gap, as it needs at least
  // one recorded request.
  assert.ok(gateway.every((r) => new Map(r.query).get('QoruNumber') === '150220042'));
  // The raw query keeps its percent-encoding, where %2F is "/", %3F is "?" and %3D is "=". The
  // path "takvim/FinalTakvimi?donemId=252" must travel as one encoded value, or its inner query
  // would mix with the outer one.
  assert.ok(gateway.some((r) => r.rawQuery.includes('path=takvim%2FFinalTakvimi%3FdonemId%3D252')));
  app.assertNoConsoleErrors();
});

test('a student with one card walks every record screen in Turkish', async () => {
  const app = await e2e.openHome();
  // The language is changed while still a guest, so the gate, the sign-in and the menu all run in
  // Turkish as well.
  await useTurkish(app);
  await signInAndOpenMenu(app, sampleAccounts.student);
  await walkEveryRecordScreen(app, 'tr');
  app.assertNoConsoleErrors();
});

test('a student with two cards chooses one before anything loads', async () => {
  const app = await e2e.openHome();
  await signInAndOpenMenu(app, sampleAccounts.studentTwoCards);
  await app.byTestId('obs.menu.danisman_bilgileri').click();
  await app.byTestId('danismanbilgi.card.picker').waitFor();
  assert.equal(await text(app, 'danismanbilgi.card.picker'), 'Select Card');
  // With two cards none is chosen by itself, and until one is chosen no record request may go out.
  assert.deepEqual(await e2e.standin.requests({ method: 'CallVostanService' }), []);

  await choose(app, 'danismanbilgi.card.picker', 1);
  await app.byTestId('danismanbilgi.record.1').waitFor();
  assert.equal(await text(app, 'danismanbilgi.card.picker'), 'Student (150230088)');
  assert.equal(await text(app, 'danismanbilgi.record.1.value.1'), 'Gül');

  // The other card replaces the advisors at once with that card's own.
  await choose(app, 'danismanbilgi.card.picker', 0);
  // The first chosen card has at least two advisors and this one has fewer, so the disappearance
  // of row 1 marks the change of lists.
  await app.byTestId('danismanbilgi.record.1').waitFor({ state: 'detached' });
  assert.equal(await text(app, 'danismanbilgi.record.0.value.1'), 'İpek');
  const sent = (await e2e.standin.requests({ method: 'CallVostanService' })).map((r) =>
    new Map(r.query).get('QoruNumber'),
  );
  // Exactly one request for each choice, in the order of choosing: row 1 first, then row 0. A
  // repeated load would make the list longer.
  assert.deepEqual(sent, ['150230088', '150210317']);
  app.assertNoConsoleErrors();
});

test('a staff member is told they are not an active student', async () => {
  const app = await e2e.openHome();
  await signInAndOpenMenu(app, sampleAccounts.staff);
  await app.byTestId('obs.noResult').waitFor();
  assert.equal(await text(app, 'obs.noResult'), 'You are not an active student.');
  assert.equal(await app.byTestId('obs.menu.siniflarim').count(), 0);
  // The message belongs to the screen itself and must not come as an alert on top of it.
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

test('a dropped connection on the menu shows the alert and a try-again button, not that text', async () => {
  const app = await e2e.openHome();
  await signInAndOpenMenu(app, sampleAccounts.student);
  // The first opening has to succeed before the fault is set, so that the failure hits a menu that
  // had already been loaded once.
  await app.byTestId('obs.menu.siniflarim').waitFor();
  await back(app, 'obs.screen');

  await e2e.standin.setFault({ method: 'GetPersonalInformationV2', drop: true });
  await pressDrawerItem(app, 'obs');
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.network,
  });
  await alert.press(0);
  await app.byTestId('obs.retry').waitFor();
  // A failed load must not be shown as "not an active student", which is a statement about the
  // person and not about the connection.
  assert.equal(await app.byTestId('obs.noResult').count(), 0);
  assert.equal(await app.byTestId('obs.menu.siniflarim').count(), 0);

  await e2e.standin.clearFaults({ method: 'GetPersonalInformationV2' });
  // Trying again loads the menu in place, without leaving the screen.
  await app.byTestId('obs.retry').click();
  await app.byTestId('obs.menu.siniflarim').waitFor();
  // The browser reports the dropped connection itself; the app logs nothing of its own.
  app.assertNoConsoleErrors([/Failed to load resource/]);
});

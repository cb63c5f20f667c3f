import assert from 'node:assert/strict';

import { choose, pressDrawerItem, waitForOpenedAddresses, type AppPage } from '../../helpers';
import { ANSWERED, THROWN } from '../catalogue';
import { DEFAULT_FOR_204, each } from '../expectations';
import { confirmLast, hasText, sentOk, stays, successAlert, visible } from '../steps';
import { row, standin, tokens, type Row } from '../table';

// The learning system: the class list, the course hub and what it opens, and the instructor's side.

// Learning system: the class list, the course hub and what it opens.
const CLASS = 52101;

/**
 * Goes only into the announcement that the delete row creates for itself; the screens are reached
 * by the class id.
 */
const COURSE = 3101;

/**
 * The same homework serves the student's list and detail and the instructor's edit button, so both
 * accounts must see it.
 */
const HOMEWORK = 8001;

/**
 * Student and academic rows both come through here, so class 52101 has to be in the class list of
 * both accounts; otherwise the click waits until the page's 15 second time-out.
 */
async function openHub(app: AppPage) {
  await pressDrawerItem(app, 'mavira');
  await app.byTestId(`mavira.class.${CLASS}`).click();
}

/** The hub's picker: "Mark All As Read" is its third entry. */
async function markAll(app: AppPage) {
  // The list must be drawn before the picker is used. The index below counts from 0, so 2 is the
  // third entry.
  await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
  await choose(app, 'mavira.hub.picker', 2);
}

/**
 * Fills the form but stops short of sending, so that the row's open can add the first press and
 * its again can press once more on the same form.
 */
async function openAnnouncementForm(app: AppPage) {
  await openHub(app);
  await app.byTestId('mavira.hub.announcements').click();
  await app.byTestId('mavira.announcements.add').click();
  // The add row's failed step compares the title field with this exact text; change both together.
  await app.byTestId('mavira.announcement.add.title').fill('Matrix room change');
  await app.byTestId('mavira.announcement.add.content').fill('The lab moves to room 2.');
}

/** The student's side. */
export const learning: Row[] = [
  row({
    screen: 'learning system: classes',
    who: 'student',
    method: 'MaviraGetKisiSinifList',
    // An absent class list counts as an empty one.
    expect: { noFields: 'silent' },
    open: (app) => pressDrawerItem(app, 'mavira'),
    shown: visible(`mavira.class.${CLASS}`),
  }),
  row({
    screen: 'learning system: course notifications',
    who: 'student',
    method: 'GetPersonNotificationList',
    // A success without the list reads as an empty one; opening the course again retries.
    expect: { noFields: 'silent' },
    open: openHub,
    shown: visible('mavira.hub.row.910001'),
    failed: stays('mavira.hub.homework'),
  }),
  row({
    screen: 'learning system: mark all read',
    who: 'student',
    method: 'UpdateNotificationReadStatusAll',
    group: 'read flags',
    // A thrown failure is only logged: the rows stay unread and the list reloads.
    expect: { noFields: 'n/a', ...each(THROWN, 'silent' as const) },
    open: async (app) => {
      await openHub(app);
      await markAll(app);
    },
    again: markAll,
    // Row 910001 is on the hub whether or not the marking worked, as the failed step waits for the
    // same one. The call itself therefore has to be checked first.
    shown: async (app, cell) => {
      await sentOk(cell, 'UpdateNotificationReadStatusAll');
      await app.byTestId('mavira.hub.row.910001').waitFor({ timeout: 10_000 });
    },
    failed: stays('mavira.hub.row.910001'),
  }),
  row({
    screen: 'learning system: read mark',
    who: 'student',
    method: 'UpdateNotificationReadStatus',
    group: 'read flags',
    // As in the inbox: the notification opens whatever the mark's answer.
    expect: each(ANSWERED, 'goesOn'),
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.row.910002').click();
    },
    // The runner skips this step where the outcome is goesOn, since the detail is already open
    // there. In the other cells the hub must still be on screen, because nothing here navigates
    // back to it.
    again: (app) => app.byTestId('mavira.hub.row.910002').click(),
    shown: hasText('mavira.announcement.detail.text'),
  }),
  row({
    screen: 'learning system: files',
    who: 'student',
    method: 'MaviraGetirDosyalar',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.files').click();
      await app.byTestId('mavira.files.source').getByRole('button').click();
      await app.byTestId('picker.row.0').click();
    },
    shown: visible('mavira.files.item.Ders Notları'),
    empty: hasText('mavira.files.empty'),
  }),
  row({
    screen: 'learning system: file download',
    who: 'student',
    method: 'MaviraCreateFileSystemToken',
    expect: { noFields: 'alert' },
    recordOpens: true,
    // Runs before the fault is set, so the file list loads normally and only the tap in open meets
    // the failure. Waiting for the file makes sure that loading is over by then.
    reach: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.files').click();
      await app.byTestId('mavira.files.source').getByRole('button').click();
      await app.byTestId('picker.row.0').click();
      await app.byTestId('mavira.files.item.Syllabus.pdf').waitFor({ timeout: 10_000 });
    },
    // The tap asks for the file's token; the download's question follows a good answer.
    open: (app) => app.byTestId('mavira.files.item.Syllabus.pdf').click(),
    // With the fault cleared the token arrives and the question appears, so this step has to
    // confirm it, while open ends at the tap.
    again: async (app) => {
      await app.byTestId('mavira.files.item.Syllabus.pdf').click();
      await confirmLast(app, 1);
    },
    // The file goes to the browser with its own token.
    shown: async (app) => {
      // Works only with recordOpens above, which makes the runner record window openings before
      // the app's scripts run.
      const [address] = await waitForOpenedAddresses(app.page);
      // One free segment, then lower-case hex, then "sinif" at the very end:
      // "/mavira/dosya/5/0a1f/sinif" matches, while "0A1F" or a trailing query would not.
      assert.match(address, /\/mavira\/dosya\/[^/]+\/[0-9a-f]+\/sinif$/);
    },
    failed: stays('mavira.files.item.Syllabus.pdf'),
  }),
  row({
    screen: 'learning system: homework',
    who: 'student',
    method: 'MaviraGetirKisiOdevler',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.homework').click();
    },
    shown: visible(`mavira.homework.row.${HOMEWORK}`),
    failed: stays('mavira.homework.screen'),
    empty: hasText('mavira.homework.empty'),
  }),
  row({
    screen: 'learning system: homework detail',
    who: 'student',
    method: 'MaviraGetirOdevByOdevId',
    expect: 'alert',
    // A refusal shows the service's message; an answer without one the standard text, never an empty one.
    messages: { ...DEFAULT_FOR_204, status1: { en: 'Service busy', tr: 'Service busy' } },
    // The fault is tied to the detail's method, so the homework list on the way still loads and
    // its row can be tapped.
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.homework').click();
      await app.byTestId(`mavira.homework.row.${HOMEWORK}`).click();
    },
    // The title element is drawn empty before the answer: wait for its text.
    shown: hasText('mavira.homework.detail.title'),
  }),
  row({
    screen: 'learning system: announcements',
    who: 'student',
    method: 'MaviraGetirKisiDuyurular',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.announcements').click();
    },
    shown: visible('mavira.announcements.row.7001'),
    failed: stays('mavira.announcements.screen'),
    empty: hasText('mavira.announcements.empty'),
  }),
  row({
    screen: 'learning system: announcement detail',
    who: 'student',
    method: 'MaviraGetirDuyuruByDuyuruId',
    expect: { noFields: 'silent' },
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.announcements').click();
      await app.byTestId('mavira.announcements.row.7001').click();
    },
    shown: hasText('mavira.announcement.detail.title'),
  }),
];

/** The instructor's side. */
export const instructor: Row[] = [
  // The instructor's side of the learning system.
  row({
    screen: 'learning system: instructor homework',
    who: 'academic',
    method: 'MaviraGetirEgitmenOdevler',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.homework').click();
    },
    shown: visible(`mavira.homework.row.${HOMEWORK}.edit`),
    failed: stays('mavira.homework.screen'),
    empty: hasText('mavira.homework.empty'),
  }),
  row({
    screen: 'learning system: homework update',
    who: 'academic',
    method: 'MaviraGuncelleOdev',
    group: 'homework window',
    expect: { noFields: 'n/a' },
    // A refusal shows the service's message.
    messages: { status1: { en: 'Service busy', tr: 'Service busy' } },
    // The form is sent as it loaded, with no field edited; the wait keeps the press from coming
    // before the update screen is there.
    open: async (app) => {
      await openHub(app);
      await app.byTestId('mavira.hub.homework').click();
      await app.byTestId(`mavira.homework.row.${HOMEWORK}.edit`).click();
      await app.byTestId('mavira.update.screen').waitFor();
      await app.byTestId('mavira.update.send').click();
    },
    again: (app) => app.byTestId('mavira.update.send').click(),
    shown: (app, cell) => successAlert(app, cell, 'MaviraGuncelleOdev', `mavira.homework.row.${HOMEWORK}`),
    // The form stays for another try.
    failed: stays('mavira.update.send'),
  }),
  row({
    screen: 'learning system: announcement add',
    who: 'academic',
    method: 'MaviraEkleDuyuru',
    group: 'announcements',
    expect: { noFields: 'n/a' },
    open: async (app) => {
      await openAnnouncementForm(app);
      await app.byTestId('mavira.announcement.add.send').click();
    },
    again: (app) => app.byTestId('mavira.announcement.add.send').click(),
    shown: (app, cell) => successAlert(app, cell, 'MaviraEkleDuyuru', 'mavira.announcements.screen'),
    // Reading the value also proves that the form is still open. The runner does this before it
    // presses send again, so the second try goes out with the typed text.
    failed: async (app) => {
      assert.equal(await app.byTestId('mavira.announcement.add.title').inputValue(), 'Matrix room change');
    },
  }),
  row({
    screen: 'learning system: announcement delete',
    who: 'academic',
    method: 'MaviraSilDuyuru',
    group: 'announcements',
    // An accepted delete reloads the list (here the stand-in kept the announcement: it played the answer).
    expect: { noFields: 'silent' },
    // Gives every cell its own announcement, since a good delete uses it up. The runner calls this
    // before it opens the page and sets the fault, and the cell's unique mark makes the title
    // unique, for example "Matrix qoru-matrix-cell/12/".
    async prepare(cell) {
      // The runner fills the tokens before the first cell starts, for the members that the chosen
      // rows need.
      const token = tokens.get('academic');
      if (!token) throw new Error('no saved session of the academic');
      const title = `Matrix ${cell.mark}`;
      const r = await standin.call({
        method: 'MaviraEkleDuyuru',
        Token: token,
        SinifId: CLASS,
        DersId: COURSE,
        Title: title,
        Content: 'To be deleted.',
        MailAtCheck: 0,
      });
      if (r.body.StatusCode !== 0) throw new Error(`no announcement to delete: ${r.body.ResultMessage}`);
      const state = await standin.state<{ announcements: { DuyuruId: number; DuyuruBaslik: string }[] }>();
      const id = state.announcements.find((a) => a.DuyuruBaslik === title)?.DuyuruId;
      if (!id) throw new Error('the stand-in holds no announcement to delete');
      cell.data.id = String(id);
    },
    open: async (app, cell) => {
      await openHub(app);
      await app.byTestId('mavira.hub.announcements').click();
      await app.byTestId(`mavira.announcements.row.${cell.data.id}.delete`).click();
      await confirmLast(app, 0);
    },
    // Needs the announcement to be still listed after the faulted try, also when the answer was an
    // accepted one without fields.
    again: async (app, cell) => {
      await app.byTestId(`mavira.announcements.row.${cell.data.id}.delete`).click();
      await confirmLast(app, 0);
    },
    // A missing row alone would also fit a list that is not drawn at all, so announcement 7001 has
    // to be there as well.
    shown: async (app, cell) => {
      await app
        .byTestId(`mavira.announcements.row.${cell.data.id}`)
        .waitFor({ state: 'detached', timeout: 10_000 });
      await app.byTestId('mavira.announcements.row.7001').waitFor();
    },
    // A failed delete must leave the announcement in the list, where again will find its delete
    // button.
    failed: async (app, cell) => {
      await app.byTestId(`mavira.announcements.row.${cell.data.id}`).waitFor({ timeout: 3_000 });
    },
  }),
];

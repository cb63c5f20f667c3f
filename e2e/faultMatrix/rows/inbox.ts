import { choose, sampleAccounts, type AppPage } from '../../helpers';
import { ANSWERED } from '../catalogue';
import { DEFAULT_FOR_204, each } from '../expectations';
import { confirmLast, noRows, stays, swipeAway, visible } from '../steps';
import { row, standin, type Cell, type Row } from '../table';

// The inbox, its delete and a notification's detail.

/** A notification of the cell's own, the newest of the student's: the first the inbox shows. */
async function ownNotification(cell: Cell) {
  const { NotificationObjectId } = await standin.addNotification({
    userName: sampleAccounts.student.userName,
    title: `Matrix ${cell.mark}`,
  });
  cell.data.id = String(NotificationObjectId);
}

const ownRow = (cell: Cell) => `inbox.row.${cell.data.id}`;

/** Choosing in the inbox's picker covers the list and shows it again: it reloads. */
const inboxReload = (app: AppPage) => choose(app, 'inbox.picker', 0);

/** The list and its delete. */
export const inbox: Row[] = [
  row({
    screen: 'inbox',
    who: 'student',
    method: 'GetPersonNotificationList',
    expect: { noFields: 'empty' },
    messages: DEFAULT_FOR_204,
    prepare: ownNotification,
    open: (app) => app.byTestId('header.bell').click(),
    shown: (app, cell) => visible(ownRow(cell))(app),
    failed: stays('inbox.screen'),
    empty: noRows('inbox.screen', 'inbox.row.'),
    reload: inboxReload,
  }),
  row({
    screen: 'inbox: delete',
    who: 'student',
    method: 'DeleteNotificationRelation',
    // An accepted delete reloads the list (here the stand-in kept the notification: it played the answer).
    expect: { noFields: 'silent' },
    // The delete's own text for an answer that refuses it.
    messages: each(['http204', 'notJson', 'status1'], {
      en: 'Operation failed to delete notification.',
      tr: 'Bildirimin silinmesi başarısız oldu.',
    }),
    prepare: ownNotification,
    async open(app, cell) {
      await app.byTestId('header.bell').click();
      await swipeAway(app, `inbox.row.${cell.data.id}.open`);
      await confirmLast(app);
    },
    again: async (app, cell) => {
      await swipeAway(app, `inbox.row.${cell.data.id}.open`);
      await confirmLast(app);
    },
    shown: async (app, cell) => {
      await app.byTestId(`inbox.row.${cell.data.id}`).waitFor({ state: 'detached', timeout: 10_000 });
    },
    // A failed delete keeps the row.
    failed: async (app, cell) => {
      await app.byTestId(`inbox.row.${cell.data.id}`).waitFor({ timeout: 3_000 });
    },
  }),
];

/** A notification opened from the list. */
export const notificationDetail: Row[] = [
  row({
    screen: 'notification detail',
    who: 'student',
    method: 'UpdateNotificationReadStatus',
    // The router reads nothing of the answer: a refusal still opens the notification.
    expect: each(ANSWERED, 'goesOn'),
    prepare: ownNotification,
    open: async (app, cell) => {
      await app.byTestId('header.bell').click();
      await app.byTestId(`${ownRow(cell)}.open`).click();
    },
    again: (app, cell) => app.byTestId(`${ownRow(cell)}.open`).click(),
    shown: visible('notification.detail'),
  }),
];

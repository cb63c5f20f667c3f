/*
 * Describes the help desk's screens as matrix rows: each names the service method to fault, the
 * outcome expected, the steps that trigger the call, and the checks for a good and a failed
 * result. Two exported lists hold the rows, one for the counts and one for tickets, replies and
 * new tickets. The new ticket form is a chain in which each choice brings up the next picker, so
 * its steps must run in order.
 */
import assert from 'node:assert/strict';

import { choose, pressDrawerItem, type AppPage } from '../../helpers';
import { hasText, noRows, sentOk, stays, visible } from '../steps';
import { fromHome, row, type Row } from '../table';

// The help desk: the counts on its first screen, the tickets and a new ticket.

async function openReply(app: AppPage) {
  // Stops with the reply filled in but not sent, so the caller's own press on send makes the
  // faulted call. Ticket 41001 must be in the student's list.
  await pressDrawerItem(app, 'qoru_assistance');
  await app.byTestId('assistance.viewAll').click();
  await app.byTestId('tickets.row.41001').click();
  await app.byTestId('ticket.reply').click();
  // The reply row looks for this exact text in the thread after a success and in the input after a
  // failure, so the three literals must change together.
  await app.byTestId('reply.description').fill('Telefonum, eduroam ağı.');
}

async function openNewTicket(app: AppPage) {
  await pressDrawerItem(app, 'qoru_assistance');
  await app.byTestId('assistance.create').click();
}

/**
 * Held in a constant because its own retry refers back to it. The arrow function puts off that
 * read until the constant is set; naming it directly inside its own initialiser would throw. For
 * the outcome, noFields gives 'empty', while http500 has no entry and falls back to 'alert'.
 */
const categories: Row = row({
  screen: 'help desk: new ticket categories',
  who: 'student',
  method: 'YardimGetCategoryList',
  group: 'new ticket categories',
  expect: { noFields: 'empty' },
  empty: noRows('newTicket.screen', 'newTicket.subCategory'),
  reach: async (app) => {
    await openNewTicket(app);
    await app.byTestId('newTicket.unit').waitFor({ timeout: 10_000 });
  },
  // Choosing the first unit is what requests the categories.
  open: (app) => choose(app, 'newTicket.unit', 0),
  again: fromHome(() => categories),
  // Picking a category proves that the list arrived with an entry, and the subcategory picker that
  // follows proves the choice was taken.
  shown: async (app) => {
    await choose(app, 'newTicket.category', 0);
    await app.byTestId('newTicket.subCategory').waitFor({ timeout: 10_000 });
  },
  failed: stays('newTicket.unit'),
});

const subcategories: Row = row({
  screen: 'help desk: new ticket subcategories',
  who: 'student',
  // The same call with the chosen category as the parent.
  method: 'YardimGetCategoryList',
  group: 'new ticket categories',
  expect: { noFields: 'empty' },
  empty: noRows('newTicket.screen', 'picker.row.'),
  // Choosing the unit already calls this row's method for the categories, so it belongs to the way
  // there. Waiting for the category picker shows that the earlier call has been answered before
  // the one under test starts.
  reach: async (app) => {
    await openNewTicket(app);
    await choose(app, 'newTicket.unit', 0);
    await app.byTestId('newTicket.category').waitFor({ timeout: 10_000 });
  },
  open: (app) => choose(app, 'newTicket.category', 0),
  again: fromHome(() => subcategories),
  shown: async (app) => {
    await choose(app, 'newTicket.subCategory', 0);
    // The pattern matches any non-blank character: the picker must show some text after the
    // choice, whatever the subcategory is called.
    await app.byTestId('newTicket.subCategory').getByText(/\S/).first().waitFor();
  },
  failed: stays('newTicket.category'),
});

/** The counts of the help desk's first screen. */
export const helpDeskCounts: Row[] = [
  row({
    screen: 'help desk: counts',
    who: 'student',
    method: 'YardimGetPersonTicketCount',
    expect: 'alert',
    open: (app) => pressDrawerItem(app, 'qoru_assistance'),
    shown: hasText('assistance.all'),
    // The rest stays as drawn: the button that creates a ticket.
    failed: stays('assistance.create'),
  }),
];

/** The ticket list and thread, a reply and a new ticket. */
export const helpDeskTickets: Row[] = [
  row({
    screen: 'help desk: ticket list',
    who: 'student',
    method: 'YardimGetPersonTicketList',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await pressDrawerItem(app, 'qoru_assistance');
      await app.byTestId('assistance.viewAll').click();
    },
    shown: visible('tickets.row.41001'),
    failed: stays('tickets.screen'),
    empty: noRows('tickets.screen', 'tickets.row.'),
  }),
  row({
    screen: 'help desk: ticket thread',
    who: 'student',
    method: 'YardimGetTicketDetailList',
    expect: 'alert',
    open: async (app) => {
      await pressDrawerItem(app, 'qoru_assistance');
      await app.byTestId('assistance.viewAll').click();
      await app.byTestId('tickets.row.41001').click();
    },
    shown: visible('ticket.message'),
    failed: stays('ticket.screen'),
  }),
  row({
    screen: 'help desk: reply',
    who: 'student',
    method: 'YardimReplyTicket',
    expect: { noFields: 'n/a' },
    open: async (app) => {
      await openReply(app);
      await app.byTestId('reply.send').click();
    },
    again: (app) => app.byTestId('reply.send').click(),
    shown: async (app) => {
      await app.byTestId('reply.screen').waitFor({ state: 'detached', timeout: 10_000 });
      // Several replies may carry the same text, and waiting on more than one match would throw,
      // hence the first.
      await app.byTestId('ticket.thread').getByText('Telefonum, eduroam ağı.').first().waitFor();
    },
    // The form and its text stay for another try.
    failed: async (app) => {
      assert.equal(await app.byTestId('reply.description').inputValue(), 'Telefonum, eduroam ağı.');
    },
  }),
  row({
    screen: 'help desk: new ticket units',
    who: 'student',
    method: 'YardimGetUnitList',
    // A failed load leaves the unit picker hidden; an accepted answer without units offers none.
    expect: { noFields: 'empty' },
    empty: noRows('newTicket.screen', 'newTicket.category'),
    open: openNewTicket,
    shown: async (app) => {
      await choose(app, 'newTicket.unit', 0);
      await app.byTestId('newTicket.category').waitFor({ timeout: 10_000 });
    },
    failed: stays('newTicket.screen'),
  }),
  categories,
  subcategories,
  row({
    screen: 'help desk: new ticket submit',
    who: 'student',
    method: 'YardimSubmitTicket',
    expect: { noFields: 'n/a' },
    open: async (app) => {
      await openNewTicket(app);
      // Unit, category, subcategory: each picker depends on the choice before it, so these cannot
      // be reordered.
      await choose(app, 'newTicket.unit', 0);
      await choose(app, 'newTicket.category', 0);
      await choose(app, 'newTicket.subCategory', 0);
      await app.byTestId('newTicket.question').fill('Posta kutum doldu');
      await app.byTestId('newTicket.description').fill('Kotamın artırılmasını rica ediyorum.');
      await app.byTestId('newTicket.submit').click();
    },
    // Sends again without refilling, which relies on the form keeping its entries after a failure.
    again: (app) => app.byTestId('newTicket.submit').click(),
    shown: async (app, cell) => {
      await sentOk(cell, 'YardimSubmitTicket');
      await app.byTestId('newTicket.screen').waitFor({ state: 'detached', timeout: 10_000 });
    },
    failed: async (app) => {
      assert.equal(await app.byTestId('newTicket.question').inputValue(), 'Posta kutum doldu');
    },
  }),
];

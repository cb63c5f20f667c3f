/*
 * Checks the ticket rules as plain functions, with no rendering and no service. The filters, the
 * thread order and the dates are tried on well-formed and broken input, and the two form functions
 * share the same sample form and sub-category answers.
 */
import {
  buildNewTicket,
  filterTickets,
  newTicketError,
  threadNewestFirst,
  ticketDateText,
  type TicketEntry,
} from './ticketRules';

/**
 * Entry 2 differs only in case, entry 3 by a trailing space and a missing read flag, and entry 4
 * by language, so only 1 and 5 match the waiting state exactly.
 */
const tickets: TicketEntry[] = [
  { ObjectId: 1, TicketStateName: 'Cevap Bekleniyor', IsReadByUser: false },
  { ObjectId: 2, TicketStateName: 'cevap bekleniyor', IsReadByUser: true },
  { ObjectId: 3, TicketStateName: 'Cevap Bekleniyor ' },
  { ObjectId: 4, TicketStateName: 'Awaiting Reply', IsReadByUser: false },
  { ObjectId: 5, TicketStateName: 'Cevap Bekleniyor', IsReadByUser: true },
];

test.each([
  ['all', [1, 2, 3, 4, 5]],
  // an entry without the flag is not unread, although it is drawn in the unread colour
  ['unread', [1, 4]],
  // the exact Turkish state name only, whatever the app's language
  ['waiting', [1, 5]],
] as const)('the "%s" filter shows %p', (key, ids) => {
  expect(filterTickets(tickets, key).map((t) => t.ObjectId)).toEqual(ids);
});

test('a missing or broken list gives no rows', () => {
  expect(filterTickets(undefined, 'all')).toEqual([]);
  // An object is not searched for a list inside it; only an array gives rows.
  expect(filterTickets({ TicketList: [] }, 'all')).toEqual([]);
  // Broken entries are dropped one by one, and the good ones stay.
  expect(filterTickets([null, 7, { ObjectId: 9 }], 'all')).toEqual([{ ObjectId: 9 }]);
});

test('the thread shows newest first and leaves the held list in the service order', () => {
  const held = [{ Description: 'A' }, { Description: 'B' }, { Description: 'C' }];
  expect(threadNewestFirst(held).map((m) => m.Description)).toEqual(['C', 'B', 'A']);
  // The same call again: an in-place reverse would return A, B, C this time.
  expect(threadNewestFirst(held).map((m) => m.Description)).toEqual(['C', 'B', 'A']);
  expect(held.map((m) => m.Description)).toEqual(['A', 'B', 'C']);
});

test('list dates read in the device time zone; other values show nothing', () => {
  // Months count from zero, so 2 is March. The time is built in the local zone, so the expected
  // text holds wherever the test runs.
  const ms = new Date(2026, 2, 4, 9, 5).getTime();
  expect(ticketDateText(`/Date(${ms})/`)).toBe('04.03.2026 09:05');
  expect(ticketDateText('soon')).toBe('');
  expect(ticketDateText(undefined)).toBe('');
});

/**
 * Loaded and empty, which differs from `undefined`: only a loaded answer can show that a category
 * has no sub-categories.
 */
const noSubs = { StatusCode: 0, CategoryInformationList: [] };
const subs = { StatusCode: 0, CategoryInformationList: [{ CategoryId: 1011, CategoryTopic: 'x' }] };
const form = { Title: 'Wi-Fi', Description: 'Drops often', UnitId: 1, CategoryId: 101 };

// Rules run in order and the first failure wins. The emoji takes two code units, so '🙂a' has
// length 3 and just passes the minimum.
test.each([
  ['a two-letter question', { ...form, Title: 'Hi' }, noSubs, 'assistance_screen.error.title'],
  ['a two-letter description', { ...form, Description: 'no' }, noSubs, 'assistance_screen.error.description'],
  [
    'question before description',
    { ...form, Title: '', Description: '' },
    noSubs,
    'assistance_screen.error.title',
  ],
  ['no category', { ...form, CategoryId: undefined }, undefined, 'assistance_screen.error.category'],
  ['a category with sub-categories, none chosen', form, subs, 'assistance_screen.error.category'],
  ['a category whose sub-categories did not load', form, undefined, 'assistance_screen.error.category'],
  ['a category without sub-categories', form, noSubs, undefined],
  ['a chosen sub-category', { ...form, SubCategoryId: 1011 }, subs, undefined],
  ['an emoji question counts its code units', { ...form, Title: '🙂a' }, noSubs, undefined],
])('%s', (_name, values, subAnswer, error) => {
  expect(newTicketError(values, subAnswer)).toBe(error);
});

test.each([
  ['the category when it has no sub-categories', form, noSubs, 101],
  ['the sub-category when one is chosen', { ...form, SubCategoryId: 1011 }, subs, 1011],
])('the ticket carries %s', (_name, values, subAnswer, categoryId) => {
  expect(buildNewTicket(values, subAnswer, 'person-a')).toEqual({
    Title: 'Wi-Fi',
    Description: 'Drops often',
    CategoryId: categoryId,
    CloudDataPersonObjectId: 'person-a',
    image: 0,
    Latitude: 0,
    Longitude: 0,
  });
});

/*
 * Checks the date, number, dialer and calendar helpers of `./utils` without a device. The calendar
 * adapter is swapped for bare mock functions; each `AddCalendarEvent` row programs them, compares
 * the result code and, for codes 0 and 3, also checks which adapter calls were made. Those call
 * checks depend on the call records being cleared between tests.
 */
import { Linking } from 'react-native';

import { calendar } from '../platform/calendar';
import type { CalendarAdapter } from '../platform/calendar';
import { AddCalendarEvent, calendarEntryKey, jsDate, max, min, openPhoneNumberLink } from './utils';

// Jest's Babel transform lifts this call above the imports, so this file and `./utils` both
// receive the mocked `calendar`.
jest.mock('../platform/calendar', () => ({
  calendar: {
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getCalendars: jest.fn(),
    getEvents: jest.fn(),
    createEvent: jest.fn(),
  },
}));

const cal = calendar as jest.Mocked<CalendarAdapter>;

test.each([
  ['/Date(1000)/', 1000],
  ['/Date(1000+0300)/', 1000],
  ['/Date(1000-0500)/', 1000],
  ['/Date(-1000)/', -1000],
  ['/Date(-86400000+0300)/', -86400000],
  ['/Date(1700000000000)/', 1700000000000],
  ['/Date(1.5e3)/', 1500],
  ['1000', 1000],
  ['/Date()/', NaN],
  ['/Date(abc)/', NaN],
  ['', NaN],
])('jsDate(%j) is %p', (text, expected) => {
  // `toBe` compares with Object.is, so the NaN rows can match. '/Date(1000+0300)/' is stripped to
  // '1000+0300' and the number ends at the plus, giving 1000: the offset shifts nothing.
  expect(jsDate(text)).toBe(expected);
});

test.each<[string, typeof min, number[], number]>([
  ['a volume of 0.95 stepped up stops at 1', min, [0.95 + 0.1, 1], 1],
  ['a volume of 0.5 stepped up', min, [0.5 + 0.1, 1], 0.6],
  ['a volume of 0.05 stepped down stops at 0', max, [0.05 - 0.1, 0], 0],
  ['a volume of 0.5 stepped down', max, [0.5 - 0.1, 0], 0.4],
  ['min of one number', min, [7], 7],
  ['max of one number', max, [-3], -3],
  ['min of several, the smallest not first', min, [4, -2, 3], -2],
  ['max of several, the largest not first', max, [1, 9, 3], 9],
])('volume steps and number operations: %s', (_, operation, [first, ...rest], expected) => {
  // A step past the end is cut at the bound: 0.95 + 0.1 is about 1.05, and the min with 1 gives 1.
  // Closeness to ten digits absorbs rounding in the sums.
  expect(operation(first, ...rest)).toBeCloseTo(expected, 10);
});

test('openPhoneNumberLink opens tel: with the number unchanged and ignores failures', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
  expect(() => openPhoneNumberLink('+90 212 000 00 00')).not.toThrow();
  expect(open).toHaveBeenCalledWith('tel:+90 212 000 00 00');
  // Gives the rejection handler its turn before the spy is removed.
  await Promise.resolve();
  open.mockRestore();
});

describe('AddCalendarEvent', () => {
  const input = {
    title: 'Homework - MAT-101-A, Sets',
    startDate: '2030-01-01T09:00:00.000Z',
    endDate: '2030-01-08T09:00:00.000Z',
    notes: 'Exercises 1-5',
  };
  const primary = [
    { id: 'c1', isPrimary: false },
    { id: 'c2', isPrimary: true },
  ];
  // A function, so the rejection is created when the adapter is called and none lies unhandled in
  // rows that do not use it.
  const fail = () => Promise.reject(new Error('calendar'));

  type Setup = Partial<{ [K in keyof CalendarAdapter]: () => Promise<unknown> }>;
  const ok: Setup = {
    getPermissionStatus: async () => 'granted',
    getCalendars: async () => primary,
    getEvents: async () => [],
    createEvent: async () => 'e1',
  };

  // Each row changes at most one answer of `ok`, so its code comes from that answer. 'Ödev -
  // MAT-101-A, Sets' and the input share the key 'MAT-101-A, Sets', hence 2; with 'Graphs' the
  // keys differ, hence 0.
  test.each<[string, number, Setup]>([
    ['saved', 0, {}],
    ['permission refused', 3, { getPermissionStatus: async () => 'denied' }],
    ['permission not asked yet', 3, { getPermissionStatus: async () => 'undetermined' }],
    ['permission check fails', 1, { getPermissionStatus: fail }],
    ['no calendars', 1, { getCalendars: async () => [] }],
    ['none primary', 1, { getCalendars: async () => [{ id: 'c1' }] }],
    ['calendars cannot be listed', 1, { getCalendars: fail }],
    ['same entry in the other language', 2, { getEvents: async () => [{ title: 'Ödev - MAT-101-A, Sets' }] }],
    ['same course, other homework', 0, { getEvents: async () => [{ title: 'Ödev - MAT-101-A, Graphs' }] }],
    [
      'same text between the first hyphens, other course code',
      0,
      { getEvents: async () => [{ title: 'Homework - MAT-101-B, Sets' }] },
    ],
    ['event without a title', 0, { getEvents: async () => [{ title: null }, {}] }],
    ['events cannot be fetched: no clash assumed', 0, { getEvents: fail }],
    ['save gives no id', 1, { createEvent: async () => undefined }],
    ['save fails', 1, { createEvent: fail }],
  ])('%s gives %p', async (_, code, setup) => {
    // `clearAllMocks` forgets calls but keeps implementations, so the whole set is installed again
    // for each row; otherwise a failing answer would last into the next one.
    for (const [name, impl] of Object.entries({ ...ok, ...setup })) {
      (cal[name as keyof CalendarAdapter] as jest.Mock).mockImplementation(impl);
    }
    await expect(AddCalendarEvent(input)).resolves.toBe(code);
    if (code === 3) expect(cal.getCalendars).not.toHaveBeenCalled();
    if (code === 0) {
      expect(cal.getEvents).toHaveBeenCalledWith(
        ['c1', 'c2'],
        new Date(input.startDate),
        new Date(input.endDate),
      );
      expect(cal.createEvent).toHaveBeenCalledWith('c2', {
        title: input.title,
        startDate: new Date(input.startDate),
        endDate: new Date(input.endDate),
        notes: input.notes,
      });
    }
  });

  // Without this, the getCalendars call of the 'saved' row would still be on record when a refused
  // row expects none.
  afterEach(() => jest.clearAllMocks());

  test.each([
    ['Homework - MAT-101-A, Sets', 'MAT-101-A, Sets'],
    ['a - b - c', 'b - c'],
    ['MAT-101', undefined],
    ['', undefined],
  ])('the entry key of %j is %j', (title, key) => {
    // The first ' - ' splits: in 'a - b - c' it is at index 1, so the key starts at index 4. The
    // hyphen in 'MAT-101' has no spaces around it and does not count.
    expect(calendarEntryKey(title)).toBe(key);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarAdapter } from './calendar.types';

// Jest hoists this above the imports, so the test and the phone form share the same mock
// functions. `EVENT` is a plain string here, which lets a test check what `getCalendarsAsync` was
// given.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

/**
 * Both forms are loaded by file name, so they can be tested side by side whatever form the
 * resolver would pick.
 */
const native = (require('./calendar.native') as { calendar: CalendarAdapter }).calendar;
const web = (require('./calendar.web') as { calendar: CalendarAdapter }).calendar;
const mocked = Calendar as jest.Mocked<typeof Calendar>;

// The last row covers a response without a status, which must not pass for a grant or a refusal.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  [undefined, 'undetermined'],
])('phone permission %j reads as %j', async (status, expected) => {
  mocked.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(native.getPermissionStatus()).resolves.toBe(expected);
});

test('phone form lists event calendars and saves with the notes', async () => {
  // On Android `isPrimary` comes from the calendar itself, with no default-calendar lookup. The
  // extra `color` must be missing from the result.
  jest.replaceProperty(Platform, 'OS', 'android');
  mocked.getCalendarsAsync.mockResolvedValue([
    { id: '1', title: 'A', isPrimary: true, color: '#000' },
  ] as never);
  await expect(native.getCalendars()).resolves.toEqual([{ id: '1', title: 'A', isPrimary: true }]);
  expect(mocked.getCalendarsAsync).toHaveBeenCalledWith('event');

  // Two answers in order: the first save gets "e9", the second an empty id that the adapter turns
  // into undefined.
  mocked.createEventAsync.mockResolvedValueOnce('e9').mockResolvedValueOnce('');
  const event = { title: 't', startDate: new Date(1), endDate: new Date(2), notes: 'n' };
  await expect(native.createEvent('1', event)).resolves.toBe('e9');
  await expect(native.createEvent('1', event)).resolves.toBeUndefined();
  expect(mocked.createEventAsync).toHaveBeenCalledWith('1', event);
});

test('web form asks for no permission and has no calendars', async () => {
  await expect(web.getPermissionStatus()).resolves.toBe('granted');
  await expect(web.requestPermission()).resolves.toBe('granted');
  await expect(web.getCalendars()).resolves.toEqual([]);
});

describe('the primary calendar', () => {
  // iOS reports `isPrimary` as absent on every calendar.
  const calendars = [
    { id: 'home', title: 'Home', isPrimary: undefined },
    { id: 'work', title: 'Work', isPrimary: undefined },
  ];

  // Each row holds the platform, the words for the test name, the behaviour of the
  // default-calendar lookup and the ids expected to be primary. On iOS "work" matches one
  // calendar, and a rejected lookup matches none. On Android the lookup would answer "work", but
  // it is not consulted, and the unmarked calendars leave the result empty.
  test.each<[string, string, () => Promise<unknown>, (string | undefined)[]]>([
    ['ios', 'the default calendar for new events', async () => ({ id: 'work' }), ['work']],
    ['ios', 'no default calendar', () => Promise.reject(new Error('none')), []],
    ['android', 'the calendar marked primary', async () => ({ id: 'work' }), []],
  ])('on %s it is %s', async (os, _what, defaultCalendar, primary) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mocked.getCalendarsAsync.mockResolvedValue(calendars as never);
    mocked.getDefaultCalendarAsync.mockImplementation(defaultCalendar as never);
    const list = await native.getCalendars();
    expect(list.filter((c) => c.isPrimary).map((c) => c.id)).toEqual(primary);
    // The whole list comes back in order in every case, even when the lookup rejects.
    expect(list.map((c) => c.id)).toEqual(['home', 'work']);
  });

  test('on iOS a homework entry goes into the default calendar', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.getCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    mocked.getCalendarsAsync.mockResolvedValue(calendars as never);
    mocked.getDefaultCalendarAsync.mockResolvedValue({ id: 'work' } as never);
    mocked.getEventsAsync.mockResolvedValue([] as never);
    mocked.createEventAsync.mockResolvedValue('e1' as never);
    // The phone build's adapter under the app's calendar rule.
    jest.doMock('./calendar', () => ({ calendar: native }));
    // Loaded here and not at the top because `doMock` is not hoisted: it affects only modules
    // required after it, so an earlier import would have bound the regular adapter.
    const { AddCalendarEvent } = require('../hooks/utils') as typeof import('../hooks/utils');
    await expect(
      AddCalendarEvent({
        title: 'Homework - MAT-101, Sets',
        startDate: '2030-01-01T09:00:00.000Z',
        endDate: '2030-01-08T09:00:00.000Z',
        notes: 'n',
      }),
    ).resolves.toBe(0);
    // "work" is second in the list, so the entry landing there shows that the default calendar was
    // chosen and not simply the first one.
    expect(mocked.createEventAsync).toHaveBeenCalledWith('work', expect.objectContaining({ notes: 'n' }));
  });
});

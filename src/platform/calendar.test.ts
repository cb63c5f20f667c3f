/* eslint-disable @typescript-eslint/no-require-imports */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarAdapter } from './calendar.types';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const native = (require('./calendar.native') as { calendar: CalendarAdapter }).calendar;
const web = (require('./calendar.ts') as { calendar: CalendarAdapter }).calendar;
const mocked = Calendar as jest.Mocked<typeof Calendar>;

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
  mocked.getCalendarsAsync.mockResolvedValue([
    { id: '1', title: 'A', isPrimary: true, color: '#000' },
  ] as never);
  await expect(native.getCalendars()).resolves.toEqual([{ id: '1', title: 'A', isPrimary: true }]);
  expect(mocked.getCalendarsAsync).toHaveBeenCalledWith('event');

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

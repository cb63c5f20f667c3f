import type { CalendarAdapter } from './calendar.types';

export type {
  CalendarAdapter,
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  NewCalendarEvent,
} from './calendar.types';

// A browser has no device calendar: no permission and no calendars.
export const calendar: CalendarAdapter = {
  async getPermissionStatus() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async getCalendars() {
    return [];
  },
  async getEvents() {
    return [];
  },
  async createEvent() {
    return undefined;
  },
};

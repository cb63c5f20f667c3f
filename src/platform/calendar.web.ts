import type { CalendarAdapter } from './calendar.types';

// A browser has no device calendar: nothing to ask permission for, and no calendars.
export const calendar: CalendarAdapter = {
  async getPermissionStatus() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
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

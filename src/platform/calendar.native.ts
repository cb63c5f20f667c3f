/*
 * Adapts expo-calendar's legacy API to `CalendarAdapter`, cutting its calendars and events down to
 * the fields the app uses. Errors reach the caller as rejections, except from the default-calendar
 * lookup, which only leaves no calendar primary.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarAdapter, CalendarPermission } from './calendar.types';

/**
 * Any other status, a missing one included, counts as undetermined.
 */
function permission(status: string | undefined): CalendarPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The id of the calendar iOS puts new events in; none when there is no such calendar. */
async function defaultCalendarId(): Promise<string | undefined> {
  // Catching here keeps `getCalendars` working: it still lists the calendars when the lookup
  // rejects.
  try {
    return (await Calendar.getDefaultCalendarAsync())?.id;
  } catch {
    return undefined;
  }
}

export const calendar: CalendarAdapter = {
  async getPermissionStatus() {
    return permission((await Calendar.getCalendarPermissionsAsync()).status);
  },
  async requestPermission() {
    return permission((await Calendar.requestCalendarPermissionsAsync()).status);
  },
  async getCalendars() {
    const list = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // iOS marks no calendar primary: its default calendar for new events is the one.
    const primaryId = Platform.OS === 'ios' ? await defaultCalendarId() : undefined;
    // A missing list becomes an empty one. On iOS an undefined `primaryId` matches no calendar, so
    // each gets `isPrimary: false`.
    return (list ?? []).map((c) => ({
      id: c.id,
      title: c.title,
      isPrimary: Platform.OS === 'ios' ? c.id === primaryId : c.isPrimary,
    }));
  },
  async getEvents(calendarIds, startDate, endDate) {
    const events = await Calendar.getEventsAsync(calendarIds, startDate, endDate);
    return (events ?? []).map((e) => ({ id: e.id, title: e.title }));
  },
  async createEvent(calendarId, event) {
    const id = await Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
    });
    // An empty id is reported as undefined, the contract's sign that the calendar gave none.
    return id || undefined;
  },
};

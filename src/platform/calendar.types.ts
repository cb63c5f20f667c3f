import type { PlatformForms } from './platformForms';

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export interface DeviceCalendar {
  id: string;
  title?: string;
  /** The calendar for new entries: marked primary on Android, the default calendar for new events on iOS. */
  isPrimary?: boolean;
}

export interface DeviceCalendarEvent {
  id?: string;
  title?: string | null;
}

export interface NewCalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
}

/** The device calendar. Every operation may fail (rejects). */
export interface CalendarAdapter {
  getPermissionStatus(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  getCalendars(): Promise<DeviceCalendar[]>;
  getEvents(calendarIds: string[], startDate: Date, endDate: Date): Promise<DeviceCalendarEvent[]>;
  /** Saves the event; gives the new event's id, or nothing when the calendar gave none. */
  createEvent(calendarId: string, event: NewCalendarEvent): Promise<string | undefined>;
}

export declare const calendar: CalendarAdapter;

/** Both forms export what `./calendar` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./calendar'),
  typeof import('./calendar.native'),
  typeof import('./calendar.web')
>;

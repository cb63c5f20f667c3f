import { Linking } from 'react-native';

import { appConfig } from '../config';
import { calendar } from '../platform/calendar';
import { logd } from './devLog';

export { logd, warnd, maskSecrets } from './devLog';

/** Developer mode of this build: off in the released build. */
export const CustomDevMode: boolean = appConfig.devMode;

/** The spacing unit, before scaling. */
export const default_spacing = 16;

/** The standard control heights, before scaling. */
export const sizes = { small: 40, medium: 80, large: 120 } as const;

/** A record read from outside (an answer, a saved document): an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included: where a field is looked up whatever the value is (a list has none of them). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Completes with 1 once `ms` milliseconds have passed. */
export function sleep(ms: number): Promise<1> {
  return new Promise((resolve) => setTimeout(() => resolve(1), ms));
}

/** Reads a service date text ("/Date(1700000000000+0300)/") as milliseconds since the epoch. */
export function jsDate(text: string): number {
  const rest = String(text).replace('/Date(', '').replace(')/', '');
  const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(rest);
  return match ? Number(match[0]) : NaN;
}

/** Opens the dialer with the number; a device without one opens nothing. */
export function openPhoneNumberLink(phoneNumber: string): void {
  Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) => {
    logd('openPhoneNumberLink', { error });
  });
}

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe inside HTML: "&", "<", ">" and both quotes as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
}

export function min(first: number, ...rest: number[]): number {
  return Math.min(first, ...rest);
}

export function max(first: number, ...rest: number[]): number {
  return Math.max(first, ...rest);
}

export interface CalendarEventInput {
  title: string;
  /** ISO 8601 instant. */
  startDate: string;
  /** ISO 8601 instant. */
  endDate: string;
  notes: string;
}

/** Result of `AddCalendarEvent`. */
export const CalendarResult = {
  saved: 0,
  noCalendar: 1,
  clash: 2,
  noPermission: 3,
} as const;
export type CalendarResultCode = (typeof CalendarResult)[keyof typeof CalendarResult];

/**
 * The part of an entry's title that names it whatever the language: everything after the first
 * " - " ("Homework - MAT-101, Sets" gives "MAT-101, Sets"); absent when the title has none.
 */
export function calendarEntryKey(title: string): string | undefined {
  const at = title.indexOf(' - ');
  return at < 0 ? undefined : title.slice(at + 3);
}

/**
 * Enters one event into the device calendar. Gives 0 when saved, 1 when no usable calendar
 * (none, none primary, or any calendar failure), 2 when the same entry already lies in the
 * window, 3 without calendar permission (which is not requested here).
 */
export async function AddCalendarEvent(input: CalendarEventInput): Promise<CalendarResultCode> {
  try {
    if ((await calendar.getPermissionStatus()) !== 'granted') return CalendarResult.noPermission;

    const calendars = await calendar.getCalendars();
    const primary = calendars.find((c) => c.isPrimary === true);
    if (!primary) return CalendarResult.noCalendar;

    const startDate = new Date(input.startDate);
    const endDate = new Date(input.endDate);
    const key = calendarEntryKey(input.title);
    try {
      const events = await calendar.getEvents(
        calendars.map((c) => c.id),
        startDate,
        endDate,
      );
      const clash = events.some(
        (event) => typeof event.title === 'string' && calendarEntryKey(event.title) === key,
      );
      if (clash) return CalendarResult.clash;
    } catch (error) {
      logd('AddCalendarEvent.getEvents', { error });
    }

    const id = await calendar.createEvent(primary.id, {
      title: input.title,
      startDate,
      endDate,
      notes: input.notes,
    });
    return id ? CalendarResult.saved : CalendarResult.noCalendar;
  } catch (error) {
    logd('AddCalendarEvent', { error });
    return CalendarResult.noCalendar;
  }
}

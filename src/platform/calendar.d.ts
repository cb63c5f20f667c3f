// What the type checker reads for `./calendar`: its contract. Metro and Jest never read a .d.ts; they take
// calendar.native (phones, unit tests) or calendar.web (the browser).
export type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  NewCalendarEvent,
  CalendarAdapter,
} from './calendar.types';
export { calendar } from './calendar.types';

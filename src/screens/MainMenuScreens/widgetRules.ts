import dayjs from 'dayjs';

import { jsDate } from '../../hooks/utils';

/** One card of the home widget strip as the service lists it. */
export interface WidgetDescriptor {
  WidgetType?: string;
  WidgetArg?: number;
  [field: string]: unknown;
}

/** The card kinds the strip knows, by their `WidgetType`. */
export const WidgetKinds = {
  Bildirim: { color: '#b06ada', label: 'Bildirim' },
  Yemekhane: { color: '#ff2b00', label: 'Yemekhane' },
  Bakiye: { color: '#44d559', label: 'Bakiye' },
  Duyuru: { color: '#358aed', label: 'Duyuru' },
  Odev: { color: '#f57f28', label: 'Odev' },
  Ders: { color: '#b06bda', label: 'Ders' },
  Diger: { color: '#082b53', label: undefined },
} as const;

export type WidgetKind = keyof typeof WidgetKinds;

/** The kind of a `WidgetType`; absent for a type the strip does not know. */
export function widgetKindOf(type: unknown): WidgetKind | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(WidgetKinds, type)
    ? (type as WidgetKind)
    : undefined;
}

/** Translation key of a card's label: the label word after "mainmenu.widgetType.". */
export function widgetLabelKey(word: string): string {
  return `mainmenu.widgetType.${word}`;
}

function isNumberLike(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** The strip shows for `StatusCode` 0, and for `StatusCode` 1 with `ResultCode` "00". */
export function isWidgetListShown(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { StatusCode, ResultCode } = body as { StatusCode?: unknown; ResultCode?: unknown };
  return isNumberLike(StatusCode, 0) || (isNumberLike(StatusCode, 1) && ResultCode === '00');
}

/** The descriptors of a list answer; entries that are not records are dropped. */
export function widgetListOf(body: unknown): WidgetDescriptor[] {
  const list = (body as { WidgetList?: unknown } | null | undefined)?.WidgetList;
  if (!Array.isArray(list)) return [];
  return list.filter((w): w is WidgetDescriptor => typeof w === 'object' && w !== null);
}

/** A card's `WidgetArg` as a list index: a whole number from 0, else 0. */
export function widgetArgOf(arg: unknown): number {
  const n = typeof arg === 'string' && arg.trim() !== '' ? Number(arg) : arg;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** A card answer that may be shown: `StatusCode` 0. */
export function isCardAnswerShown(body: unknown): boolean {
  return isNumberLike((body as { StatusCode?: unknown } | null | undefined)?.StatusCode, 0);
}

/** Entry `index` of a list field of an answer, when it is a record. */
export function entryAt<T extends object = Record<string, unknown>>(
  body: unknown,
  field: string,
  index: number,
): T | undefined {
  const list = (body as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[index];
  return typeof entry === 'object' && entry !== null ? (entry as T) : undefined;
}

export const LUNCH_MENU_TITLE = 'Öğle Yemeği Menüsü';

/** The cafeteria card's title key: lunch for the service's lunch title, dinner for anything else. */
export function foodMenuTitleKey(title: unknown): string {
  return widgetLabelKey(title === LUNCH_MENU_TITLE ? 'ogle' : 'aksam');
}

/** The dishes of a menu: a list joined by commas without blanks, a text as it is. */
export function dishesText(dishes: unknown): string {
  if (Array.isArray(dishes)) return dishes.map((d) => (d == null ? '' : String(d))).join(',');
  return typeof dishes === 'string' || typeof dishes === 'number' ? String(dishes) : '';
}

/** Minutes after midnight as "HH:mm", wrapping at 24 hours; empty when not a number. */
export function minutesToClock(minutes: unknown): string {
  const n = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const day = 24 * 60;
  const m = ((Math.trunc(n) % day) + day) % day;
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

/** A service date ("/Date(…)/") as "DD.MM.YYYY"; empty when it cannot be read. */
export function serviceDateText(text: unknown): string {
  if (typeof text !== 'string') return '';
  const ms = jsDate(text);
  if (!Number.isFinite(ms)) return '';
  return dayjs(ms).format('DD.MM.YYYY');
}

/**
 * How many announcements the announcement card asks for: its `WidgetArg`, at least one, since the
 * card shows the first entry whole (title, summary and date).
 */
export function announcementRequestCount(widgetArg: number): number {
  return Math.max(1, widgetArg);
}

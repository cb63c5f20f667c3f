import dayjs from '../../localization/dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ColorScheme } from '../../theme/colorSchemes';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** One event of the events feed's `EtkinlikList1`. */
export interface EventEntry {
  EtkinlikId?: number | string;
  /** Name (the key has a dotless ı). */
  EtkinlikAdı?: string;
  /** Summary (the key has two k). */
  EtkinlikkOzet?: string;
  EtkinlikKategoriAdi?: string;
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  EtkinlikBaslangicTarihi?: string;
  /** End, any text the date library reads by default (ISO 8601). */
  EtkinlikBitisTarihi?: string;
  [field: string]: unknown;
}

/** How the feed writes an event's start. */
export const EVENT_START_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const DAY_SECONDS = 24 * 60 * 60;

type ColorKey = keyof ColorScheme & `qoru_${string}`;

const CATEGORY_COLORS: Readonly<Record<string, ColorKey>> = {
  Akademik: 'qoru_info',
  'Kültür - Sanat': 'qoru_purple',
  'Profesyonel Yaşam': 'qoru_danger',
  Spor: 'qoru_success',
  Diğer: 'qoru_warning',
  'Qoru 250. Yıl': 'qoru_info',
};

/** Colour key of an event's category; `qoru_info` for any other category. */
export function eventCategoryColorKey(category: unknown): ColorKey {
  return (
    (typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_COLORS, category)
      ? CATEGORY_COLORS[category]
      : undefined) ?? 'qoru_info'
  );
}

function languageOf(locale: string | undefined): string {
  return locale === 'tr' ? 'tr' : 'en';
}

/** The start texts of an event card in the given language; each empty when the start cannot be read. */
export function eventStartTexts(
  start: unknown,
  locale: string | undefined,
): { day: string; month: string; long: string } {
  const empty = { day: '', month: '', long: '' };
  if (typeof start !== 'string' || start.trim() === '') return empty;
  try {
    const lang = languageOf(locale);
    const at = dayjs(start, EVENT_START_FORMAT, lang);
    if (!at.isValid()) return empty;
    const local = at.locale(lang);
    return { day: local.format('DD'), month: local.format('MMM'), long: local.format('LL') };
  } catch {
    return empty;
  }
}

/**
 * Whether an event is still current: the end, cut to whole seconds, lies less than a whole day
 * before now (whole days of end minus now, truncated toward zero, are 0 or more). An end that
 * cannot be read counts as past.
 */
export function isEventCurrent(end: unknown, now: number = Date.now()): boolean {
  if (typeof end !== 'string' || end.trim() === '') return false;
  const at = dayjs(end);
  if (!at.isValid()) return false;
  const endSeconds = Math.floor(at.valueOf() / 1000);
  const nowSeconds = Math.floor(now / 1000);
  return Math.trunc((endSeconds - nowSeconds) / DAY_SECONDS) >= 0;
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** The events feed: the events site followed by its embed page, without a query. */
export function eventsFeedUrl(siteBase: string): string {
  return `${withSlash(siteBase)}public/embed/etkinlikler.aspx`;
}

/** The page of one event on the events site; the id is percent-encoded. */
export function eventDetailUrl(siteBase: string, id: unknown): string {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return `${withSlash(siteBase)}EtkinlikDetay.aspx?etkinlik=${encodeURIComponent(text)}`;
}

/** The events of a feed body; an absent or malformed list is empty. */
export function eventListOf(state: unknown): EventEntry[] {
  const list = (state as { EtkinlikList1?: unknown } | null | undefined)?.EtkinlikList1;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is EventEntry => typeof e === 'object' && e !== null);
}

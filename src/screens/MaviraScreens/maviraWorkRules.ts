import dayjs from '../../localization/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { jsDate, type CalendarEventInput, type CalendarResultCode } from '../../hooks/utils';
import type { ServiceEnvelope } from '../../services/answerChecks';
import type { ClassSource, StoredHomeworkWindow } from '../../store';

dayjs.extend(localizedFormat);

/** The member's role in a class (`SinifTipi`). */
export const SinifTipi = { Ogrenci: 0, Akademik: 1 } as const;

/** One homework of `OdevList`; every field may be missing. */
export interface OdevListEntry {
  OdevId?: number;
  OdevBaslik?: string;
  OdevAciklama?: string;
  /** "/Date(ms)/" */
  OdevTeslimBaslangic?: string;
  /** "/Date(ms)/" */
  OdevTeslimBitis?: string;
  DersAdi?: string;
  DetailQuery?: string;
}

export interface OdevListAnswer extends ServiceEnvelope {
  OdevList?: OdevListEntry[];
}

export interface OdevFile {
  DosyaAdi?: string;
  Path?: string;
}

/** The homework record of `MaviraGetirOdevByOdevId`. */
export interface Odev extends OdevListEntry {
  DersKodu?: string;
  CRN?: string;
  DosyaList?: OdevFile[];
}

export interface OdevAnswer extends ServiceEnvelope {
  Odev?: Odev | null;
}

/** One announcement of `DuyuruList`. */
export interface DuyuruListEntry {
  DuyuruId?: number;
  DuyuruBaslik?: string;
  DuyuruAciklama?: string;
  /** "/Date(ms)/" */
  DuyuruTarihi?: string;
  DetailQuery?: string;
}

export interface DuyuruListAnswer extends ServiceEnvelope {
  DuyuruList?: DuyuruListEntry[];
}

/** The announcement record of `MaviraGetirDuyuruByDuyuruId`. */
export interface Duyuru extends DuyuruListEntry {
  DersKodu?: string;
  DersAdi?: string;
  CRN?: string;
  YetkiliAdSoyad?: string;
}

export interface DuyuruAnswer extends ServiceEnvelope {
  Duyuru?: Duyuru | null;
}

export function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A student's list comes from `MaviraGetirKisiOdevler`, anybody else's from the instructor's list. */
export function homeworkListMethod(
  sinifTipi: unknown,
): 'MaviraGetirKisiOdevler' | 'MaviraGetirEgitmenOdevler' {
  return sinifTipi === SinifTipi.Ogrenci ? 'MaviraGetirKisiOdevler' : 'MaviraGetirEgitmenOdevler';
}

/** Only an instructor edits homework and deletes or adds announcements. */
export const isInstructor = (sinifTipi: unknown) => sinifTipi === SinifTipi.Akademik;

/** The add button shows under an instructor's list once an answer with `StatusCode` 0 is held. */
export function showsAddAnnouncement(sinifTipi: unknown, answer: ServiceEnvelope | undefined): boolean {
  return isInstructor(sinifTipi) && answer?.StatusCode === 0;
}

function dayOf(serviceDate: unknown): dayjs.Dayjs | undefined {
  if (typeof serviceDate !== 'string') return undefined;
  const ms = jsDate(serviceDate);
  return Number.isFinite(ms) ? dayjs(ms) : undefined;
}

/** A list row's date on two lines: "DD MMM" over the time ("HH mm" for homework, "HH:mm" for announcements). */
export function rowDateLines(
  serviceDate: unknown,
  locale: string,
  timeFormat: 'HH mm' | 'HH:mm',
): { day: string; time: string } {
  const day = dayOf(serviceDate)?.locale(locale);
  return day ? { day: day.format('DD MMM'), time: day.format(timeFormat) } : { day: '', time: '' };
}

/** The homework detail's window dates: "DD MMM YY HH:mm". */
export function detailDate(serviceDate: unknown, locale: string): string {
  return dayOf(serviceDate)?.locale(locale).format('DD MMM YY HH:mm') ?? '';
}

/** The announcement's long date ("LLL"), or none when it has no date. */
export function longDate(serviceDate: unknown, locale: string): string | undefined {
  return dayOf(serviceDate)?.locale(locale).format('LLL');
}

/** The route parameters of the update form, taken from a list entry unchanged. */
export function updateFormParams(entry: OdevListEntry) {
  return {
    OdevId: entry.OdevId,
    dersAdi: entry.DersAdi,
    title: entry.OdevBaslik,
    aciklama: entry.OdevAciklama,
    baslangicTarihi: entry.OdevTeslimBaslangic,
    bitisTarihi: entry.OdevTeslimBitis,
  };
}

export type UpdateFormParams = ReturnType<typeof updateFormParams>;

/**
 * The entry for the device calendar: "Homework - <course>, <title>" over the exact window in UTC; none
 * when the window cannot be read.
 */
export function calendarEntry(odev: Odev, homeworkLabel: string): CalendarEventInput | undefined {
  const start = typeof odev.OdevTeslimBaslangic === 'string' ? jsDate(odev.OdevTeslimBaslangic) : NaN;
  const end = typeof odev.OdevTeslimBitis === 'string' ? jsDate(odev.OdevTeslimBitis) : NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  return {
    title: `${homeworkLabel} - ${text(odev.DersKodu)}, ${text(odev.OdevBaslik)}`,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    notes: text(odev.OdevAciklama),
  };
}

/** What the detail tells the member after a calendar attempt. */
export type CalendarReply =
  | { messageKey: 'takvim_basarili_odev'; buttons: 'closeDetail' }
  | { messageKey: 'takvim_bulunamadi_odev' | 'takvim_cakisma'; buttons: 'default' }
  | { messageKey: 'takvim_izin_error'; buttons: 'askPermission' };

export function calendarReply(result: CalendarResultCode | undefined | null): CalendarReply | undefined {
  switch (result) {
    case 0:
      return { messageKey: 'takvim_basarili_odev', buttons: 'closeDetail' };
    case 1:
      return { messageKey: 'takvim_bulunamadi_odev', buttons: 'default' };
    case 2:
      return { messageKey: 'takvim_cakisma', buttons: 'default' };
    case 3:
      return { messageKey: 'takvim_izin_error', buttons: 'askPermission' };
    default:
      return undefined;
  }
}

// The update form. Its dates are wall-clock texts of the device's clock, "YYYY-MM-DD" and "HH:mm"; the
// service reads and writes the window on its own clock, so the texts are converted on the wire only.

export interface HomeworkWindow {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A service date on the device's clock: its day and its time of day. */
export function deviceWallClock(serviceDate: unknown): { date: string; time: string } {
  const ms = typeof serviceDate === 'string' ? jsDate(serviceDate) : NaN;
  if (!Number.isFinite(ms)) return { date: '', time: '' };
  const d = new Date(ms);
  return { date: pickedDate(d), time: pickedTime(d) };
}

export function initialWindow(params: UpdateFormParams | undefined): HomeworkWindow {
  const start = deviceWallClock(params?.baslangicTarihi);
  const end = deviceWallClock(params?.bitisTarihi);
  return { startDate: start.date, startTime: start.time, endDate: end.date, endTime: end.time };
}

/** "YYYY-MM-DD" shown as "DD-MM-YYYY". */
export function shownDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The day a date picker returned, read on the device's calendar: "YYYY-MM-DD". */
export function pickedDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The time a time picker returned, on the device's clock: "HH:mm". */
export function pickedTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Where a date picker opens: the stored day (at noon on the device's clock), else today. */
export function pickerDateOf(date: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0) : new Date();
}

/** The moment of a day and a time on the device's clock, in milliseconds; undefined when unreadable. */
export function momentOf(date: string, time: string): number | undefined {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return undefined;
  const ms = new Date(+d[1], +d[2] - 1, +d[3], +t[1], +t[2]).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** A moment as the service's clock writes it: "DD-MM-YYYY HH:mm". */
export function serviceClockText(ms: number, offsetMinutes: number): string {
  const d = new Date(ms + offsetMinutes * 60_000);
  const date = `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** The window as the form read it: its texts on the device's clock and the moments (to the minute) they stand for. */
export interface WindowAsRead {
  texts: HomeworkWindow;
  start?: number;
  end?: number;
}

function readMoment(serviceDate: unknown): number | undefined {
  const ms = typeof serviceDate === 'string' ? jsDate(serviceDate) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 60_000) * 60_000 : undefined;
}

export function readWindow(params: UpdateFormParams | undefined): WindowAsRead {
  return {
    texts: initialWindow(params),
    start: readMoment(params?.baslangicTarihi),
    end: readMoment(params?.bitisTarihi),
  };
}

/**
 * The moments of a window, in milliseconds. A row left as it was read stands for the moment it was read:
 * in the hour the device's clock repeats, its texts alone would name the earlier of two moments.
 */
export function windowMoments(w: HomeworkWindow, read?: WindowAsRead): { start?: number; end?: number } {
  const kept = (date: 'startDate' | 'endDate', time: 'startTime' | 'endTime') =>
    read !== undefined && w[date] === read.texts[date] && w[time] === read.texts[time];
  return {
    start:
      kept('startDate', 'startTime') && read?.start !== undefined
        ? read.start
        : momentOf(w.startDate, w.startTime),
    end: kept('endDate', 'endTime') && read?.end !== undefined ? read.end : momentOf(w.endDate, w.endTime),
  };
}

/** Whether the window can be sent: both ends readable and the end not earlier than the start (equal passes). */
export function isWindowValid(w: HomeworkWindow, read?: WindowAsRead): boolean {
  const { start, end } = windowMoments(w, read);
  return start !== undefined && end !== undefined && end >= start;
}

/** The query fields of `MaviraGuncelleOdev`. */
export function updateQuery(
  cls: ClassSource,
  OdevId: unknown,
  w: HomeworkWindow,
  mailAtCheck: 0 | 1,
  serviceOffsetMinutes: number,
  read?: WindowAsRead,
) {
  const { start, end } = windowMoments(w, read);
  const onServiceClock = (ms: number | undefined) =>
    ms === undefined ? '' : serviceClockText(ms, serviceOffsetMinutes);
  return {
    DersId: String(cls.DersId ?? ''),
    SinifId: String(cls.SinifId ?? ''),
    OdevId: typeof OdevId === 'number' || typeof OdevId === 'string' ? OdevId : '',
    OdevTeslimBaslangicTarihi: onServiceClock(start),
    OdevTeslimBitisTarihi: onServiceClock(end),
    MailAtCheck: mailAtCheck,
  };
}

export const serviceDateText = (ms: number) => `/Date(${ms})/`;

/** The list answer with the stored window in the homework's row; the same answer when no row is that homework. */
export function withStoredWindow(
  answer: OdevListAnswer | undefined,
  stored: StoredHomeworkWindow,
): OdevListAnswer | undefined {
  if (!answer || !Array.isArray(answer.OdevList)) return answer;
  const id = String(stored.OdevId);
  let changed = false;
  const OdevList = answer.OdevList.map((entry) => {
    if (typeof entry !== 'object' || entry === null || String(entry.OdevId) !== id) return entry;
    changed = true;
    return {
      ...entry,
      OdevTeslimBaslangic: stored.OdevTeslimBaslangic,
      OdevTeslimBitis: stored.OdevTeslimBitis,
    };
  });
  return changed ? { ...answer, OdevList } : answer;
}

export const toggled = (flag: 0 | 1): 0 | 1 => (flag === 0 ? 1 : 0);

// The add-announcement form.

export interface AnnouncementForm {
  Title: string;
  Content: string;
}

/** Both fields need 2 characters (nothing trimmed); gives the message key of the first failing one. */
export function announcementError(form: Partial<AnnouncementForm>): 'mavira_duyuru_empty' | undefined {
  const length = (v: unknown) => (typeof v === 'string' ? v.length : 0);
  return length(form.Title) < 2 || length(form.Content) < 2 ? 'mavira_duyuru_empty' : undefined;
}

/**
 * The content as the learning system keeps it: each line break (CRLF or LF) as "<br />", a lone CR kept.
 * Nothing else is changed or escaped: the app shows announcements as plain text.
 */
export function calculateContent(content: string): string {
  return content.replace(/\r\n|\n/g, '<br />');
}

/** The query fields of `MaviraEkleDuyuru`: the title as typed, the content after the line-break rule. */
export function announcementQuery(cls: ClassSource, form: AnnouncementForm, mailAtCheck: 0 | 1) {
  return {
    DersId: String(cls.DersId ?? ''),
    SinifId: String(cls.SinifId ?? ''),
    Title: form.Title,
    Content: calculateContent(form.Content),
    MailAtCheck: mailAtCheck,
  };
}

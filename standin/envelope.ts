/** The JSON envelope every service operation answers with. */
export interface Envelope {
  StatusCode: number;
  ResultCode: string | null;
  ResultMessage: string | null;
  [field: string]: unknown;
}

export type Lang = 'en' | 'tr';

/** A text in both languages of the service. */
export interface Bilingual {
  tr: string;
  en: string;
}

export const pick = (text: Bilingual, lang: Lang): string => text[lang];

/** Status codes this service uses beside 0 (success). */
export const Status = {
  ok: 0,
  /** Nothing found for the request (no menu, no such record). */
  notFound: 1,
  /** No valid session for a member operation. */
  unauthorised: 2,
  /** A field is missing or malformed. */
  invalid: 3,
  /** The operation is not known. */
  unknownMethod: 9,
} as const;

export function ok(fields: Record<string, unknown> = {}, lang: Lang = 'tr', resultCode = '00'): Envelope {
  return {
    StatusCode: Status.ok,
    ResultCode: resultCode,
    ResultMessage: lang === 'en' ? 'Operation completed successfully.' : 'İşlem başarıyla tamamlandı.',
    ...fields,
  };
}

export function fail(
  statusCode: number,
  resultCode: string,
  message: Bilingual,
  lang: Lang = 'tr',
  fields: Record<string, unknown> = {},
): Envelope {
  return { StatusCode: statusCode, ResultCode: resultCode, ResultMessage: message[lang], ...fields };
}

export const Messages = {
  unauthorised: {
    tr: 'Oturumunuz geçersiz. Lütfen tekrar giriş yapınız.',
    en: 'Your session is not valid. Please sign in again.',
  },
  missingField: (name: string): Bilingual => ({
    tr: `${name} alanı eksik veya hatalı.`,
    en: `The field ${name} is missing or malformed.`,
  }),
  notFound: { tr: 'Kayıt bulunamadı.', en: 'No record was found.' },
  forbidden: { tr: 'Bu işlem için yetkiniz yok.', en: 'You are not allowed to do this.' },
  unknownMethod: (name: string): Bilingual => ({
    tr: `Tanımsız servis metodu: ${name}`,
    en: `Unknown service method: ${name}`,
  }),
} as const;

/** A service date: "/Date(" milliseconds ")/". */
export const serviceDate = (ms: number): string => `/Date(${Math.round(ms)})/`;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The service's own time zone (no daylight saving). */
export const SERVICE_UTC_OFFSET_MS = 3 * HOUR;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Wall-clock parts of a moment in the service's time zone. */
export function localParts(ms: number) {
  const d = new Date(ms + SERVICE_UTC_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** "DD.MM.YYYY" or "DD.MM.YYYY HH:mm" in the service's time zone. */
export function trDate(ms: number, withTime = false): string {
  const p = localParts(ms);
  const date = `${pad(p.day)}.${pad(p.month)}.${p.year}`;
  return withTime ? `${date} ${pad(p.hour)}:${pad(p.minute)}` : date;
}

/** "YYYY-MM-DDTHH:mm:ss" local time of the service, without a zone. */
export function localIso(ms: number, separator = 'T'): string {
  const p = localParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}${separator}${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** Start of the service-local day holding `ms`, as epoch milliseconds. */
export function startOfLocalDay(ms: number): number {
  const local = ms + SERVICE_UTC_OFFSET_MS;
  return local - (((local % DAY) + DAY) % DAY) - SERVICE_UTC_OFFSET_MS;
}

/** Epoch milliseconds of a service-local wall-clock time. */
export function fromLocal(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - SERVICE_UTC_OFFSET_MS;
}

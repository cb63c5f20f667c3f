import dayjs from '../../localization/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isRecord, jsDate } from '../../hooks/utils';
import type { PickerItem } from '../../components/modals/pickerTypes';
import type { CardListEntry } from '../MainMenuScreens/cardRules';

dayjs.extend(localizedFormat);

/** Card type id of the student card. */
export const STUDENT_CARD_TYPE = 2;

/** Letter grades that block the celebration (exact, case-sensitive). */
export const BLOCKING_GRADES: readonly string[] = ['VF', 'FF', 'BZ'];

/** A list field of an answer; undefined when the field is not a list. */
export function listOf<T = Record<string, unknown>>(answer: unknown, field: string): T[] | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/** A value as the record screens show it: texts and numbers as they come, anything else empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The English form of a field when the app language is "en", the Turkish form otherwise. */
export function byLanguage(record: unknown, base: string, lang: string | undefined): string {
  if (!isRecord(record)) return '';
  return shown(record[lang === 'en' ? `${base}EN` : `${base}TR`]);
}

function cardsOf(personAnswer: unknown): CardListEntry[] {
  return listOf<CardListEntry>(personAnswer, 'CardList') ?? [];
}

/** Whether the member's information lists at least one student card. */
export function hasStudentCard(personAnswer: unknown): boolean {
  return cardsOf(personAnswer).some((card) => card.KartTipiId === STUDENT_CARD_TYPE);
}

/**
 * The student cards of the member's information, the first of each card number, in the answer's
 * order. A card without a number cannot name the student, so it is left out.
 */
export function StudentCards(personAnswer: unknown): CardListEntry[] {
  const seen = new Set<string>();
  const out: CardListEntry[] = [];
  for (const card of cardsOf(personAnswer)) {
    if (card.KartTipiId !== STUDENT_CARD_TYPE) continue;
    const number = shown(card.KartNumarasi);
    if (number === '' || seen.has(number)) continue;
    seen.add(number);
    out.push(card);
  }
  return out;
}

export interface CardItem extends PickerItem {
  key: string;
  card: CardListEntry;
}

export function cardItems(cards: CardListEntry[]): CardItem[] {
  return cards.map((card) => ({ key: shown(card.KartNumarasi), card }));
}

/** Translation key and number of a card's picker label ("Student (150220042)"). */
export function cardLabel(card: CardListEntry, t: (key: string) => string): string {
  return `${t(`profile_screen.card_type.${shown(card.KartTipiId)}`)} (${shown(card.KartNumarasi)})`;
}

export interface SemesterItem extends PickerItem {
  key: string;
  name: string;
}

/** Semesters newest first (the gateway lists them oldest first); "-" for a missing name. */
export function semesterItems(answer: unknown, lang: string | undefined): SemesterItem[] | undefined {
  const list = listOf(answer, 'ogrenciDonemListesi');
  if (!list) return undefined;
  return list
    .filter((entry) => shown(entry.akademikDonemId) !== '')
    .map((entry) => {
      const name = shown(lang === 'en' ? entry.akademikDonemAdiEN : entry.akademikDonemAdi);
      return { key: shown(entry.akademikDonemId), name: name === '' ? '-' : name };
    })
    .reverse();
}

export interface CourseItem extends PickerItem {
  key: string;
  label: string;
}

/** Courses of a class list in the answer's order, labelled "CRN - name". */
export function courseItems(answer: unknown, lang: string | undefined): CourseItem[] | undefined {
  const list = listOf(answer, 'kayitSinifResultList');
  if (!list) return undefined;
  return list
    .filter((entry) => shown(entry.sinifId) !== '')
    .map((entry) => ({
      key: shown(entry.sinifId),
      label: `${shown(entry.crn)} - ${byLanguage(entry, 'dersAdi', lang)}`,
    }));
}

/** A chosen picker key read back as a whole number; undefined when it is none. */
export function idOf(key: unknown): number | undefined {
  const n = typeof key === 'number' ? key : parseInt(shown(key), 10);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Whether a letter-grade answer celebrates: at least one course has a grade, and no grade is
 * one of the blocking grades. Courses without a grade yet do not count either way.
 */
export function celebrates(answer: unknown): boolean {
  const list = listOf(answer, 'sinifHarfNotuResultList');
  if (!list) return false;
  const grades = list.map((entry) => shown(entry.harfNotu)).filter((grade) => grade.trim() !== '');
  return grades.length > 0 && !grades.some((grade) => BLOCKING_GRADES.includes(grade));
}

/** A gateway date: the service's "/Date(ms)/" text, else whatever the date library reads. */
function dateOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  const at = text.startsWith('/Date(') ? dayjs(jsDate(text)) : dayjs(text);
  return at.isValid() ? at : undefined;
}

/**
 * An exam's date text in the app language: the start in full, then the end time alone when the
 * exam ends on the day it starts, else the end in full.
 */
export function finalDateText(start: unknown, end: unknown, lang: string | undefined): string {
  const locale = lang === 'en' ? 'en' : 'tr';
  const from = dateOf(start)?.locale(locale);
  const to = dateOf(end)?.locale(locale);
  if (!from || !to) return from ? from.format('LLL') : '';
  const sameDay = from.format('L') === to.format('L');
  return `${from.format('LLL')} - ${to.format(sameDay ? 'LT' : 'LLL')}`;
}

/** One line per exam place, "building - room", each ending in a line break. */
export function placeLines(answerEntry: unknown): string {
  const places = listOf(answerEntry, 'finalMekanList') ?? [];
  return places.map((place) => `${shown(place.binaAdi)} - ${shown(place.derslikKodu)}\n`).join('');
}

export interface AttendanceHour {
  label: string;
  attended: boolean;
}

/** The hours of one class day: "1.", "2.", … with attended only where `katildiMi` is true. */
export function attendanceHours(day: unknown): AttendanceHour[] {
  return (listOf(day, 'yoklamaSaatListesi') ?? []).map((hour, index) => ({
    label: `${index + 1}.`,
    attended: hour.katildiMi === true,
  }));
}

/** The open assessment after a press on the details button of `id`. */
export function toggleOpen(open: number | undefined, id: number | undefined): number | undefined {
  return open === id ? undefined : id;
}

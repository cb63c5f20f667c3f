import dayjs from 'dayjs';

import { jsDate } from '../../hooks/utils';
import type { ServiceEnvelope } from '../../services/answerChecks';
import type { TicketSubmission } from './ticketSubmission';

/** One ticket of `YardimGetPersonTicketList`. */
export interface TicketEntry {
  ObjectId?: number;
  TicketQuestion?: string;
  Description?: string;
  TicketStateName?: string;
  StateTagColor?: string;
  LastUpdateDate?: string;
  IsReadByUser?: boolean;
  [field: string]: unknown;
}

export interface TicketCountAnswer extends ServiceEnvelope {
  Unread?: number;
  All?: number;
}

export interface TicketListAnswer extends ServiceEnvelope {
  TicketList?: TicketEntry[];
}

export type TicketFilterKey = 'all' | 'unread' | 'waiting';

/** The list's filters, in the picker's order, with their label keys. */
export const TicketFilters: readonly { key: TicketFilterKey; labelKey: string }[] = [
  { key: 'all', labelKey: 'yardim_bilet_tipi_tumu' },
  { key: 'unread', labelKey: 'yardim_bilet_tipi_unread' },
  { key: 'waiting', labelKey: 'yardim_bilet_tipi_waiting' },
];

/** The state name of a ticket that waits for the member's answer, as the service writes it. */
export const WAITING_STATE_NAME = 'Cevap Bekleniyor';

function records<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** The entries a filter shows, in the service's order; a missing list shows none. */
export function filterTickets(list: unknown, key: TicketFilterKey): TicketEntry[] {
  const entries = records<TicketEntry>(list);
  if (key === 'unread') return entries.filter((t) => t.IsReadByUser === false);
  if (key === 'waiting') return entries.filter((t) => t.TicketStateName === WAITING_STATE_NAME);
  return entries;
}

/** A service date as "DD.MM.YYYY HH:mm" in the device's time zone; empty when it is not one. */
export function ticketDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const ms = jsDate(value);
  return Number.isFinite(ms) ? dayjs(ms).format('DD.MM.YYYY HH:mm') : '';
}

/** One message of a ticket's thread. */
export interface TicketMessage {
  Description?: string;
  IslemBirimId?: number;
  IslemBirimAdi?: string;
  KayitTarihi?: string;
  [field: string]: unknown;
}

export interface TicketInformation {
  ObjectId?: number;
  TicketQuestion?: string;
  UnitName?: string;
  CategoryName?: string;
  SubCategoryName?: string;
  TicketStateName?: string;
  StateTagColor?: string;
  [field: string]: unknown;
}

export interface TicketDetailAnswer extends ServiceEnvelope {
  TicketInformation?: TicketInformation;
  TicketDetailList?: TicketMessage[];
}

/** The thread newest first: a new list, so the held answer keeps the service's order. */
export function threadNewestFirst(list: unknown): TicketMessage[] {
  return records<TicketMessage>(list).slice().reverse();
}

/** Whether a message was written by the member (not by a unit). */
export function isOwnMessage(message: TicketMessage): boolean {
  return message.IslemBirimId === 0;
}

/** Badge colours of the thread: the member's own messages and the unit's answers. */
export const ThreadBadgeColors = { own: '#FF7F00', unit: '#002768' } as const;

/** Length in UTF-16 code units; anything but a text counts 0. */
export function textLength(value: unknown): number {
  return typeof value === 'string' ? value.length : 0;
}

export interface UnitEntry {
  UnitId?: number;
  UnitName?: string;
  [field: string]: unknown;
}

export interface CategoryEntry {
  CategoryId?: number;
  CategoryTopic?: string;
  [field: string]: unknown;
}

export interface UnitListAnswer extends ServiceEnvelope {
  UnitList?: UnitEntry[];
}

export interface CategoryListAnswer extends ServiceEnvelope {
  CategoryInformationList?: CategoryEntry[];
}

export interface NewTicketForm {
  UnitId?: number;
  CategoryId?: number;
  SubCategoryId?: number;
  Title: string;
  Description: string;
}

export function unitsOf(answer: UnitListAnswer | undefined): UnitEntry[] {
  return records<UnitEntry>(answer?.UnitList);
}

export function categoriesOf(answer: CategoryListAnswer | undefined): CategoryEntry[] {
  return records<CategoryEntry>(answer?.CategoryInformationList);
}

/** A picker key read back as the chosen id. */
export function idOfKey(key: unknown): number | undefined {
  const id = parseInt(String(key), 10);
  return Number.isNaN(id) ? undefined : id;
}

/** Picker items keyed by the id as decimal text. */
export function pickerItemsOf<T extends object>(entries: T[], idField: keyof T): (T & { key: string })[] {
  return entries.map((entry) => ({ ...entry, key: String(entry[idField]) }));
}

/**
 * The message key of the first failing rule of the new-ticket form, or none: question and
 * description of at least 3 characters, then a category (and a sub-category when the chosen
 * category has any).
 */
export function newTicketError(
  form: NewTicketForm,
  subCategoryAnswer: CategoryListAnswer | undefined,
): string | undefined {
  if (textLength(form.Title) < 3) return 'assistance_screen.error.title';
  if (textLength(form.Description) < 3) return 'assistance_screen.error.description';
  const noSubCategories = subCategoryAnswer !== undefined && categoriesOf(subCategoryAnswer).length === 0;
  if (form.CategoryId === undefined || (form.SubCategoryId === undefined && !noSubCategories)) {
    return 'assistance_screen.error.category';
  }
  return undefined;
}

/** The ticket of the new-ticket form: the sub-category when one is chosen from a loaded list, else the category. */
export function buildNewTicket(
  form: NewTicketForm,
  subCategoryAnswer: CategoryListAnswer | undefined,
  publicObjectId: unknown,
): TicketSubmission {
  const useSub = subCategoryAnswer !== undefined && form.SubCategoryId !== undefined;
  return {
    Title: form.Title,
    Description: form.Description,
    CategoryId: (useSub ? form.SubCategoryId : form.CategoryId) as number,
    CloudDataPersonObjectId: typeof publicObjectId === 'string' ? publicObjectId : '',
    image: 0,
    Latitude: 0,
    Longitude: 0,
  };
}

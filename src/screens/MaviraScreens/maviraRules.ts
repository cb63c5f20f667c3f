import type { PersonNotification } from '../NotificationScreens/notificationHelpers';
import type { InboxPickerKey } from '../NotificationScreens/inboxRules';

/** One class of `MaviraGetKisiSinifList`; every field may be missing. */
export interface SinifListEntry {
  SinifId?: number;
  DersId?: number;
  DersKodu?: string;
  SinifAdi?: string;
  SinifCRN?: string;
  /** 0 student, 1 instructor. */
  SinifTipi?: number;
  IsActive?: boolean | null;
  YetkiliAdi?: string;
}

function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

/** Current classes (`IsActive` exactly true) and old ones (exactly false), in answer order. */
export function classSections(list: unknown): { current: SinifListEntry[]; old: SinifListEntry[] } {
  const entries = records<SinifListEntry>(list);
  return {
    current: entries.filter((c) => c.IsActive === true),
    old: entries.filter((c) => c.IsActive === false),
  };
}

/** The hub's rows: learning-system notifications only (exact tag), of those the unread ones under "unread". */
export function maviraNotifications(list: unknown, mode: InboxPickerKey): PersonNotification[] {
  const own = records<PersonNotification>(list).filter((n) => n.ApplicationName === 'Mavira');
  return mode === 'unread' ? own.filter((n) => n.IsRead === false) : own;
}

/** File sources: class files "1", course files "0", with the label key and the download kind. */
export const FileSources = [
  { key: '1', labelKey: 'mavira_dosya_sinif', kind: 'sinif' },
  { key: '0', labelKey: 'mavira_dosya_ders', kind: 'ders' },
] as const;

export type FileSourceKey = (typeof FileSources)[number]['key'];
export type FileSource = (typeof FileSources)[number];

export function fileSourceOf(key: unknown): FileSource | undefined {
  return FileSources.find((s) => s.key === key);
}

/** One entry of `MaviraGetirDosyalar`'s `DosyaList`. */
export interface DosyaItem {
  /** 1 a folder; anything else a file. */
  TypeId?: number;
  DosyaAdi?: string;
  Path?: string;
  Extension?: string;
  Boyut?: string;
  Tarih?: string;
}

export const isFolder = (item: DosyaItem) => item.TypeId === 1;

/** Where the browser stands: the trail (source label, then folders) and one segment per folder. */
export interface FolderPosition {
  trail: string[];
  segments: string[];
}

export const topOf = (sourceLabel: string): FolderPosition => ({ trail: [sourceLabel], segments: [] });

export function enterFolder(pos: FolderPosition, name: string): FolderPosition {
  return { trail: [...pos.trail, name], segments: [...pos.segments, `${name}/`] };
}

/** One level up; undefined at the top of a source (the browser then leaves for the hub). */
export function parentOf(pos: FolderPosition): FolderPosition | undefined {
  if (pos.segments.length === 0) return undefined;
  return { trail: pos.trail.slice(0, -1), segments: pos.segments.slice(0, -1) };
}

/** The `Path` sent for a position: its segments joined. */
export const pathOf = (pos: FolderPosition) => pos.segments.join('');

/** The header over the browser: the course code with " /", then the trail as " A / B / C". */
export function browserHeaderTexts(dersKodu: string, trail: readonly string[]) {
  return {
    title: `${dersKodu} /`,
    secondTitle: trail.map((entry, i) => ` ${entry}${i < trail.length - 1 ? ' /' : ''}`).join(''),
  };
}

/** A download's address: the file's address prefix, the file-system token, "/" and the kind. */
export function downloadAddress(path: string, token: string, kind: string): string {
  return `${path}${token}/${kind}`;
}

/** Only web addresses are handed to the browser; other schemes (file:, intent:, javascript:) are refused. */
export function isWebAddress(path: unknown): path is string {
  return typeof path === 'string' && /^https?:\/\/[^\s/?#]+/i.test(path);
}

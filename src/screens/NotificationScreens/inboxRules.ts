import dayjs from 'dayjs';

import { jsDate } from '../../hooks/utils';
import type { PersonNotification } from './notificationHelpers';

/** Keys of the inbox picker; only "all" and "unread" are ever held, "markall" is an action. */
export type InboxPickerKey = 'all' | 'unread' | 'markall';

export interface InboxPickerOption {
  key: InboxPickerKey;
  labelKey: string;
  [field: string]: unknown;
}

export const InboxPickerOptions: readonly InboxPickerOption[] = [
  { key: 'all', labelKey: 'notification_show_all' },
  { key: 'unread', labelKey: 'notification_show_unread' },
  { key: 'markall', labelKey: 'notification_mark_all' },
];

/**
 * The rows the inbox shows: the entries of the selected tag (every tag when none is selected), and of those
 * only the unread ones under "unread"; the service's order is kept. A missing list is empty.
 */
export function filterNotifications(
  list: unknown,
  selectedTag: string | undefined,
  pickerKey: InboxPickerKey,
): PersonNotification[] {
  const entries = Array.isArray(list)
    ? (list.filter((n) => typeof n === 'object' && n !== null) as PersonNotification[])
    : [];
  const tagged =
    selectedTag === undefined ? entries : entries.filter((n) => n.ApplicationName === selectedTag);
  return pickerKey === 'unread' ? tagged.filter((n) => n.IsRead === false) : tagged;
}

/** A tap on a tag button: the selected one clears the selection, another one selects it. */
export function toggleTag(selected: string | undefined, tapped: string): string | undefined {
  return selected === tapped ? undefined : tapped;
}

/** The tag strip: each tag with the colour at the same index. */
export function tagButtons(names: unknown, colors: unknown): { name: string; color: string | undefined }[] {
  if (!Array.isArray(names)) return [];
  const palette = Array.isArray(colors) ? colors : [];
  // Colours pair by the service's index, before entries that are not texts are dropped.
  return names
    .map((name: unknown, i) => ({
      name,
      color: typeof palette[i] === 'string' ? (palette[i] as string) : undefined,
    }))
    .filter((tag): tag is { name: string; color: string | undefined } => typeof tag.name === 'string');
}

/** How far left a row must be swiped to ask for its deletion: 15 % of the window width. */
export function translateXThreshold(windowWidth: number): number {
  return -0.15 * windowWidth;
}

/** While the finger moves: the row follows a leftward translation; any other leaves it where it is. */
export function nextSwipeOffset(current: number, translationX: number): number {
  return translationX < 0 ? translationX : current;
}

/** When the finger lifts: beyond the threshold (strictly) asks to confirm; at or before it snaps back. */
export function swipeEndAction(offset: number, threshold: number): 'confirm' | 'snapBack' {
  return offset < threshold ? 'confirm' : 'snapBack';
}

/** The row's starting height, in unscaled units. */
export function rowHeightFor(os: string): number {
  return os === 'ios' ? 63 : 65;
}

/** The deletion question: the title in double quotes, a blank, then the warning text. */
export function deleteConfirmationMessage(title: unknown, warning: string): string {
  return '"' + (typeof title === 'string' ? title : '') + '" ' + warning;
}

/** A service date as "DD.MM.YYYY"; empty when it cannot be read. */
export function formatNotificationDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const ms = jsDate(value);
  return Number.isFinite(ms) ? dayjs(ms).format('DD.MM.YYYY') : '';
}

import type { TextProps } from 'react-native';

/** One choice of a picker: a `key` and whatever the label function reads. */
export interface PickerItem {
  key?: string | number;
  [field: string]: unknown;
}

export type PickerLabelExtractor<T extends PickerItem = PickerItem> = (
  item: T | undefined,
  index: number,
  data: readonly T[],
) => string;

/** Route parameters of "PickerModalScreen": a snapshot of the field's props, taken at the tap. */
export interface PickerModalParams<T extends PickerItem = PickerItem> {
  data?: readonly T[];
  selectedKey?: string | number;
  labelExtractor?: PickerLabelExtractor<T>;
  title?: string;
  onSelect?: (item: T) => void;
  disabled?: boolean;
  labelProps?: TextProps;
  [prop: string]: unknown;
}

/** An item is the selected one when its key loosely equals `selectedKey` (the text "12" matches 12). */
export function pickerKeysMatch(key: unknown, selectedKey: unknown): boolean {
  if (selectedKey == null || key == null) return false;
  if (typeof key === typeof selectedKey) return key === selectedKey;
  if (typeof key === 'object' || typeof selectedKey === 'object') return false;
  return Number(key) === Number(selectedKey);
}

export function default_label_extractor(
  item: PickerItem | undefined,
  index?: number,
  data?: readonly PickerItem[],
): string {
  return item != null && item.key != null ? String(item.key) : ' - ';
}

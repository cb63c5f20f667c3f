/**
 * Keys of the menu entries that may stand on the home shortcut grid, in registry order.
 * The add tile's own key comes last. Must agree with the registry in `MenuItems.ts`.
 */
export const ShortCutCapableKeys = [
  'profile',
  'qoru_webpage',
  'cafeteria',
  'shuttle',
  'obs',
  'mavira',
  'qoru_radio',
  'emergency',
  'weather',
  'maps',
  'qoru_directory',
  'library',
  'webmail',
  'qoru_assistance',
  'notifications',
  'prospective_student',
  'pharmacy',
  'services',
  'telb',
  'graduated',
  'aboutus',
  'settings',
  'addShortCut',
] as const;

export type ShortCutCapableKey = (typeof ShortCutCapableKeys)[number];

/** Key of the add tile, which opens the add-shortcut list. */
export const AddShortCutKey: ShortCutCapableKey = 'addShortCut';

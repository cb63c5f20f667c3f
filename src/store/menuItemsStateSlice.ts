import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AddShortCutKey, ShortCutCapableKeys } from '../menu/shortCutKeys';

export interface MenuItemsState {
  isInit: boolean;
  /** Keys of the home shortcut tiles in display order; "addShortCut", when held, is last. */
  shortCutShowingItemKeys: string[];
}

export const DefaultShortCutKeys: readonly string[] = ['profile', 'services', 'pharmacy', AddShortCutKey];

/**
 * Puts the add tile last while some shortcut-capable entry is not shown (the add tile itself never
 * counts as missing), drops it otherwise, and keeps each key at its first place. Keys without a
 * registry entry stay.
 */
export function arrangeAddShortCutItemKeyAndDistinct(list: readonly string[]): string[] {
  const somethingMissing = ShortCutCapableKeys.some((key) => key !== AddShortCutKey && !list.includes(key));
  const keys = list.filter((key) => key !== AddShortCutKey);
  if (somethingMissing) keys.push(AddShortCutKey);
  return [...new Set(keys)];
}

function savedKeys(saved: unknown): string[] {
  return Array.isArray(saved) ? saved.filter((key): key is string => typeof key === 'string') : [];
}

const initialState: MenuItemsState = {
  isInit: false,
  shortCutShowingItemKeys: [...DefaultShortCutKeys],
};

export const MenuItemsStateSlice = createSlice({
  name: 'menuItemsState',
  initialState,
  reducers: {
    /** Restores the saved state when it was initialised, else starts from the default tiles. */
    init(state, action: PayloadAction<Partial<MenuItemsState> | undefined | null>) {
      const saved = action.payload;
      const candidate =
        saved && saved.isInit === true ? savedKeys(saved.shortCutShowingItemKeys) : [...DefaultShortCutKeys];
      state.shortCutShowingItemKeys = arrangeAddShortCutItemKeyAndDistinct(candidate);
      state.isInit = true;
    },
    push(state, action: PayloadAction<string[]>) {
      state.shortCutShowingItemKeys = arrangeAddShortCutItemKeyAndDistinct([
        ...state.shortCutShowingItemKeys,
        ...action.payload,
      ]);
    },
    remove(state, action: PayloadAction<string[]>) {
      const removed = new Set(action.payload);
      state.shortCutShowingItemKeys = arrangeAddShortCutItemKeyAndDistinct(
        state.shortCutShowingItemKeys.filter((key) => !removed.has(key)),
      );
    },
  },
});

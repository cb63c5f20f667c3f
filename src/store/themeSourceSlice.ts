/*
 * Keeps the colour-scheme key in the store, "light" at start; setByKey takes any string, and
 * getColorScheme answers unknown ones with light.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeSourceState {
  /** Colour-scheme key, "light" or "dark". */
  key: string;
}

const initialState: ThemeSourceState = { key: 'light' };

export const ThemeSourceSlice = createSlice({
  name: 'ThemeSource',
  initialState,
  reducers: {
    setByKey(state, action: PayloadAction<string>) {
      state.key = action.payload;
    },
  },
});

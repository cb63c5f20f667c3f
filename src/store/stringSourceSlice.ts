/*
 * Keeps the user interface's language code in the store, "en" at start; setByKey replaces it with
 * whatever string is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StringSourceState {
  /** Language code of the user interface. */
  key: string;
}

const initialState: StringSourceState = { key: 'en' };

export const StringSourceSlice = createSlice({
  name: 'StringSource',
  initialState,
  reducers: {
    setByKey(state, action: PayloadAction<string>) {
      state.key = action.payload;
    },
  },
});

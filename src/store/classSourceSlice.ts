import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The learning-system class the member opened. A member missing from the row stays absent. */
export interface ClassSource {
  SinifId?: number;
  /** Course reference number, empty when the class has none. */
  SinifCRN?: string;
  DersId?: number;
  DersKodu?: string;
  /** The member's role: 0 student, 1 instructor. */
  SinifTipi?: number;
  SinifAdi?: string;
}

const ClassSourceMembers = [
  'SinifId',
  'DersId',
  'DersKodu',
  'SinifCRN',
  'SinifTipi',
  'SinifAdi',
] as const satisfies readonly (keyof ClassSource)[];

const initialState: ClassSource = {
  SinifId: 0,
  SinifCRN: '',
  DersId: 0,
  DersKodu: '',
  SinifTipi: 0,
  SinifAdi: '',
};

export const classSourceSlice = createSlice({
  name: 'ClassSource',
  initialState,
  reducers: {
    /** Takes exactly the six class members of the row; other members are ignored. */
    update(_state, action: PayloadAction<ClassSource & Record<string, unknown>>) {
      const row = action.payload ?? {};
      const next: Record<string, unknown> = {};
      for (const member of ClassSourceMembers) {
        if (row[member] !== undefined) next[member] = row[member];
      }
      return next as ClassSource;
    },
  },
});

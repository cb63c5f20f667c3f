import { en } from './en';
import { _en, _tr } from './legacy';
import { tr } from './tr';
import type { StringTable } from './types';

/** The finished tables by language code; the key order is the order the language pickers offer. */
export const StringSources: Readonly<{ en: StringTable; tr: StringTable }> = Object.freeze({ en, tr });

export type LanguageCode = keyof typeof StringSources;

export { en, tr, _en, _tr };
export type { FlatStringTable, StringTable } from './types';

import type { I18n } from 'i18n-js';

import { warnd } from '../hooks/devLog';
import { deviceLanguageCode } from '../platform/deviceLanguage';
import { loadTranslator, loadedTranslator } from '../start/translator';
import { StringSourceSlice } from '../store';
import { StringSources } from './strings';

/** The language of a first start when neither a saved code nor a device language is known. */
export const DEFAULT_LANGUAGE_CODE = 'tr';

/** The language of the fallback texts, taken for a device language the app has no table for. */
export const FALLBACK_LANGUAGE_CODE = 'en';

/** Whether the app has a string table for the language. */
export function hasStringTable(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(StringSources, code);
}

/** What the language container holds: the translation object once start-up has built it. */
export interface LanguageState {
  i18n?: I18n;
}

/** The part of the persisted-object accessor that start-up reads. */
export interface LanguageCodeSource {
  getObject(): Promise<{ last_language_code?: unknown }>;
}

/** The part of the container's record that start-up writes into. */
export interface LanguageStateTarget {
  updateValue?: (partial: Partial<LanguageState>) => void;
}

type SetByKeyAction = ReturnType<typeof StringSourceSlice.actions.setByKey>;

let published: I18n | undefined;

/** The translation object of the mounted language container, if any. */
export function getLastI18n(): I18n | undefined {
  return published;
}

/** Sets the slot that `getLastI18n` reads; the language container is its only writer. */
export function publishI18n(i18n: I18n | undefined): void {
  published = i18n;
}

/**
 * A translation object over the app's tables, English as fallback. In the browser the library loads on its
 * own (`buildI18N` waits for it); before that this throws.
 */
export function createI18n(locale: string): I18n {
  const Translator = loadedTranslator();
  if (!Translator) throw new Error('createI18n: the translation library is not loaded yet');
  return new Translator(StringSources, {
    locale,
    defaultLocale: 'en',
    enableFallback: true,
  });
}

/** The language code of the device's first preferred locale, if it reports one. */
export function getDeviceLanguageCode(): string | undefined {
  try {
    const code = deviceLanguageCode();
    return typeof code === 'string' && code.length > 0 ? code : undefined;
  } catch {
    warnd('localization: device locales unavailable');
    return undefined;
  }
}

async function readSavedLanguageCode(storage: LanguageCodeSource): Promise<string | undefined> {
  try {
    const code = (await storage.getObject())?.last_language_code;
    // A code that is not a non-empty text can not become a locale.
    return typeof code === 'string' && code.length > 0 ? code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The start-up language: the saved code, else the device's language, else Turkish. A saved code without a
 * table counts as absent; a device language without one is taken as English, whose texts it would show.
 */
export function chooseLanguageCode(saved: string | undefined, device: string | undefined): string {
  if (saved !== undefined && hasStringTable(saved)) return saved;
  if (device !== undefined) return hasStringTable(device) ? device : FALLBACK_LANGUAGE_CODE;
  return DEFAULT_LANGUAGE_CODE;
}

/**
 * Builds the translation object at start-up, hands it to the language container and sets the
 * store's language key to its locale (in this order).
 */
export async function buildI18N(
  context: LanguageStateTarget | undefined,
  storage: LanguageCodeSource,
  dispatch: (action: SetByKeyAction) => unknown,
): Promise<void> {
  const device = getDeviceLanguageCode();
  const [saved] = await Promise.all([readSavedLanguageCode(storage), loadTranslator()]);
  const locale = chooseLanguageCode(saved, device);
  const i18n = createI18n(locale);
  context?.updateValue?.({ i18n });
  dispatch(StringSourceSlice.actions.setByKey(locale));
}

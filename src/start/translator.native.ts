import { I18n } from 'i18n-js';

/** The translation library's class. On the phones it is part of the bundle from the start. */
export function loadTranslator(): Promise<typeof I18n> {
  return Promise.resolve(I18n);
}

/** The class if it is already loaded (always, on the phones). */
export function loadedTranslator(): typeof I18n | undefined {
  return I18n;
}

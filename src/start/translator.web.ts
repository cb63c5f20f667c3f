import type { I18n } from 'i18n-js';

import { loadUntilLoaded, startChunk } from './startChunk';

// The translation library and its number helpers are not needed for the first screen: in the browser they
// come in a chunk of their own, fetched while the splash shows (asked for as the start script runs).
const translator = startChunk(() => import('i18n-js').then((module) => module.I18n));
translator.load().catch(() => undefined);

/** The translation library's class, fetched once; start-up can not go on without it, so it is fetched until it comes. */
export function loadTranslator(): Promise<typeof I18n> {
  return loadUntilLoaded(translator, 'localization: translation library');
}

/** The class if it is already loaded. */
export function loadedTranslator(): typeof I18n | undefined {
  return translator.loaded();
}

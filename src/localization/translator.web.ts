import type { I18n } from 'i18n-js';

import { warnd } from '../hooks/devLog';
import { startChunk } from '../hooks/startChunk';

// The translation library and its number helpers are not needed for the first screen: in the browser they
// come in a chunk of their own, fetched while the splash shows.
const translator = startChunk(() => import('i18n-js').then((module) => module.I18n));

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 8000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The translation library's class, fetched once. Start-up can not go on without it, so a fetch that fails is
 * made again, less and less often, until it succeeds.
 */
export async function loadTranslator(): Promise<typeof I18n> {
  for (let delay = RETRY_FIRST_MS; ; delay = Math.min(delay * 2, RETRY_MAX_MS)) {
    try {
      return await translator.load();
    } catch (error) {
      warnd('localization: translation library did not load, trying again', error);
      await wait(delay);
    }
  }
}

/** The class if it is already loaded. */
export function loadedTranslator(): typeof I18n | undefined {
  return translator.loaded();
}

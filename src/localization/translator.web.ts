import type { I18n } from 'i18n-js';

import { warnd } from '../hooks/devLog';

// The translation library and its number helpers are not needed for the first screen: in the browser they
// come in a chunk of their own, fetched while the splash shows.

type TranslatorModule = { I18n: typeof I18n };

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 8000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Fetches the library once for all callers. Start-up can not go on without it, so a fetch that fails is
 * made again, less and less often, until it succeeds.
 */
export function translatorLoader(load: () => Promise<TranslatorModule>) {
  let loaded: typeof I18n | undefined;
  let loading: Promise<typeof I18n> | undefined;

  async function fetchTranslator(): Promise<typeof I18n> {
    for (let delay = RETRY_FIRST_MS; ; delay = Math.min(delay * 2, RETRY_MAX_MS)) {
      try {
        loaded = (await load()).I18n;
        return loaded;
      } catch (error) {
        warnd('localization: translation library did not load, trying again', error);
        await wait(delay);
      }
    }
  }

  return {
    loadTranslator(): Promise<typeof I18n> {
      if (loaded) return Promise.resolve(loaded);
      loading ??= fetchTranslator();
      return loading;
    },
    loadedTranslator(): typeof I18n | undefined {
      return loaded;
    },
  };
}

const translator = translatorLoader(() => import('i18n-js'));

/** The translation library's class, fetched once. */
export const loadTranslator = translator.loadTranslator;

/** The class if it is already loaded. */
export const loadedTranslator = translator.loadedTranslator;

import type { I18n } from 'i18n-js';

import type { PlatformForms } from '../platform/platformForms';

/** The translation library's class (in the browser a chunk fetched until it comes). */
export declare function loadTranslator(): Promise<typeof I18n>;

/** The class if it is already loaded (always, on the phones). */
export declare function loadedTranslator(): typeof I18n | undefined;

/** Both forms export what `./translator` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./translator'),
  typeof import('./translator.native'),
  typeof import('./translator.web')
>;

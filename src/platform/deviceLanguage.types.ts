import type { PlatformForms } from './platformForms';

/** The language code of the device's (or the browser's) first preferred language, if it reports one. */
export declare function deviceLanguageCode(): string | undefined;

/** Both forms export what `./deviceLanguage` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./deviceLanguage'),
  typeof import('./deviceLanguage.native'),
  typeof import('./deviceLanguage.web')
>;

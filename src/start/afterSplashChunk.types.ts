import type { PlatformForms } from '../platform/platformForms';

type AfterSplash = typeof import('../navigation/afterSplash');

/** Loads the screens after the splash (a chunk of its own in the browser, fetched until it comes). */
export declare function loadAfterSplash(): Promise<AfterSplash>;

/** The screens after the splash, once loaded (always, on the phones). */
export declare function loadedAfterSplash(): AfterSplash | undefined;

/** Both forms export what `./afterSplashChunk` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./afterSplashChunk'),
  typeof import('./afterSplashChunk.native'),
  typeof import('./afterSplashChunk.web')
>;

/** Shortest time the splash screen stays up, in milliseconds. */
export const SPLASH_MIN_DURATION_MS = 1000;

/** Inputs of the splash screen's readiness check. */
export interface SplashReadinessInput {
  /** At least `SPLASH_MIN_DURATION_MS` have passed since the splash first showed. */
  minTimeElapsed: boolean;
  /** The drawer navigator and the screens under it are loaded. */
  screensLoaded: boolean;
  /** Locale of the translation object held by the language container; absent until it is handed over. */
  i18nLocale: string | undefined;
  /** The `auth` slice's `isInit`. */
  authInit: boolean;
  /** The `menuItems` slice's `isInit`. */
  menuItemsInit: boolean;
  /** The store's language key. */
  languageKey: string | undefined;
}

/** Start-up is done when all six conditions hold; the theme restore is not waited for. */
export function isSplashReady(input: SplashReadinessInput): boolean {
  return (
    input.minTimeElapsed &&
    input.screensLoaded &&
    input.i18nLocale !== undefined &&
    input.authInit &&
    input.menuItemsInit &&
    input.languageKey === input.i18nLocale
  );
}

/**
 * The language code of the browser's first preferred language. Read from `navigator.languages` alone: the
 * full locale report also formats sample numbers, and the browser's first number formatting costs about as
 * long as drawing the splash.
 */
export function deviceLanguageCode(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (typeof tag !== 'string' || tag.length === 0) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the browser's locale parser refuses (a grandfathered one, an underscore form): its first part.
    return tag.split(/[-_]/)[0] || undefined;
  }
}

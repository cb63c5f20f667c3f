/*
 * Checks the readiness rule as a pure function: one input that passes, each way of breaking it,
 * and the two cases where comparing the language keys matters.
 */
import { isSplashReady, type SplashReadinessInput } from './splashReadiness';

const ready: SplashReadinessInput = {
  minTimeElapsed: true,
  screensLoaded: true,
  i18nLocale: 'tr',
  authInit: true,
  menuItemsInit: true,
  languageKey: 'tr',
};

describe('isSplashReady', () => {
  it('holds when all six conditions hold', () => {
    expect(isSplashReady(ready)).toBe(true);
    expect(isSplashReady({ ...ready, i18nLocale: 'de', languageKey: 'de' })).toBe(true);
  });

  // Every subset of the six conditions: ready exactly when none is missing.
  const conditions: [string, Partial<SplashReadinessInput>][] = [
    ['minimum time', { minTimeElapsed: false }],
    ['screens after the splash', { screensLoaded: false }],
    ['translation object', { i18nLocale: undefined }],
    ['session restored', { authInit: false }],
    ['language settled', { languageKey: 'en' }],
    ['shortcuts restored', { menuItemsInit: false }],
  ];
  // Each bit of the mask picks one condition: mask 5 (binary 101) takes indexes 0 and 2, the
  // minimum time and the translation object. Of the 64 masks, 0 breaks nothing and is filtered
  // out, leaving 63 cases.
  const subsets = Array.from({ length: 1 << conditions.length }, (_, mask) =>
    conditions.filter((_c, i) => mask & (1 << i)),
  ).filter((missing) => missing.length > 0);

  it.each(subsets.map((missing) => [missing.map(([name]) => name).join(' + '), missing] as const))(
    'waits while missing: %s',
    (_name, missing) => {
      // The changes touch different fields, so merging them in sequence loses none.
      const input = missing.reduce<SplashReadinessInput>((acc, [, change]) => ({ ...acc, ...change }), ready);
      expect(isSplashReady(input)).toBe(false);
    },
  );

  it('waits while the store still holds its initial key and the object another locale', () => {
    expect(isSplashReady({ ...ready, i18nLocale: 'tr', languageKey: 'en' })).toBe(false);
    // Two undefined values are equal, so the key comparison alone would pass; the separate check
    // for a missing locale rejects it.
    expect(isSplashReady({ ...ready, i18nLocale: undefined, languageKey: undefined })).toBe(false);
  });
});

/*
 * Checks which language code the web form takes from the browser's navigator. Each case puts a
 * made-up navigator on the global object, and the saved descriptor is put back after each test.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

function browserLanguages(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser language', () => {
  // In the "en_GB" case Intl.Locale throws on the underscore, and splitting the tag at it leaves
  // "en".
  test.each([
    ['the first preferred language, region dropped', ['tr-TR', 'en-US'], undefined, 'tr'],
    ['a bare language code', ['en'], undefined, 'en'],
    ['a tag with a script subtag', ['zh-Hant-TW'], undefined, 'zh'],
    ['an empty list falls back to navigator.language', [], 'tr-TR', 'tr'],
    ['a tag the locale parser refuses: its first subtag', ['en_GB'], undefined, 'en'],
    ['no language reported', [], undefined, undefined],
    ['no language list at all', undefined, undefined, undefined],
  ])('%s', (_label, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLanguageCode()).toBe(expected);
  });

  test('no navigator (a server render) gives no language', () => {
    // The function tests typeof navigator, so a missing global gives undefined and not a
    // ReferenceError.
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(deviceLanguageCode()).toBeUndefined();
  });
});

/*
 * Covers text lookup through `createI18n` and the start-up choice made by `buildI18N`. Lookup
 * tests build a translator directly, without waiting for `loadTranslator`, so they rely on the
 * library being available at once under jest. Start-up tests feed in a mocked device locale and
 * small fakes for context, storage and dispatch, then check the chosen locale and the order of the
 * two hand-overs. No React tree or real store takes part.
 */
import { getLocales } from 'expo-localization';

import { buildI18N, createI18n } from './i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Keeps two empty cases apart: `undefined` means the device lists no locale, `null` means it lists
 * one without a language code.
 */
function deviceLanguage(code: string | null | undefined) {
  mockedGetLocales.mockReturnValue(
    (code === undefined ? [] : [{ languageCode: code, languageTag: `${code}-XX` }]) as never,
  );
}

// Columns are locale, key, placeholder values and expected text. Dots in a key step into nested
// tables. `mainmenu.widgetType.LOGIN` has no Turkish row, so even the `tr` translator answers with
// the English "Login".
describe('translation object', () => {
  it.each([
    ['tr', 'ok', undefined, 'Tamam'],
    ['en', 'ok', undefined, 'Ok'],
    ['tr', 'cancel', undefined, 'İptal'],
    ['tr', 'iptal', undefined, 'İPTAL'],
    ['en', 'devam', undefined, 'OK'],
    ['tr', 'languages.tr', undefined, 'Türkçe'],
    ['en', 'languages.tr', undefined, 'Turkish'],
    ['tr', 'profile_screen.card_type.2', undefined, 'Öğrenci'],
    ['tr', 'profile_screen.card_type.57', undefined, '\tTelb Test'],
    ['en', 'profile_screen.card_type.57', undefined, 'Telb Test'],
    // a language without a table and a key missing from Turkish both fall back to English
    ['de', 'ok', undefined, 'Ok'],
    ['de', 'languages.tr', undefined, 'Turkish'],
    ['tr', 'mainmenu.widgetType.LOGIN', undefined, 'Login'],
    ['tr', 'mainmenu.widgetType.Giriş', undefined, 'Giriş'],
    ['tr', 'mainmenu.widgetType.Ders', undefined, 'Ders'],
    ['en', 'mainmenu.widgetType.Ders', undefined, 'Lesson'],
    ['tr', 'mainmenu.shortcut_delete_warning', { name: 'Profil' }, 'Profil başlıklı kısayol silinecek?'],
    ['en', 'general.redirect_message', { name: 'Library' }, 'Directing to Library webpage. Please wait…'],
    [
      'en',
      'pharmacy_screen.message',
      { date: 'May 5, 2024' },
      'Pharmacies on duty on May 5, 2024 for Qoru Orvanta and Demsel campuses are listed below.',
    ],
  ])('%s %s %j gives %j', (locale, key, values, expected) => {
    expect(createI18n(locale).t(key, values)).toBe(expected);
  });

  it.each([
    ['en', 'Login'],
    ['tr', 'Giriş'],
    ['de', 'Login'],
  ])('sign-in widget label in %s is %j', (locale, expected) => {
    const i18n = createI18n(locale);
    // The last part of the key is itself a translated text: `login` is "LOGIN" in English and
    // "Giriş" in Turkish, and each table has a row of that name. Changing the `login` text without
    // renaming that row breaks the label. For `de` both lookups fall back to English.
    expect(i18n.t(`mainmenu.widgetType.${i18n.t('login')}`)).toBe(expected);
  });

  it.each([
    ['tr', 'profile_screen.card_type.6'],
    ['en', 'profile_screen.card_type.6'],
    ['tr', 'mainmenu.no_such_row'],
  ])('in %s the key %s, which no table holds, gives the engine text naming it', (locale, key) => {
    // The message names the locale that was asked for, not the English fallback that was tried as
    // well.
    expect(createI18n(locale).t(key)).toBe(`[missing "${locale}.${key}" translation]`);
  });

  it('lists English first, then Turkish', () => {
    expect(Object.keys(createI18n('tr').translations)).toEqual(['en', 'tr']);
  });
});

// Columns are label, saved code, device language and expected locale. With no usable saved code,
// an unknown device language gives `en`, while no device language at all gives `tr`. The
// `constructor` and `toString` row needs the own-property check in `hasStringTable`; a plain `in`
// test would accept both names.
describe('buildI18N', () => {
  it.each<[string, unknown, string | null | undefined, string]>([
    ['saved code wins over the device', 'en', 'tr', 'en'],
    ['saved Turkish on an English device', 'tr', 'en', 'tr'],
    ['nothing saved: device language', undefined, 'tr', 'tr'],
    ['nothing saved: English device', undefined, 'en', 'en'],
    ['nothing saved: a device language without a table is taken as English', undefined, 'de', 'en'],
    ['a saved code without a table counts as absent', 'de', 'tr', 'tr'],
    ['a saved code without a table on a device without one', 'fr', 'de', 'en'],
    ['a saved code without a table, no device locale', 'de', undefined, 'tr'],
    ['a key of the object prototype is no table', 'constructor', 'toString', 'en'],
    ['nothing saved, no device locale', undefined, undefined, 'tr'],
    ['nothing saved, device locale without a language', undefined, null, 'tr'],
    ['a saved value that is not a text is ignored', 42, 'en', 'en'],
    ['an empty saved code is ignored', '', undefined, 'tr'],
  ])('%s', async (_label, saved, device, expected) => {
    deviceLanguage(device);
    // Both fakes write to one list, so their relative order can be compared.
    const calls: string[] = [];
    const context = {
      updateValue: jest.fn(() => calls.push('updateValue')),
    };
    const dispatch = jest.fn(() => calls.push('dispatch'));
    const storage = {
      getObject: jest.fn(async () => (saved === undefined ? {} : { last_language_code: saved })),
    };

    await buildI18N(context, storage, dispatch);

    // The object has to arrive before the key: the container's key effect looks up the published
    // object and does nothing without one. The exact list also shows that each was called once.
    expect(calls).toEqual(['updateValue', 'dispatch']);
    // The cast is needed because the mock is declared without parameters, so its recorded calls
    // are typed as empty.
    const { i18n } = (context.updateValue.mock.calls[0] as unknown as [{ i18n: { locale: string } }])[0];
    expect(i18n.locale).toBe(expected);
    expect(dispatch).toHaveBeenCalledWith({ type: 'StringSource/setByKey', payload: expected });
  });

  it('a failing read falls back to the device, and a record without updateValue is skipped', async () => {
    deviceLanguage('en');
    const dispatch = jest.fn();
    const storage = { getObject: jest.fn(() => Promise.reject(new Error('broken'))) };

    // The read error is caught inside the start-up code, so the promise still resolves, and the
    // dispatch goes ahead although `{}` has no `updateValue` to receive the object.
    await expect(buildI18N({}, storage, dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: 'StringSource/setByKey', payload: 'en' });
  });
});

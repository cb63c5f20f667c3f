/*
 * Checks the string tables as data: matching keys across languages, how each finished table is put
 * together from two layers, where placeholders occur, and some exact texts. `keysOf` turns a
 * nested table into dotted keys and `textAt` follows such a key back to its value, so most checks
 * compare plain lists. Several expected counts are fixed numbers, so adding or removing a
 * namespace, menu title or card type needs a matching edit here.
 */
import { appConfig } from '../../config';
import { _en, _tr, en, StringSources, tr, type StringTable } from './index';
import { en_namespaced } from './en';
import { tr_namespaced } from './tr';

/** Every dotted key of a table that names a text. */
function keysOf(table: StringTable, prefix = ''): string[] {
  // Recurses with the path so far as prefix: `{ a: 'x', b: { c: 'y' } }` gives `a` and `b.c`.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );
}

/**
 * Gives undefined for a missing part instead of throwing, and a nested table when the key stops
 * above a text; the menu test uses the latter.
 */
function textAt(table: StringTable, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as StringTable | undefined)?.[part], table);
}

/**
 * These two rows differ because the sign-in widget's key ends in each language's own `login` text.
 */
const ONLY_EN = ['mainmenu.widgetType.LOGIN'];
const ONLY_TR = ['mainmenu.widgetType.Giriş'];

describe('string tables', () => {
  it('offer English first, then Turkish', () => {
    expect(Object.keys(StringSources)).toEqual(['en', 'tr']);
    expect(StringSources.en).toBe(en);
    expect(StringSources.tr).toBe(tr);
  });

  it('hold the same keys in both languages but for the sign-in widget label', () => {
    const enKeys = keysOf(en);
    const trKeys = keysOf(tr);
    // Filtering leaves just the differing keys, so a failure names the rows without a counterpart.
    expect(enKeys.filter((k) => !trKeys.includes(k))).toEqual(ONLY_EN);
    expect(trKeys.filter((k) => !enKeys.includes(k))).toEqual(ONLY_TR);
    expect(Object.keys(_en).sort()).toEqual(Object.keys(_tr).sort());
  });

  it.each([
    ['en', en, _en, en_namespaced],
    ['tr', tr, _tr, tr_namespaced],
  ] as const)('%s is the flat layer with the namespaced layer laid over it', (_l, table, flat, ns) => {
    for (const key of Object.keys(flat)) {
      // A dot would be read as a step into a nested table, making the row unreachable by its key.
      expect(key).not.toContain('.');
      // The array form takes the key literally rather than as a path. No key may be in both
      // layers, or the namespaced one would hide the flat text.
      expect(ns).not.toHaveProperty([key]);
      expect(table[key]).toBe(flat[key]);
    }
    for (const key of Object.keys(ns)) expect(table[key]).toBe(ns[key]);
    // The sizes add up only without overlap: layers of 3 and 2 keys sharing one would give 4, not
    // 5.
    expect(Object.keys(table)).toHaveLength(Object.keys(flat).length + Object.keys(ns).length);
    const namespaces = Object.keys(ns).filter((k) => typeof ns[k] !== 'string');
    expect(namespaces).toHaveLength(26);
    expect(Object.keys(ns).length - namespaces.length).toBe(9);
    // at most two levels below the top
    expect(keysOf(ns).every((k) => k.split('.').length <= 3)).toBe(true);
  });

  it('carry placeholders only in the rows that fill them', () => {
    const withPlaceholder = (table: StringTable) =>
      keysOf(table)
        .filter((k) => /%\{/.test(textAt(table, k) as string))
        .map((k) => [k, (textAt(table, k) as string).match(/%\{(\w+)\}/g)]);
    const expected = [
      ['a11y.call', ['%{name}']],
      ['a11y.food_notes', ['%{name}']],
      ['a11y.notifications_unread', ['%{count}']],
      ['general.redirect_message', ['%{name}']],
      ['mainmenu.shortcut_delete_warning', ['%{name}']],
      ['pharmacy_screen.message', ['%{date}']],
    ];
    // Without a comparator each pair is sorted as text, in effect by key, so `expected` must stay
    // in that order. Using one list for both languages catches a placeholder dropped or renamed in
    // a translation.
    expect(withPlaceholder(en).sort()).toEqual(expected);
    expect(withPlaceholder(tr).sort()).toEqual(expected);
  });

  it('have a title for every menu subtitle, and subtitles for all titles but two', () => {
    const titles = Object.keys(textAt(en, 'mainmenu.item') as StringTable);
    const subtitles = Object.keys(textAt(en, 'mainmenu.shortcut') as StringTable);
    expect(titles).toHaveLength(28);
    expect(titles.filter((k) => !subtitles.includes(k))).toEqual(['qrprofile', 'qoru250_webpage']);
    // Together with the line above, this leaves 28 - 2 = 26 subtitles.
    expect(subtitles.filter((k) => !titles.includes(k))).toEqual([]);
    // Counting the Turkish card types is enough, since the key comparison above holds English to
    // the same rows.
    expect(Object.keys(textAt(tr, 'profile_screen.card_type') as StringTable)).toHaveLength(40);
  });

  it.each([
    // texts whose exact form other code or the service depends on
    ['yardim_bilet_arsiv', 'Arşiv', 'Arşiv'],
    ['yardim_menu_adet', '\u00a0', '\u00a0adet\u00a0'],
    ['yardim_menu_part_unread', 'unread,\u00a0', 'okunmamış, toplam\u00a0'],
    ['login', 'LOGIN', 'Giriş'],
    ['password_hint', ' Password', ' Şifre'],
    ['mavira_duyuru_sil_uyari', ' Will be Deleted.', ' Başlıklı Duyuru Silenecektir.'],
    ['rehber_eposta_adresi', 'E-mail Address', 'E-posta Adresi'],
    ['mainmenu.screen.passive_events', 'Past  Event', 'Geçmiş Etkinlik'],
    ['profile_screen.card_type.57', 'Telb Test', '\tTelb Test'],
    ['radyo_qoru', `Radio of ${appConfig.universityNameEn}`, `${appConfig.universityNameTr} Radyosu`],
    ['ring_personel_rota_2', appConfig.dormitoryStopName, appConfig.dormitoryStopName],
  ])('%s reads %j / %j', (key, english, turkish) => {
    // `toBe` compares every character, so the leading spaces, the double space, the tab and the
    // non-breaking spaces in these rows all count; trimming a table's text fails here.
    expect(textAt(en, key)).toBe(english);
    expect(textAt(tr, key)).toBe(turkish);
  });
});

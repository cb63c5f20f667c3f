/*
 * Pins the menu registry against a second, hand-written table, so a change to an entry has to be
 * made in both places. The first test compares order and fields, the next the two filtered lists,
 * and the last two call the functions that supply route parameters and addresses. Expected
 * addresses come from `appConfig`, so a changed address does not break these comparisons. No press
 * is carried out here; the tests read the registry only.
 */
import { appConfig } from '../config';
import { IconSet } from '../icons';
import {
  MenuItems,
  MenuItemsArray,
  MenuItemsArray_OnlyDrawers,
  MenuItemsArray_OnlyShortCuts,
} from './MenuItems';
import { ShortCutCapableKeys } from './shortCutKeys';

// key, title key ending, icon key, press type, target route, needs sign-in, drawer, tile
type Row = [
  string,
  string,
  keyof typeof IconSet,
  string | undefined,
  string | undefined,
  boolean,
  boolean,
  boolean,
];
const S = 'openScreen';
const W = 'openWebView';
const P = 'openWebPage';

/**
 * The title ending has its own column because it can differ from the key: `aboutus` uses
 * `about_us` and `addShortCut` uses `shortcut_add`. The three rows with an undefined press type
 * still name a route, and both their visibility flags are false.
 */
const registry: Row[] = [
  ['profile', 'profile', 'Profil', S, 'ProfileScreen', true, true, true],
  ['qrprofile', 'qrprofile', 'QrCode', S, 'QrProfileScreen', true, true, false],
  ['qoru_webpage', 'qoru_webpage', 'Vesko', P, undefined, false, true, true],
  ['qoru250_webpage', 'qoru250_webpage', 'Qoru250', W, 'WebViewScreen', false, true, false],
  ['cafeteria', 'cafeteria', 'Yemekhane', S, 'CafeteriaScreen', false, true, true],
  ['shuttle', 'shuttle', 'Servis', S, 'ShuttleServiceDetailScreen', false, true, true],
  ['obs', 'obs', 'Mavira', S, 'OBSScreen', true, true, true],
  ['mavira', 'mavira', 'Mavira', S, 'MaviraScreen', true, true, true],
  ['qoru_radio', 'qoru_radio', 'Radio', S, 'RadioScreens', false, true, true],
  ['emergency', 'emergency', 'Alarm', S, 'EmergencyScreen', true, true, true],
  ['weather', 'weather', 'HavaDurumu', S, 'ServicesWebViewScreen', true, true, true],
  ['maps', 'maps', 'Pin', S, 'MapScreen', true, true, true],
  ['campus_tour', 'campus_tour', 'KampusTuru', undefined, 'NotImplementedScreen', false, false, false],
  ['qoru_directory', 'qoru_directory', 'Rehber', S, 'RehberScreen', false, true, true],
  ['library', 'library', 'Kutuphane', W, 'WebViewScreen', false, true, true],
  ['announcements', 'announcements', 'Duyurular', undefined, 'NotImplementedScreen', false, false, false],
  ['events', 'events', 'Etkinlikler', undefined, 'NotImplementedScreen', false, false, false],
  ['webmail', 'webmail', 'Email', W, 'WebViewScreen', false, true, true],
  ['qoru_assistance', 'qoru_assistance', 'Yardim', S, 'AssistanceScreen', true, true, true],
  ['notifications', 'notifications', 'Bildirim', S, 'NotificationScreen', true, true, true],
  ['prospective_student', 'prospective_student', 'AdayOgrenci', W, 'WebViewScreen', false, true, true],
  ['pharmacy', 'pharmacy', 'Eczane', S, 'PharmacyScreen', true, true, true],
  ['services', 'services', 'Hizmetler', S, 'ServicesMenuScreen', true, true, true],
  ['telb', 'telb', 'Telb', W, 'WebViewScreen', false, true, true],
  ['graduated', 'graduated', 'Mezun', W, 'WebViewScreen', false, true, true],
  ['aboutus', 'about_us', 'Hakkimizda', S, 'AboutUsScreen', true, true, true],
  ['settings', 'settings', 'Ayarlar', S, 'SettingsScreen', false, true, true],
  ['addShortCut', 'shortcut_add', 'AddShortcut', S, 'AddShortCutListScreen', false, false, true],
];

describe('menu registry', () => {
  it('holds the 28 entries in order, each as configured', () => {
    // Compares the full key list first, so an added, dropped or moved entry fails here before the
    // fields are compared.
    expect(MenuItemsArray.map((i) => i.key)).toEqual(registry.map((r) => r[0]));
    for (const [key, ending, icon, press, route, auth, drawer, tile] of registry) {
      const item = MenuItems[key];
      // The icon is compared by identity and reduced to true or false, so the expected side just
      // says true. An absent `needsAuthenticated` is turned into false in the same way, which lets
      // the table hold a plain boolean for every row.
      expect({
        key: item.key,
        title: item.title_scope,
        subtitle: item.subtitle_scope,
        icon: item.icon === IconSet[icon],
        press: item.onPressTypeKey,
        route: item.defaultActionScreenName,
        auth: item.needsAuthenticated === true,
        drawer: item.showOnDrawer,
        tile: item.showOnShortCut,
      }).toEqual({
        key,
        title: `mainmenu.item.${ending}`,
        subtitle: `mainmenu.shortcut.${ending}`,
        icon: true,
        press,
        route,
        auth,
        drawer,
        tile,
      });
    }
    expect(MenuItems.mavira.usePush).toBe(true);
    // The filter proves that no other entry forces a new screen; the line above would not notice a
    // second one.
    expect(MenuItemsArray.filter((i) => i.usePush).map((i) => i.key)).toEqual(['mavira']);
  });

  it('derives the drawer list and the shortcut list, which agrees with the shortcut keys', () => {
    // 28 entries less the four hidden from the drawer: the three without a press type and the add
    // tile.
    expect(MenuItemsArray_OnlyDrawers).toHaveLength(24);
    expect(MenuItemsArray_OnlyDrawers.map((i) => i.key)).not.toEqual(
      expect.arrayContaining(['campus_tour', 'announcements', 'events', 'addShortCut']),
    );
    // The shortcut keys are a separate literal list, so this comparison is what holds the two
    // together. Order counts as well as content: both have 23 keys, and the add tile is last.
    expect(MenuItemsArray_OnlyShortCuts.map((i) => i.key)).toEqual([...ShortCutCapableKeys]);
  });

  it.each([
    ['qoru250_webpage', appConfig.menuWebPages.anniversary],
    ['library', appConfig.menuWebPages.library],
    ['webmail', appConfig.menuWebPages.webmail],
    ['prospective_student', appConfig.menuWebPages.prospectiveStudent],
    ['telb', appConfig.menuWebPages.telb],
    ['graduated', appConfig.menuWebPages.alumni],
  ])('in-app web page %s passes its address and its own title key', (key, url) => {
    // The expected title key is read from the entry itself, which catches a `webView` call whose
    // ending differs from the one given to `scopes`.
    const item = MenuItems[key];
    expect(item.getDefaultActionParam?.()).toEqual({ url, pageTitle: item.title_scope });
  });

  it('keeps the other targets: home page in the browser, weather through the portal page', () => {
    expect(MenuItems.qoru_webpage.openUrl?.()).toBe(appConfig.menuWebPages.home);
    // The library address must end in `/m/`, a check on the configured value itself and not just
    // on where it is read from.
    expect(MenuItems.library.getDefaultActionParam?.().url).toMatch(/\/m\/$/);
    expect(MenuItems.weather.getDefaultActionParam?.()).toEqual({
      method: 'CreateLimitedAuthTokenForHavaDurumu',
      pageTitle: 'Qoru Kampüsleri için hava saatlik hava tahmini.',
    });
    // Exactly seven entries carry parameters: the six in-app web pages and weather. The other
    // entries lack the function altogether.
    const withParams = MenuItemsArray.filter((i) => i.getDefaultActionParam).map((i) => i.key);
    expect(withParams).toEqual([
      'qoru250_webpage',
      'weather',
      'library',
      'webmail',
      'prospective_student',
      'telb',
      'graduated',
    ]);
  });
});

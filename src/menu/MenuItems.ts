/*
 * Declares every menu entry once, in one ordered array, and derives from it the lookup by key, the
 * full list and the drawer and shortcut lists. Entries are put together by spreading small
 * helpers: one gives the two translation keys, the others the press type with its route and
 * parameters. The derived lists are built once, when the module loads, and share the same entry
 * objects. `HandleMenuItemPress` later reads an entry's fields to decide what to open, so press
 * type and target must fit together.
 */
import { appConfig } from '../config';
import { IconSet } from '../icons';
import type { Qoru_Icon_Component } from '../icons/Qoru_Svg';
import type { MainStackParamList, MainStackRouteName } from '../navigation/paramLists';

/** What a press on a menu entry does. */
export type MenuItemPressType = 'openScreen' | 'openWebView' | 'openWebPage' | 'openNotImplemented';

/** One entry of the menu registry. */
export interface MenuItem {
  /**
   * Must be unique: `Object.fromEntries` keeps the last of two equal keys, while the array lists
   * would show both. It also appears in the handler's error texts, and for a shortcut entry it
   * must be listed in `ShortCutCapableKeys`.
   */
  key: string;
  /** Translation key of the title. */
  title_scope: string;
  /** Translation key of the subtitle under a shortcut tile's title. */
  subtitle_scope: string;
  /**
   * Does not identify an entry: `obs` and `mavira` share one icon.
   */
  icon: Qoru_Icon_Component;
  /** Absent on the hidden entries. */
  onPressTypeKey?: MenuItemPressType;
  /** Route opened by "openScreen" and "openWebView". */
  defaultActionScreenName?: MainStackRouteName;
  /** Route parameters handed to the opened route; `screen` and `webView` check them against the route's. */
  getDefaultActionParam?: () => Record<string, unknown>;
  /** Address opened in the browser by "openWebPage". */
  openUrl?: () => string;
  /**
   * Absent means open to anyone. The handler checks it before the press type, so a signed-out
   * press shows the sign-in gate whatever the entry would open.
   */
  needsAuthenticated?: boolean;
  /** Always open a new screen of the route instead of returning to an existing one. */
  usePush?: boolean;
  /**
   * Read once, when the drawer list is filtered at load; changing it later does not alter that
   * list.
   */
  showOnDrawer: boolean;
  /**
   * Independent of the drawer flag: `qrprofile` is in the drawer only, `addShortCut` on the grid
   * only. Setting it to true also calls for the key in `ShortCutCapableKeys`, at the same place in
   * the order.
   */
  showOnShortCut: boolean;
}

/**
 * Builds both translation keys from one ending, so `about_us` gives `mainmenu.item.about_us` and
 * `mainmenu.shortcut.about_us`. The ending is passed separately from the entry's key because the
 * two may differ.
 */
const scopes = (ending: string) => ({
  title_scope: `mainmenu.item.${ending}`,
  subtitle_scope: `mainmenu.shortcut.${ending}`,
});

/**
 * The page picks the address and the ending picks the title, and they need not match: the
 * `graduated` entry passes `alumni` and `graduated`. The ending should equal the one given to
 * `scopes`, so that the page carries the entry's own title. `as const` keeps the literal types;
 * widened to string, the spread would no longer fit `MenuItem`.
 */
const webView = (page: keyof typeof appConfig.menuWebPages, ending: string) => ({
  onPressTypeKey: 'openWebView' as const,
  defaultActionScreenName: 'WebViewScreen' as const,
  // A function, so the address is read from the configuration at the press and not at load.
  // `pageTitle` holds the translation key, not the translated text. `satisfies` checks the object
  // against the route's parameters without changing its inferred type.
  getDefaultActionParam: () =>
    ({
      url: appConfig.menuWebPages[page],
      pageTitle: `mainmenu.item.${ending}`,
    }) satisfies MainStackParamList['WebViewScreen'],
});

/** Params of a route as a menu entry gives them: a function, required where the route needs params. */
type ParamsOf<N extends MainStackRouteName> = () => MainStackParamList[N] & Record<string, unknown>;

/**
 * The rest parameter makes the second argument depend on the route. If the route's parameter type
 * admits undefined, `params` may be left out, as in `screen('ProfileScreen')`; otherwise omitting
 * it is a compile error. Without params the `getDefaultActionParam` property is left off entirely,
 * and `openRoute` then passes undefined to navigation.
 */
const screen = <N extends MainStackRouteName>(
  name: N,
  ...[params]: undefined extends MainStackParamList[N] ? [params?: ParamsOf<N>] : [params: ParamsOf<N>]
) => ({
  onPressTypeKey: 'openScreen' as const,
  defaultActionScreenName: name,
  ...(params ? { getDefaultActionParam: params } : {}),
});

// Registry order is the order of the drawer, the shortcut lists and the add-shortcut list.
const registry: MenuItem[] = [
  {
    key: 'profile',
    ...scopes('profile'),
    icon: IconSet.Profil,
    ...screen('ProfileScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'qrprofile',
    ...scopes('qrprofile'),
    icon: IconSet.QrCode,
    ...screen('QrProfileScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: false,
  },
  {
    key: 'qoru_webpage',
    ...scopes('qoru_webpage'),
    icon: IconSet.Vesko,
    onPressTypeKey: 'openWebPage',
    // The "openWebPage" branch needs this function and throws if it is absent. The page opens
    // outside the app's navigation, so the entry names no route.
    openUrl: () => appConfig.menuWebPages.home,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'qoru250_webpage',
    ...scopes('qoru250_webpage'),
    icon: IconSet.Qoru250,
    ...webView('anniversary', 'qoru250_webpage'),
    showOnDrawer: true,
    showOnShortCut: false,
  },
  {
    key: 'cafeteria',
    ...scopes('cafeteria'),
    icon: IconSet.Yemekhane,
    ...screen('CafeteriaScreen'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'shuttle',
    ...scopes('shuttle'),
    icon: IconSet.Servis,
    ...screen('ShuttleServiceDetailScreen'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'obs',
    ...scopes('obs'),
    icon: IconSet.Mavira,
    ...screen('OBSScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'mavira',
    ...scopes('mavira'),
    icon: IconSet.Mavira,
    ...screen('MaviraScreen'),
    needsAuthenticated: true,
    usePush: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'qoru_radio',
    ...scopes('qoru_radio'),
    icon: IconSet.Radio,
    ...screen('RadioScreens'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'emergency',
    ...scopes('emergency'),
    icon: IconSet.Alarm,
    ...screen('EmergencyScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'weather',
    ...scopes('weather'),
    icon: IconSet.HavaDurumu,
    ...screen('ServicesWebViewScreen', () => ({
      method: 'CreateLimitedAuthTokenForHavaDurumu',
      pageTitle: 'Qoru Kampüsleri için hava saatlik hava tahmini.',
    })),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'maps',
    ...scopes('maps'),
    icon: IconSet.Pin,
    ...screen('MapScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'campus_tour',
    ...scopes('campus_tour'),
    icon: IconSet.KampusTuru,
    defaultActionScreenName: 'NotImplementedScreen',
    showOnDrawer: false,
    showOnShortCut: false,
  },
  {
    key: 'qoru_directory',
    ...scopes('qoru_directory'),
    icon: IconSet.Rehber,
    ...screen('RehberScreen'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'library',
    ...scopes('library'),
    icon: IconSet.Kutuphane,
    ...webView('library', 'library'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'announcements',
    ...scopes('announcements'),
    icon: IconSet.Duyurular,
    defaultActionScreenName: 'NotImplementedScreen',
    showOnDrawer: false,
    showOnShortCut: false,
  },
  {
    key: 'events',
    ...scopes('events'),
    icon: IconSet.Etkinlikler,
    defaultActionScreenName: 'NotImplementedScreen',
    showOnDrawer: false,
    showOnShortCut: false,
  },
  {
    key: 'webmail',
    ...scopes('webmail'),
    icon: IconSet.Email,
    ...webView('webmail', 'webmail'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'qoru_assistance',
    ...scopes('qoru_assistance'),
    icon: IconSet.Yardim,
    ...screen('AssistanceScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'notifications',
    ...scopes('notifications'),
    icon: IconSet.Bildirim,
    ...screen('NotificationScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'prospective_student',
    ...scopes('prospective_student'),
    icon: IconSet.AdayOgrenci,
    ...webView('prospectiveStudent', 'prospective_student'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'pharmacy',
    ...scopes('pharmacy'),
    icon: IconSet.Eczane,
    ...screen('PharmacyScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'services',
    ...scopes('services'),
    icon: IconSet.Hizmetler,
    ...screen('ServicesMenuScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'telb',
    ...scopes('telb'),
    icon: IconSet.Telb,
    ...webView('telb', 'telb'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'graduated',
    ...scopes('graduated'),
    icon: IconSet.Mezun,
    ...webView('alumni', 'graduated'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'aboutus',
    ...scopes('about_us'),
    icon: IconSet.Hakkimizda,
    ...screen('AboutUsScreen'),
    needsAuthenticated: true,
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'settings',
    ...scopes('settings'),
    icon: IconSet.Ayarlar,
    ...screen('SettingsScreen'),
    showOnDrawer: true,
    showOnShortCut: true,
  },
  {
    key: 'addShortCut',
    ...scopes('shortcut_add'),
    icon: IconSet.AddShortcut,
    ...screen('AddShortCutListScreen'),
    showOnDrawer: false,
    showOnShortCut: true,
  },
];

/** The menu registry, looked up by entry key. */
export const MenuItems: Readonly<Record<string, MenuItem>> = Object.freeze(
  Object.fromEntries(registry.map((item) => [item.key, item])),
);

/** All entries, in registry order. */
export const MenuItemsArray: readonly MenuItem[] = Object.freeze([...registry]);

/** The entries listed in the side drawer. */
export const MenuItemsArray_OnlyDrawers: readonly MenuItem[] = Object.freeze(
  registry.filter((item) => item.showOnDrawer),
);

/** The entries that may be home shortcut tiles; the add tile comes last. */
export const MenuItemsArray_OnlyShortCuts: readonly MenuItem[] = Object.freeze(
  registry.filter((item) => item.showOnShortCut),
);

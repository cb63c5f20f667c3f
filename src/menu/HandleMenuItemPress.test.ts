/*
 * Presses menu entries through the three handler functions and checks which one outcome follows: a
 * push, a navigate, a browser page, the sign-in alert or a rejection. Navigation, the alert and
 * `Linking.openURL` are replaced by mocks, while the store, the translations and the menu registry
 * are the real ones. A test therefore sets the session through the store, presses an entry and
 * reads the recorded calls.
 */
import { Linking } from 'react-native';

import { appConfig } from '../config';
import { createI18n, publishI18n } from '../localization/i18n';
import * as nav from '../navigation/navigationRef';
import { showAlert, type AlertButton } from '../platform/alert';
import { authSlice, store } from '../store';
import {
  HandleMenuItemPress,
  HandleMenuItemPressFromDrawer,
  HandleMenuItemPressFromShortCut,
} from './HandleMenuItemPress';
import { MenuItems, type MenuItem } from './MenuItems';

// Jest hoists these mock calls above the imports, so the handler and this test receive the same
// mock functions.
jest.mock('../navigation/navigationRef', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const push = nav.push as jest.Mock;
const navigate = nav.navigate as jest.Mock;
const alert = showAlert as jest.Mock;
let openURL: jest.SpyInstance;

/**
 * The store is shared by all tests here and is not reset between them, so each test sets the
 * session it needs. The gate looks only at `IsAuthenticated`; the token plays no part.
 */
function signIn(signedIn: boolean) {
  if (signedIn) {
    store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok-1234' }));
  } else {
    store.dispatch(authSlice.actions.invalidateSession());
  }
}

// Clearing drops the recorded calls but keeps the mocks in place. English is published again each
// time because one test below removes the translation object.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  publishI18n(createI18n('en'));
});

/**
 * An entry with no press type, route or address. Each case adds only a press type, so the handler
 * reaches the check for the field that is still absent.
 */
const base: MenuItem = {
  key: 'broken',
  title_scope: 'mainmenu.item.broken',
  subtitle_scope: 'mainmenu.shortcut.broken',
  icon: MenuItems.profile.icon,
  showOnDrawer: true,
  showOnShortCut: false,
};

describe('menu press handling', () => {
  type Case = {
    name: string;
    item: MenuItem;
    signedIn: boolean;
    push?: unknown[];
    navigate?: unknown[];
    browser?: string;
  };
  const cases: Case[] = [
    {
      name: 'a signed-in member returns to an open screen by navigate',
      item: MenuItems.notifications,
      signedIn: true,
      navigate: ['NotificationScreen', undefined],
    },
    {
      name: 'mavira always opens a new screen',
      item: MenuItems.mavira,
      signedIn: true,
      push: ['MaviraScreen', undefined],
    },
    {
      name: 'an entry without sign-in opens for anyone',
      item: MenuItems.cafeteria,
      signedIn: false,
      navigate: ['CafeteriaScreen', undefined],
    },
    {
      name: 'an in-app web page gets its address and title key',
      item: MenuItems.library,
      signedIn: false,
      navigate: [
        'WebViewScreen',
        { url: appConfig.menuWebPages.library, pageTitle: 'mainmenu.item.library' },
      ],
    },
    {
      name: 'weather passes its parameters',
      item: MenuItems.weather,
      signedIn: true,
      navigate: [
        'ServicesWebViewScreen',
        {
          method: 'CreateLimitedAuthTokenForHavaDurumu',
          pageTitle: 'Qoru Kampüsleri için hava saatlik hava tahmini.',
        },
      ],
    },
    {
      name: 'the home page opens in the browser and navigation stays',
      item: MenuItems.qoru_webpage,
      signedIn: false,
      browser: appConfig.menuWebPages.home,
    },
    {
      name: 'the not-implemented press type pushes the placeholder',
      item: { ...base, onPressTypeKey: 'openNotImplemented' },
      signedIn: false,
      push: ['NotImplementedScreen'],
    },
  ];

  it.each(cases)('$name', async (c) => {
    signIn(c.signedIn);
    await HandleMenuItemPress(c.item);
    expect(alert).not.toHaveBeenCalled();
    // A channel the case leaves out must have no calls, so an entry that opened its target in two
    // ways would fail. The expected `undefined` counts too: `openRoute` hands over its params
    // argument even when the entry has none, whereas the placeholder is pushed with the name
    // alone.
    expect(push.mock.calls).toEqual(c.push ? [c.push] : []);
    expect(navigate.mock.calls).toEqual(c.navigate ? [c.navigate] : []);
    expect(openURL.mock.calls).toEqual(c.browser ? [[c.browser]] : []);
  });

  it('gates entries that need a member: "Ok" opens the sign-in form, "Cancel" nothing', async () => {
    signIn(false);
    await HandleMenuItemPressFromShortCut(MenuItems.profile);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Alert!',
      'You should be signed in to continue!',
      ['Ok', 'Cancel'],
    ]);
    expect(push).not.toHaveBeenCalled();
    // The cancel button has no `onPress`, hence the optional call; only the first button may lead
    // to a push.
    buttons[1].onPress?.();
    expect(push).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(push.mock.calls).toEqual([['SignInScreen']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Without a published translation object `text` returns an empty string, so the gate still
  // appears instead of throwing.
  it('shows an empty gate title before the translation object exists', async () => {
    publishI18n(undefined);
    signIn(false);
    await HandleMenuItemPress(MenuItems.profile);
    expect(alert.mock.calls[0][0]).toBe('');
  });

  // `campus_tour` does name a route, but it has no press type, so it falls to the default branch
  // before the route is looked at.
  it.each([
    [{ ...base, onPressTypeKey: 'openWebPage' } as MenuItem, "Please set 'openUrl' field of broken menuItem"],
    [
      { ...base, onPressTypeKey: 'openWebView' } as MenuItem,
      "Please set 'defaultActionScreenName' field of broken menuItem",
    ],
    [
      { ...base, onPressTypeKey: 'openScreen' } as MenuItem,
      "Please set 'defaultActionScreenName' field of broken menuItem",
    ],
    [{ ...base, onPressTypeKey: 'bogus' } as unknown as MenuItem, 'Unknown item.onPressTypeKey = bogus'],
    [MenuItems.campus_tour, 'Unknown item.onPressTypeKey = undefined'],
  ])('a misconfigured entry fails with its text and opens nothing (%#)', async (item, text) => {
    signIn(true);
    // Given an Error object, `toThrow` compares the whole message; a plain string would also match
    // as a part of it. The handler is async, so its throws arrive as rejections.
    await expect(HandleMenuItemPressFromDrawer(item)).rejects.toThrow(new Error(text));
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

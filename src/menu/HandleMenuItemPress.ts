import { Linking } from 'react-native';

import { text } from '../localization';
import { navigate, push } from '../navigation/navigationRef';
import type { MainStackRouteName } from '../navigation/paramLists';
import { showAlert } from '../platform/alert';
import { store } from '../store';
import type { MenuItem } from './MenuItems';

/** True while a member is signed in. */
export function isSignedIn(): boolean {
  return store.getState().auth.session?.IsAuthenticated === true;
}

/** The menu's sign-in gate: "ok" opens the sign-in form, "cancel" does nothing. */
export function showMenuSignInGate(): void {
  showAlert(
    text('standart_alert_title'),
    text('authentication_alert_message'),
    [
      { text: text('ok'), onPress: () => push('SignInScreen') },
      { text: text('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

function openRoute(item: MenuItem, name: MainStackRouteName): void {
  const params = item.getDefaultActionParam ? item.getDefaultActionParam() : undefined;
  if (item.usePush) push(name, params);
  else navigate(name, params);
}

const missingField = (field: string, item: MenuItem) =>
  new Error(`Please set '${field}' field of ${item.key} menuItem`);

/**
 * Carries out a press on a menu entry: the sign-in gate, then the screen, in-app web page, browser page or
 * placeholder screen. Rejects with a text for a misconfigured entry; nothing opens then.
 */
export async function HandleMenuItemPress(item: MenuItem): Promise<void> {
  if (item.needsAuthenticated && !isSignedIn()) {
    showMenuSignInGate();
    return;
  }
  const type = item.onPressTypeKey;
  switch (type) {
    case 'openWebPage': {
      if (!item.openUrl) throw missingField('openUrl', item);
      await Linking.openURL(item.openUrl());
      return;
    }
    case 'openWebView':
    case 'openScreen': {
      if (!item.defaultActionScreenName) throw missingField('defaultActionScreenName', item);
      openRoute(item, item.defaultActionScreenName);
      return;
    }
    case 'openNotImplemented':
      push('NotImplementedScreen');
      return;
    default:
      throw new Error(`Unknown item.onPressTypeKey = ${String(type)}`);
  }
}

/** The side drawer's entry point; the same as `HandleMenuItemPress`. */
export function HandleMenuItemPressFromDrawer(item: MenuItem): Promise<void> {
  return HandleMenuItemPress(item);
}

/** The home shortcut grid's entry point; the same as `HandleMenuItemPress`. */
export function HandleMenuItemPressFromShortCut(item: MenuItem): Promise<void> {
  return HandleMenuItemPress(item);
}

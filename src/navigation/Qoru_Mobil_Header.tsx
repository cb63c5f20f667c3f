/*
 * Draws the bar above the app's screens and ties its buttons to the session and to navigation. The
 * session and unread count come from the auth store; together they decide whether the badge shows,
 * while the session alone decides whether the bell opens the notifications or the sign-in gate.
 * Moves go through the shared navigationRef helpers, so the header needs nothing from the
 * navigator that renders it. Reading that ref does not make React render again, so useCanGoBack
 * listens for its state events.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Qoru_SafeAreaTop } from '../components/Qoru_Layout';
import { Qoru_Text } from '../components/Qoru_Text';
import { useScales } from '../hooks/useScales';
import { default_spacing } from '../hooks/utils';
import { Back, Bildirim, Menu, Qoru } from '../icons';
import { getLastI18n, useMultiLanguageContext } from '../localization';
import { showAlert } from '../platform/alert';
import { useAuthStore, useThemeSource } from '../store';
import { showsUnreadBadge, unreadBadgeText } from './headerBadge';
import { canGoBack, goBack, navigationRef, popToTop, push, toggleDrawer } from './navigationRef';

/** Re-renders the caller on every navigation change and tells whether a back step is possible. */
function useCanGoBack(): boolean {
  // The number itself is never read; changing it is what causes the new render.
  const [, setTick] = useState(0);
  // The empty dependency list keeps one subscription for the life of the component. addListener
  // returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', () => setTick((n) => n + 1)), []);
  // Read during render, so each tick picks up the current answer. Without the listener the arrow
  // could stay as it was before a screen opened or closed.
  return canGoBack();
}

/**
 * This is a plain function, not a component, so it cannot read the language context with a hook
 * and takes the last published translations. Before any are published the title and message are
 * empty, but the button still reads 'Ok', so the way to the sign-in form remains.
 */
function showSignInGate() {
  const i18n = getLastI18n();
  showAlert(
    i18n ? i18n.t('standart_alert_title') : '',
    i18n ? i18n.t('authentication_alert_message') : '',
    [{ text: i18n ? i18n.t('ok') : 'Ok', onPress: () => push('SignInScreen') }],
    { cancelable: true },
  );
}

/**
 * The app header: back arrow, the wordmark (back to the first screen), the notification bell with the
 * unread badge, and the drawer button. It takes the navigator's header props and uses none of them.
 */
export function Qoru_Mobil_Header(_props: object) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { height } = useWindowDimensions();
  const { session, unreadNotificationCount } = useAuthStore();
  // The strict comparison counts a missing session or an unset flag as signed out.
  const signedIn = session?.IsAuthenticated === true;
  const backShown = useCanGoBack();
  const iconSize = ssp(19);
  const { t } = useMultiLanguageContext();
  // Outside the language container t can be missing; the label is then an empty string. A key such
  // as 'back' is looked up as 'a11y.back'.
  const name = (key: string, params?: Record<string, unknown>) => (t ? t(`a11y.${key}`, params) : '');
  // One flag drives both the drawn badge and the spoken name, so the two cannot disagree.
  const badgeShown = showsUnreadBadge(signedIn, unreadNotificationCount);
  // The spoken count is the badge's text, not the raw number: with 1000 unread the English name
  // takes '...' as its count, just as the badge shows it.
  const bellName = badgeShown
    ? name('notifications_unread', { count: unreadBadgeText(unreadNotificationCount) })
    : name('notifications');

  const onBell = () => (signedIn ? push('NotificationScreen') : showSignInGate());

  // The bar is at least 8 % of the window height, for example 64 in a window 800 high, and grows
  // when the safe area and the row need more.
  return (
    <View
      testID="header"
      style={[styles.bar, { backgroundColor: scheme.primary_color, minHeight: height * 0.08 }]}
    >
      <Qoru_SafeAreaTop />
      <View style={{ height: ssp(default_spacing / 2) }} />
      <View style={styles.row}>
        {backShown ? (
          <TouchableOpacity
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel={name('back')}
            onPress={goBack}
            style={[styles.left, { left: ssp(default_spacing) }]}
          >
            <Back width={iconSize} height={iconSize} color={scheme.white} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="header.wordmark"
          accessibilityRole="button"
          accessibilityLabel={name('home')}
          onPress={popToTop}
        >
          <Qoru width={ssp(100)} height={ssp(25)} color={scheme.white} />
        </TouchableOpacity>
        <View style={[styles.right, { right: ssp(default_spacing) }]}>
          <TouchableOpacity
            testID="header.bell"
            accessibilityRole="button"
            accessibilityLabel={bellName}
            onPress={onBell}
          >
            <Bildirim width={iconSize} height={iconSize} color={scheme.white} />
            {badgeShown ? (
              <View
                testID="header.badge"
                style={[
                  styles.badge,
                  {
                    top: -ssp(5),
                    right: -ssp(5),
                    width: ssp(16),
                    height: ssp(16),
                    borderRadius: ssp(10),
                    backgroundColor: scheme.qoru_danger,
                  },
                ]}
              >
                <Qoru_Text
                  testID="header.badge.text"
                  numberOfLines={1}
                  style={{ color: scheme.white, fontSize: ssp(10) }}
                >
                  {unreadBadgeText(unreadNotificationCount)}
                </Qoru_Text>
              </View>
            ) : null}
          </TouchableOpacity>
          <View style={{ width: ssp(default_spacing * 0.8) }} />
          <TouchableOpacity
            testID="header.menu"
            accessibilityRole="button"
            accessibilityLabel={name('menu')}
            onPress={toggleDrawer}
            style={{ marginTop: ssp(2) }}
          >
            <Menu width={iconSize} height={iconSize} color={scheme.white} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={{ height: ssp(default_spacing / 2) }} />
    </View>
  );
}

/**
 * The left and right groups are absolute and take no room in the row, so the wordmark stays
 * centred whether or not the back arrow shows. The badge is absolute too, and its negative offsets
 * let it overhang the bell's corner without moving the icon.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute' },
  right: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default Qoru_Mobil_Header;

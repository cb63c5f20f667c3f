/*
 * Draws the side drawer: a list of menu entries, headed by the member's photo, name and mail while
 * a session is authenticated. A row press goes through onDrawerItemPress, which either raises the
 * sign-in alert or hands the entry to the menu's own handler. The exit button starts signOut; once
 * that clears the session in the store, the drawer renders again without its header. Session and
 * theme come from the store and labels from the language context, so the drawer passes its rows
 * nothing but the item.
 */
import React, { useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet } from 'react-native';

import {
  Qoru_Col,
  Qoru_Divider,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
} from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { warnd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { SvgCikis } from '../../icons';
import { text, useMultiLanguageContext } from '../../localization';
import { HandleMenuItemPressFromDrawer, isSignedIn } from '../../menu/HandleMenuItemPress';
import { MenuItemsArray_OnlyDrawers, type MenuItem } from '../../menu/MenuItems';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { useAuthStore, useThemeSource } from '../../store';
import { images } from '../../theme/pictures';
import { Qoru_Profile_Image } from './Qoru_Profile_Image';
import { signOut } from './signOut';

/** The platform's own confirmation label, used where the drawer's alert gives none of its own. */
const PLATFORM_OK = 'OK';

/** The drawer's sign-in gate: one button that opens the sign-in form; it cannot be dismissed otherwise. */
export function showDrawerSignInGate(): void {
  // Texts are looked up with the plain text function, since this runs from a press handler, where
  // hooks cannot be called.
  showAlert(text('standart_alert_title'), text('authentication_alert_message'), [
    { text: PLATFORM_OK, onPress: () => push('SignInScreen') },
  ]);
}

/** A press on a drawer row: the drawer's own gate first, then the menu's press handling. */
export function onDrawerItemPress(item: MenuItem): void {
  // The session is checked at press time and not when the row was drawn. Returning here keeps a
  // gated entry from reaching the menu handler; entries without the flag skip the check.
  if (item.needsAuthenticated && !isSignedIn()) {
    showDrawerSignInGate();
    return;
  }
  // The press handler does not wait for this promise, so a failure is caught here and logged with
  // the entry's key; otherwise it would become an unhandled rejection.
  HandleMenuItemPressFromDrawer(item).catch((error: unknown) => {
    warnd('drawer: menu entry not opened', item.key, (error as Error)?.message);
  });
}

/**
 * Mounted while signed in, which is also what triggers the photo request: the image inside loads
 * it on mount. The mail falls back to an empty string because the session can disappear from the
 * store while the header is still drawn.
 */
function MemberHeader() {
  const auth = useAuthStore();
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  return (
    <ImageBackground
      testID="drawer.header"
      source={images.SplashScreen_Images.background}
      resizeMode="cover"
      style={styles.header}
    >
      <Qoru_Row justifyCenter alignCenter style={{ padding: ssp(default_spacing) }}>
        <Qoru_Col alignCenter>
          <Qoru_Profile_Image resizeMode="contain" />
          <Qoru_Divider vertical />
          <Qoru_Text testID="drawer.name" reverseColor SourceSansPro_SemiBold style={{ fontSize: ssp(18) }}>
            {auth.getClearFullName()}
          </Qoru_Text>
          <Qoru_Text testID="drawer.mail" reverseColor SourceSansPro_Light>
            {auth.session?.QoruMail ?? ''}
          </Qoru_Text>
        </Qoru_Col>
        <Pressable
          testID="drawer.signout"
          accessibilityRole="button"
          accessibilityLabel={t ? t('logout') : ''}
          onPress={() => {
            // The promise is dropped on purpose with void, as a press has nothing to wait for. The
            // fromDrawer option makes signOut close the drawer before its other steps.
            void signOut({ fromDrawer: true });
          }}
          style={[styles.exit, { right: ssp(default_spacing) }]}
        >
          <SvgCikis width={ssp(24)} height={ssp(24)} color={scheme.white} />
        </Pressable>
      </Qoru_Row>
    </ImageBackground>
  );
}

/**
 * An entry holds a translation key in title_scope, not a finished label, so the title is looked up
 * at each render and follows the language.
 */
function DrawerRow({ item }: { item: MenuItem }) {
  const scheme = useThemeSource();
  const { t: translate } = useMultiLanguageContext();
  // The context may have no translate function; the row then shows an empty label and does not
  // throw.
  const t = (key: string): string => (translate ? translate(key) : '');
  const { ssp } = useScales();
  const Icon = item.icon;
  return (
    <Pressable
      testID={`drawer.item.${item.key}`}
      accessibilityRole="button"
      onPress={() => onDrawerItemPress(item)}
    >
      <Qoru_Row alignCenter style={{ padding: ssp(default_spacing) }}>
        <Icon width={ssp(18)} height={ssp(18)} fill={scheme.qoru_soft_blue} />
        <Qoru_Divider horizontal />
        <Qoru_Text SourceSansPro_SemiBold style={{ fontSize: ssp(12) }}>
          {t(item.title_scope)}
        </Qoru_Text>
      </Qoru_Row>
    </Pressable>
  );
}

/**
 * As the list's footer this scrolls with the rows and leaves room below the last one, clear of the
 * screen's bottom inset.
 */
function Footer() {
  return (
    <Qoru_SafeAreaBottom>
      <Qoru_Divider vertical />
    </Qoru_SafeAreaBottom>
  );
}

/** The side drawer's content: the member header, then the drawer entries of the menu. */
export function Qoru_Drawer(_props: object) {
  const scheme = useThemeSource();
  const { session } = useAuthStore();
  // Kept in state so that the list receives the same array on every render.
  const [entries] = useState(MenuItemsArray_OnlyDrawers);
  // The strict comparison makes a missing session, or one without the flag, count as signed out.
  const signedIn = session?.IsAuthenticated === true;
  // Titles follow the language: the rows draw again when it changes.
  const { i18n } = useMultiLanguageContext();
  // The entries array stays the same when the language changes, so the locale goes in as extraData
  // to tell the list that its rows are out of date. The initial count equals the number of
  // entries, so all rows are drawn in the first pass and not in batches.
  return (
    <FlatList
      testID="drawer.list"
      style={[styles.fill, { backgroundColor: scheme.background }]}
      bounces={false}
      overScrollMode="never"
      data={entries}
      initialNumToRender={entries.length}
      extraData={i18n?.locale}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <DrawerRow item={item} />}
      ItemSeparatorComponent={Qoru_Line}
      ListHeaderComponent={signedIn ? MemberHeader : null}
      ListFooterComponent={Footer}
    />
  );
}

export default Qoru_Drawer;

/**
 * The exit button is positioned absolutely so that it takes no width in the row and the photo and
 * name stay centred; its scaled right offset is added where it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  exit: { position: 'absolute' },
  header: { overflow: 'hidden' },
});

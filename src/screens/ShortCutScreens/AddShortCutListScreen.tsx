/*
 * Lists the menu entries that are not on the home screen yet and turns a tap into one stored
 * shortcut. The shown keys come from the store, offeredShortCuts takes them out of the registry,
 * and each entry left becomes a Row that hands its own item back to the screen's add handler. That
 * handler dispatches the key and then closes this route, and a ref lets it run once per mount.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Qoru_Divider, Qoru_Line, Qoru_Row, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { MenuItemsArray_OnlyShortCuts, type MenuItem } from '../../menu/MenuItems';
import { AddShortCutKey } from '../../menu/shortCutKeys';
import { closeRoute } from '../../navigation/navigationRef';
import { MenuItemsStateSlice, selectMenuItemsStore, useAppDispatch, useThemeSource } from '../../store';

/** The tile-capable entries not shown yet, in registry order; never the add tile itself. */
export function offeredShortCuts(shownKeys: readonly string[]): MenuItem[] {
  const shown = new Set(shownKeys);
  // Filtering the registry, not the shown keys, keeps registry order. With a, b, c and the add key
  // registered and c and a shown, only b is offered. A shown key that the registry lacks has no
  // effect.
  return MenuItemsArray_OnlyShortCuts.filter((item) => item.key !== AddShortCutKey && !shown.has(item.key));
}

function Row({ item, onPress }: { item: MenuItem; onPress: (item: MenuItem) => void }) {
  const scheme = useThemeSource();
  // t can be absent, in which case the row still renders, with an empty title.
  const { t } = useMultiLanguageContext();
  const { ssp } = useScales();
  const Icon = item.icon;
  return (
    <Pressable
      testID={`addshortcut.row.${item.key}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      <Qoru_Row alignCenter style={{ padding: ssp(default_spacing) }}>
        <Icon height={ssp(18)} fill={scheme.qoru_soft_blue} />
        <Qoru_Divider horizontal multiplyer={0.5} />
        <Qoru_Title secondarySize>{t ? t(item.title_scope) : ''}</Qoru_Title>
      </Qoru_Row>
    </Pressable>
  );
}

function Footer() {
  return (
    <Qoru_SafeAreaBottom>
      <Qoru_Divider vertical />
    </Qoru_SafeAreaBottom>
  );
}

/** Lists the entries that can still become home shortcuts; a tap adds one and closes the list. */
export function AddShortCutListScreen() {
  const scheme = useThemeSource();
  const dispatch = useAppDispatch();
  const { shortCutShowingItemKeys } = selectMenuItemsStore();
  const { i18n } = useMultiLanguageContext();
  const offered = offeredShortCuts(shortCutShowingItemKeys);
  // The key names this one opening of the list, so the close cannot hit another route that happens
  // to be on top.
  const { key } = useRoute();
  // A ref changes at once, while state would still read false in a second tap handled before the
  // next render.
  const added = useRef(false);

  // One entry per opening: a second tap before the list has gone adds nothing and closes nothing more.
  const add = (item: MenuItem) => {
    if (added.current) return;
    added.current = true;
    dispatch(MenuItemsStateSlice.actions.push([item.key]));
    closeRoute(key);
  };

  return (
    <FlatList
      testID="addshortcut.list"
      style={[styles.fill, { backgroundColor: scheme.background }]}
      bounces={false}
      overScrollMode="never"
      data={offered}
      initialNumToRender={offered.length}
      extraData={i18n?.locale}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <Row item={item} onPress={add} />}
      ItemSeparatorComponent={Qoru_Line}
      ListFooterComponent={Footer}
    />
  );
}

AddShortCutListScreen.ScreenName = 'AddShortCutListScreen' as const;

export default AddShortCutListScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws a dimmed layer with a panel of site types at the top right and, once a type is chosen, a
 * second panel with that type's sites on top of it. It keeps no state: the open category comes in
 * as a prop and taps go out through callbacks, so the parent decides what opens and closes. The
 * types panel stays mounted under the sites panel, so going back just removes the upper one. A tap
 * on the backdrop or on a free part of a panel calls `onClose`; rows and header icons take their
 * own taps.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useText } from '../../localization';
import { useThemeSource } from '../../store';
import { drawables } from '../../theme';
import {
  markerTypeLook,
  showAllSite,
  showAllType,
  sitesOfType,
  type CampusMarker,
  type MarkerType,
} from './mapRules';
import { siteKey } from './MapOverlays';

/**
 * Black with alpha 80 hex, 128 of 255, so the map stays visible at about half strength behind the
 * panels.
 */
const BACKDROP = '#00000080';

/**
 * Shared by both panels, with the caller choosing colour and icon. The button's test ID is derived
 * from the row's, so `campusmap.drawer.sites.header` gives `campusmap.drawer.sites.header.icon`.
 */
function PanelHeader({
  colour,
  title,
  icon: Icon,
  onIcon,
  testID,
}: {
  colour: string;
  title: string;
  /**
   * Typed after one member of the set, so another icon such as `IconSet.Back` has to accept the
   * same props.
   */
  icon: typeof IconSet.Menu;
  onIcon: () => void;
  testID: string;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <Qoru_Row
      alignCenter
      testID={testID}
      style={{ backgroundColor: colour, padding: ssp(default_spacing / 2) }}
    >
      <Qoru_TouchableOpacity testID={`${testID}.icon`} accessibilityRole="button" onPress={onIcon}>
        <Icon medium color={scheme.white} />
      </Qoru_TouchableOpacity>
      <Qoru_Divider horizontal multiplyer={0.5} />
      <Qoru_Text bold style={{ color: scheme.white, flexShrink: 1 }} numberOfLines={1}>
        {title}
      </Qoru_Text>
    </Qoru_Row>
  );
}

/** The category drawer: the types, and over them the open type's sites. */
export function MapCategoryDrawer({
  types,
  markers,
  category,
  onClose,
  onType,
  onBack,
  onSite,
}: {
  types: MarkerType[];
  markers: CampusMarker[];
  /**
   * Undefined means the types panel stands alone; a value mounts the sites panel over it.
   */
  category?: MarkerType;
  onClose: () => void;
  onType: (type: MarkerType) => void;
  onBack: () => void;
  onSite: (site: CampusMarker) => void;
}) {
  const scheme = useThemeSource();
  const { ssp, height } = useScales();
  const t = useText();
  const showAll = t('notification_show_all');
  // One object serves both panels, so the sites panel covers the types panel exactly. `maxHeight`
  // caps it where the parent is lower than the computed height, and `as const` keeps the
  // percentage a literal type that the style typing accepts.
  const panel = {
    width: ssp(250),
    height: height - ssp(112),
    maxHeight: '100%' as const,
    backgroundColor: scheme.container_background,
  };
  // The show-all row goes first, so three types make four rows. The list key below adds the row
  // index, which keeps keys distinct even when a type key is missing or repeated.
  const typeRows = [showAllType(showAll), ...types];
  // The show-all row must stay at index 0: `renderItem` gives that index the test ID
  // `campusmap.site.all`, and the rest are named by `siteKey`. Without a category the list is
  // empty and is not rendered.
  const siteRows = category ? [showAllSite(showAll, category), ...sitesOfType(markers, category)] : [];

  return (
    <View testID="campusmap.drawer" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="campusmap.drawer.backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={onClose}
      />
      <Pressable testID="campusmap.drawer.types" style={[styles.right, panel]} onPress={onClose}>
        <PanelHeader
          testID="campusmap.drawer.types.header"
          colour={scheme.qoru_blue}
          title={t('harita_kategoriler')}
          icon={IconSet.Menu}
          onIcon={onClose}
        />
        <Qoru_FlatList
          data={typeRows}
          keyExtractor={(type, i) => `${type.MarkerTypeKey ?? ''}#${i}`}
          ItemSeparatorComponent={Qoru_Line}
          renderItem={({ item }) => (
            <Qoru_TouchableOpacity
              testID={`campusmap.type.${item.MarkerTypeKey ?? ''}`}
              onPress={() => onType(item)}
              style={{ paddingVertical: ssp(6) }}
            >
              <Qoru_Row alignCenter>
                <Qoru_Divider horizontal multiplyer={0.5} />
                <Image
                  source={drawables[markerTypeLook(item.MarkerTypeKey).bitmap]}
                  resizeMode="contain"
                  style={{ width: 30, height: 30 }}
                />
                <Qoru_Divider horizontal />
                <Qoru_Text style={{ fontSize: ssp(12), flexShrink: 1 }} numberOfLines={1}>
                  {item.MarkerTypeName ?? ''}
                </Qoru_Text>
              </Qoru_Row>
            </Qoru_TouchableOpacity>
          )}
        />
      </Pressable>
      {category ? (
        <Pressable testID="campusmap.drawer.sites" style={[styles.right, panel]} onPress={onClose}>
          <PanelHeader
            testID="campusmap.drawer.sites.header"
            colour={markerTypeLook(category.MarkerTypeKey).colour}
            title={category.MarkerTypeName ?? ''}
            icon={IconSet.Back}
            onIcon={onBack}
          />
          <Qoru_FlatList
            data={siteRows}
            keyExtractor={(site, i) => `${siteKey(site, i)}#${i}`}
            ItemSeparatorComponent={Qoru_Line}
            renderItem={({ item, index }) => (
              <Qoru_TouchableOpacity
                testID={`campusmap.site.${index === 0 ? 'all' : siteKey(item, index)}`}
                onPress={() => onSite(item)}
                style={{ padding: ssp(default_spacing / 2) }}
              >
                <Qoru_Text style={{ fontSize: ssp(12) }} numberOfLines={1}>
                  {item.MarkerName ?? ''}
                </Qoru_Text>
              </Qoru_TouchableOpacity>
            )}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both panels share this anchor. Absolute placement makes them overlap instead of stacking one
 * below the other, and the later one in the tree is drawn on top.
 */
const styles = StyleSheet.create({
  right: { position: 'absolute', top: 0, right: 0 },
});

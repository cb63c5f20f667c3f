/*
 * Draws the controls that float over the map: the search bar, the drop-down of matching sites and
 * the bar at the bottom. The components hold no state; text, matches and label come in as props
 * and user actions go out through callbacks. The drop-down is placed below the search bar by a
 * scaled offset, so the two heights have to agree. `siteKey` gives a site its identity in lists
 * and test IDs, and is shared with the drawer and the screen.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import {
  Qoru_FlatList,
  Qoru_Text,
  Qoru_TouchableOpacity,
  Qoru_TouchableWithoutFeedback,
} from '../../components/Qoru_Text';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { SvgClose, SvgMenu } from '../../icons';
import { useText } from '../../localization';
import { useThemeSource } from '../../store';
import { DEFAULT_BOTTOM_LABEL, type CampusMarker } from './mapRules';

/**
 * The id wins, and the list position stands in when it is null or undefined: id 3 gives `3`, a
 * site without an id at index 4 gives `i4`. The `i` keeps a position from colliding with a real id
 * 4. Repeated ids give repeated keys, which is why the drawer appends the index.
 */
const siteKey = (site: CampusMarker, index: number) => String(site.CloudDataLocationId ?? `i${index}`);

/** The search field across the top, with the drawer's menu button at its right. */
export function MapSearchBar({
  text,
  drawerOpen,
  onChangeText,
  onFocus,
  onToggleDrawer,
}: {
  text: string;
  /**
   * Drives both the expanded state told to screen readers and the tint of the menu icon.
   */
  drawerOpen: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onToggleDrawer: () => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  return (
    <Qoru_Row
      alignCenter
      testID="campusmap.searchbar"
      style={[
        styles.top,
        {
          margin: ssp(default_spacing),
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          backgroundColor: scheme.container_background,
        },
      ]}
    >
      <Qoru_Text_Input
        testID="campusmap.search"
        small
        style={{ flex: 1, borderWidth: 0, backgroundColor: scheme.transparent }}
        placeholder={t('map_screen.search')}
        placeholderTextColor={scheme.default_title_color}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      <Qoru_Line vertical />
      <Qoru_TouchableOpacity
        testID="campusmap.menu"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.map_categories')}
        aria-expanded={drawerOpen}
        style={{ paddingHorizontal: ssp(12), alignSelf: 'stretch', justifyContent: 'center' }}
        onPress={() => {
          // The keyboard goes first, so it does not cover the drawer that the toggle may open.
          Keyboard.dismiss();
          onToggleDrawer();
        }}
      >
        <SvgMenu small color={drawerOpen ? scheme.qoru_info : scheme.default_title_color} />
      </Qoru_TouchableOpacity>
    </Qoru_Row>
  );
}

/** The sites whose name holds the search text; a tap picks one. */
export function MapSearchDropDown({
  matches,
  onPick,
  onClose,
}: {
  /**
   * Shown in the order given; filtering is left to the caller.
   */
  matches: CampusMarker[];
  onPick: (site: CampusMarker) => void;
  onClose: () => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // The wrapper catches taps that no row takes and treats them as closing.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the keyboard
  // is up; otherwise that tap would just hide the keyboard.
  return (
    <Qoru_TouchableWithoutFeedback
      onPress={() => {
        // Done here as well, so closing hides the keyboard whatever the passed `onClose` does.
        Keyboard.dismiss();
        onClose();
      }}
    >
      <View
        testID="campusmap.dropdown"
        style={[
          styles.top,
          {
            top: ssp(53),
            margin: ssp(default_spacing),
            maxHeight: 200,
            backgroundColor: scheme.container_background,
          },
        ]}
      >
        <Qoru_FlatList
          keyboardShouldPersistTaps="handled"
          style={{ borderWidth: 1, borderColor: scheme.default_border_color }}
          data={matches}
          keyExtractor={siteKey}
          renderItem={({ item, index }) => (
            <Qoru_TouchableOpacity
              testID={`campusmap.match.${siteKey(item, index)}`}
              style={{
                padding: ssp(default_spacing),
                borderBottomWidth: 1,
                borderBottomColor: scheme.default_border_color,
              }}
              onPress={() => onPick(item)}
            >
              <Qoru_Text>{item.MarkerName ?? ''}</Qoru_Text>
            </Qoru_TouchableOpacity>
          )}
        />
      </View>
    </Qoru_TouchableWithoutFeedback>
  );
}

/** What is selected, with a close button while a selection is set. */
export function MapBottomBar({ label, onClear }: { label?: string; onClear?: () => void }) {
  // `??` falls back to the default label for a missing one, while an empty string would be shown
  // as it is. The close button depends on `onClear` alone, so a label can be shown without a
  // button.
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <Qoru_Row
      alignCenter
      testID="campusmap.bottombar"
      style={[
        styles.bottom,
        {
          backgroundColor: scheme.container_background,
          padding: ssp(default_spacing),
          borderTopWidth: 1,
          borderTopColor: scheme.default_border_color,
        },
      ]}
    >
      <Qoru_Text testID="campusmap.bottombar.label" style={{ flex: 1 }} numberOfLines={1}>
        {label ?? DEFAULT_BOTTOM_LABEL}
      </Qoru_Text>
      {onClear ? (
        <Qoru_TouchableOpacity
          testID="campusmap.bottombar.close"
          accessibilityRole="button"
          onPress={onClear}
        >
          <SvgClose medium color={scheme.default_title_color} />
        </Qoru_TouchableOpacity>
      ) : null}
    </Qoru_Row>
  );
}

export { siteKey };

/**
 * `top` serves the search bar and the drop-down. The drop-down's own `top` comes later in its
 * style array and therefore overrides the 0 given here.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

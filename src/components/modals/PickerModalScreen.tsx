/*
 * Shows a picker's choices as a modal list and reports the tapped item through the onSelect route
 * parameter. A row tap does not pop the modal here, whereas a tap on the backdrop pops it without
 * selecting anything. Code that must act after the modal has gone awaits waitForPickerToClose,
 * which watches the current route name instead of any state of this component.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useScales } from '../../hooks/useScales';
import { default_spacing, sleep } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { getCurrentRouteName, pop } from '../../navigation/navigationRef';
import type { RootScreenProps } from '../../navigation/paramLists';
import { useThemeSource } from '../../store';
import { Qoru_Col, Qoru_Divider, Qoru_Expand, Qoru_Line, Qoru_Row } from '../Qoru_Layout';
import {
  Qoru_FlatList,
  Qoru_Pressable,
  Qoru_Text,
  Qoru_Title,
  Qoru_TouchableOpacity,
  Qoru_View,
} from '../Qoru_Text';
import {
  default_label_extractor,
  pickerKeysMatch,
  type PickerItem,
  type PickerModalParams,
} from './pickerTypes';

/** The list of a picker's choices over a dimmed backdrop; everything comes from the route parameters. */
export function PickerModalScreen() {
  const route = useRoute<RootScreenProps<'PickerModalScreen'>['route']>();
  // Opened without parameters, the screen still renders: an empty list between header and footer.
  const params: PickerModalParams = route.params ?? {};
  const scheme = useThemeSource();
  const { ssp, height } = useScales();
  const { t } = useMultiLanguageContext();
  // Anything but an array counts as no choices, so the list and the label function always get an
  // array.
  const data: readonly PickerItem[] = Array.isArray(params.data) ? params.data : [];
  const label = params.labelExtractor ?? default_label_extractor;
  // Only a null or undefined title falls back to the translation; an empty string is kept. The
  // translator itself may be absent, which gives an empty title.
  const title = params.title ?? (t ? t('please_choose') : '');
  const onSelect = params.onSelect;

  const header = (
    <Qoru_Col>
      <Qoru_Divider />
      <Qoru_Title textCenter accessibilityRole="header">
        {title}
      </Qoru_Title>
      <Qoru_Divider />
      <Qoru_Line />
    </Qoru_Col>
  );
  const footer = (
    <Qoru_Col>
      <Qoru_Line />
      <Qoru_Divider />
    </Qoru_Col>
  );

  // The backdrop fills the screen and comes first, so the absolutely placed list lies above it and
  // only taps outside the list close the picker. The list takes 80% of the width up to 450: a 500
  // wide parent gives 400, an 800 wide one gives 450 instead of 640. With a height of 800 it grows
  // to at most 480, then scrolls.
  return (
    <Qoru_Expand justifyCenter alignCenter testID="picker.modal">
      <Qoru_Pressable
        testID="picker.backdrop"
        accessibilityRole="button"
        accessibilityLabel={t ? t('a11y.close') : ''}
        style={styles.backdrop}
        onPress={() => pop()}
      />
      <Qoru_FlatList
        testID="picker.list"
        accessibilityRole="radiogroup"
        style={{
          position: 'absolute',
          width: '80%',
          maxWidth: 450,
          maxHeight: height * 0.6,
          borderRadius: ssp(default_spacing),
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          backgroundColor: scheme.container_background,
          overflow: 'hidden',
        }}
        data={data}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Qoru_Line}
        renderItem={({ item, index }) => {
          // Without a selectedKey no row is marked, and items sharing the matching key are all
          // marked. Rows are keyed by index, so missing or repeated item keys do not clash.
          const selected = pickerKeysMatch(item?.key, params.selectedKey);
          return (
            <Qoru_TouchableOpacity
              testID={`picker.row.${index}`}
              // The filled dot marks the chosen row.
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onSelect?.(item)}
            >
              <Qoru_Col>
                <Qoru_Divider />
                <Qoru_Row alignCenter>
                  <Qoru_Divider />
                  <Qoru_View
                    style={[
                      styles.marker,
                      { borderColor: scheme.default_border_color },
                      selected ? { backgroundColor: scheme.qoru_success } : null,
                    ]}
                  />
                  <Qoru_Text style={{ paddingHorizontal: ssp(default_spacing * 2), paddingVertical: 0 }}>
                    {label(item, index, data)}
                  </Qoru_Text>
                </Qoru_Row>
                <Qoru_Divider />
              </Qoru_Col>
            </Qoru_TouchableOpacity>
          );
        }}
      />
    </Qoru_Expand>
  );
}
// Must equal the name the screen is registered under, since waitForPickerToClose compares it with
// the current route.
PickerModalScreen.ScreenName = 'PickerModalScreen' as const;

/** The picker closes its modal after the selection handler returns: wait until it is gone. */
export async function waitForPickerToClose(maxWaitMs = 1000): Promise<void> {
  const step = 25;
  // The first pass sleeps 0 and later ones 25 ms, with the route checked after each sleep. The
  // limit is tested only then, so a maxWaitMs of 30 gives up at waited = 50. Running out of time
  // returns normally, so the caller cannot tell it from a closed picker.
  for (let waited = 0; ; waited += step) {
    await sleep(waited === 0 ? 0 : step);
    if (getCurrentRouteName() !== PickerModalScreen.ScreenName || waited >= maxWaitMs) return;
  }
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%' },
  marker: {
    width: 12,
    height: 12,
    padding: 5,
    borderWidth: 1,
    borderRadius: 10,
    alignSelf: 'center',
  },
});

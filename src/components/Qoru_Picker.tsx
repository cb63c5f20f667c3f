/*
 * Finds the selected item in the list, shows its label, and on a tap pushes the modal route with
 * the field's own props as parameters. The modal reports a choice through a wrapped callback,
 * which informs the caller and then closes the modal. The field keeps no selection itself: its
 * label changes only when the caller passes a new `selectedKey`.
 */
import React from 'react';
import type { TextProps } from 'react-native';

import { useThemeSource } from '../store';
import { SvgArrowDown } from '../icons';
import { push, pop } from '../navigation/navigationRef';
import { PickerModalScreen } from './modals/PickerModalScreen';
import {
  default_label_extractor,
  pickerKeysMatch,
  type PickerItem,
  type PickerLabelExtractor,
  type PickerModalParams,
} from './modals/pickerTypes';
import { Qoru_Divider, Qoru_Row, type Qoru_View_Props } from './Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from './Qoru_Text';

export type Qoru_Picker_Props<T extends PickerItem = PickerItem> = Omit<Qoru_View_Props, 'children'> & {
  data: readonly T[];
  selectedKey?: string | number;
  labelExtractor?: PickerLabelExtractor<T>;
  onSelect?: (item: T) => void;
  title?: string;
  disabled?: boolean;
  labelProps?: TextProps;
};

/** A select field: the chosen item's label and a chevron; a tap opens the picker modal. */
export function Qoru_Picker<T extends PickerItem = PickerItem>(props: Qoru_Picker_Props<T>) {
  const scheme = useThemeSource();
  const { data, selectedKey, labelExtractor, onSelect, title, disabled, labelProps, ...rowProps } = props;
  const list = Array.isArray(data) ? data : [];
  // The first match supplies the label when keys repeat; no match leaves undefined, which the
  // label extractor must accept.
  const selected = list.find((item) => pickerKeysMatch(item?.key, selectedKey));
  const labelOf = (labelExtractor ?? default_label_extractor) as PickerLabelExtractor<T>;

  const open = () => {
    const params: PickerModalParams<T> = {
      ...props,
      // Must follow the spread so that it replaces the caller's `onSelect`. The caller runs first,
      // while the modal route is still present; a throw there would skip the pop.
      onSelect: (item: T) => {
        onSelect?.(item);
        pop();
      },
    };
    // The route holds the params without the item type; the modal hands back an item of `data`, a T.
    push(PickerModalScreen.ScreenName, params as unknown as PickerModalParams);
  };

  return (
    <Qoru_TouchableOpacity disabled={disabled} onPress={open} accessibilityRole="button">
      <Qoru_Row {...rowProps}>
        <Qoru_Text secondaryColor {...labelProps}>
          {labelOf(selected, 0, list)}
        </Qoru_Text>
        <Qoru_Divider horizontal multiplyer={0.5} />
        <SvgArrowDown medium color={scheme.secondary_font_color} />
      </Qoru_Row>
    </Qoru_TouchableOpacity>
  );
}

/*
 * Wraps the shared picker for the notification lists and splits its single selection event in two:
 * the `markall` option calls `onMarkAll`, while the other keys go to `onMode` as the new filter.
 * It keeps no selection of its own, so the key it hands to the picker is whatever the caller
 * passes as `selectedKey`.
 */
import { View } from 'react-native';

import { Qoru_Picker } from '../../components/Qoru_Picker';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import { useThemeSource } from '../../store';
import { InboxPickerOptions, type InboxPickerKey, type InboxPickerOption } from './inboxRules';

interface InboxModePickerProps {
  testID: string;
  selectedKey: InboxPickerKey;
  /** "All" or "Unread" was chosen. */
  onMode: (key: 'all' | 'unread') => void;
  /** "Mark all as read" was chosen. */
  onMarkAll: () => void;
}

/** The notification lists' picker: all, unread, or mark every notification as read. */
export function InboxModePicker({ testID, selectedKey, onMode, onMarkAll }: InboxModePickerProps) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  // The options carry a `labelKey`, not a text, so the label is translated on render; with no item
  // or no `t` it is "-".
  const label = (item: InboxPickerOption | undefined) => (item && t ? String(t(item.labelKey)) : '-');
  return (
    <View testID={testID}>
      <Qoru_Picker<InboxPickerOption>
        data={InboxPickerOptions}
        selectedKey={selectedKey}
        labelExtractor={label}
        onSelect={(item) => (item.key === 'markall' ? onMarkAll() : onMode(item.key))}
        style={{
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          padding: ssp(8),
          backgroundColor: scheme.container_background,
          alignItems: 'center',
        }}
        labelProps={{
          numberOfLines: 1,
          style: { fontSize: ssp(14), color: scheme.default_title_color, maxWidth: ssp(100) },
        }}
      />
    </View>
  );
}

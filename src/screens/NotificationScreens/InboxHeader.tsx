/*
 * Draws the row above a notification list and the picker inside it, which either changes the
 * list's filter or asks for everything to be marked as read. The header takes out the props meant
 * for the row and title and spreads the rest into the picker, so the selected key and both
 * callbacks pass through unchanged. Neither component stores the selection; it comes from the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Title } from '../../components/Qoru_Text';

import { Qoru_Picker } from '../../components/Qoru_Picker';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import { useThemeSource } from '../../store';
import { InboxPickerOptions, type InboxPickerKey, type InboxPickerOption } from './inboxRules';

interface InboxModePickerProps {
  testID: string;
  /**
   * The key `markall` is an action rather than a filter, so a choice of it goes to `onMarkAll` and
   * the type of `onMode` leaves it out.
   */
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
  // Without an item or without `t` the label is "-".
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

/**
 * An extending interface cannot make a required property optional, so the picker's `testID` is
 * omitted before the row declares its own.
 */
interface InboxHeaderProps extends Omit<InboxModePickerProps, 'testID'> {
  /** The picker's test id; `testID` names the row. */
  pickerTestID: string;
  testID?: string;
  /**
   * Applied after `styles.header`, so a caller's value wins; `titleStyle` likewise can replace the
   * scaled font size.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The row above a notification list: the "Notifications" title at the left, the list's picker at the right. */
export function InboxHeader({ pickerTestID, testID, style, titleStyle, ...picker }: InboxHeaderProps) {
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  return (
    <Qoru_Row testID={testID} style={[styles.header, style]}>
      <Qoru_Title accessibilityRole="header" style={[{ fontSize: ssp(16) }, titleStyle]}>
        {t ? String(t('notification_screen.title')) : ''}
      </Qoru_Title>
      <InboxModePicker {...picker} testID={pickerTestID} />
    </Qoru_Row>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center' },
});

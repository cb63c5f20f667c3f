import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useThemeSource } from '../../store';

interface MaviraWorkRowProps {
  testID: string;
  title: string;
  description: string;
  /** The date and the time, on two lines at the right. */
  when: { day: string; time: string };
  onPress: () => void;
  /**
   * An instructor's button at the far right (edit, delete). While `busy` its work is under way: it shows a
   * spinner in place of its icon and a press does nothing.
   */
  action?: { testID: string; icon: ReactNode; onPress: () => void; busy?: boolean };
  /** Test ids of the title, the text and the two date lines, where a test reads them. */
  titleTestID?: string;
  descriptionTestID?: string;
  whenTestIDs?: { day: string; time: string };
}

const ignorePress = () => undefined;

/** A row of a class's homework or announcement list: title and text, the date at the right, an optional button. */
export function MaviraWorkRow({
  testID,
  title,
  description,
  when,
  onPress,
  action,
  titleTestID,
  descriptionTestID,
  whenTestIDs,
}: MaviraWorkRowProps) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const secondary = { color: scheme.notification_read_color };
  return (
    <>
      <Qoru_Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ padding: ssp(default_spacing) }}
      >
        <Qoru_Row style={styles.center}>
          <View style={styles.left}>
            <Qoru_Title numberOfLines={1} testID={titleTestID}>
              {title}
            </Qoru_Title>
            <Qoru_Text numberOfLines={1} secondarySize style={secondary} testID={descriptionTestID}>
              {description}
            </Qoru_Text>
          </View>
          <View style={styles.right}>
            <Qoru_Text secondarySize style={secondary} testID={whenTestIDs?.day}>
              {when.day}
            </Qoru_Text>
            <Qoru_Text secondarySize style={secondary} testID={whenTestIDs?.time}>
              {when.time}
            </Qoru_Text>
          </View>
          {action ? (
            <>
              <Qoru_Divider horizontal />
              <Qoru_Pressable
                testID={action.testID}
                accessibilityRole="button"
                accessibilityState={{ busy: action.busy === true }}
                // Busy, it still takes the press (so that the row does not open) and does nothing with it.
                onPress={action.busy ? ignorePress : action.onPress}
                style={[styles.action, { backgroundColor: scheme.qoru_info, borderColor: scheme.qoru_info }]}
              >
                {action.busy ? (
                  // In the small icon's square, so that the row keeps its height.
                  <View style={[styles.busy, { width: ssp(14), height: ssp(14) }]}>
                    <ActivityIndicator size="small" color={scheme.white} testID={`${action.testID}.busy`} />
                  </View>
                ) : (
                  action.icon
                )}
              </Qoru_Pressable>
            </>
          ) : null}
        </Qoru_Row>
      </Qoru_Pressable>
      <Qoru_Line />
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  action: { borderWidth: 1, padding: 5 },
  busy: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

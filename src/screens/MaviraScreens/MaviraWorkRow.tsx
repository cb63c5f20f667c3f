import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** An instructor's button at the far right (edit, delete). */
  action?: { testID: string; icon: ReactNode; onPress: () => void };
  /** Test ids of the title and of the two date lines, where a test reads them. */
  titleTestID?: string;
  whenTestIDs?: { day: string; time: string };
}

/** A row of a class's homework or announcement list: title and text, the date at the right, an optional button. */
export function MaviraWorkRow({
  testID,
  title,
  description,
  when,
  onPress,
  action,
  titleTestID,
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
            <Qoru_Text numberOfLines={1} secondarySize style={secondary}>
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
                onPress={action.onPress}
                style={[styles.action, { backgroundColor: scheme.qoru_info, borderColor: scheme.qoru_info }]}
              >
                {action.icon}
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
});

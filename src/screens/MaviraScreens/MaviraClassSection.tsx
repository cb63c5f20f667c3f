/*
 * Draws a titled card with one pressable row per class and hands the tapped entry back to the
 * caller through `onPress`; it loads nothing and keeps no state of its own. Colours come from the
 * current theme, and one scaled spacing unit pads both the header band and the rows. The CRN text
 * follows the same rule as the course header unless the caller turns the dash off.
 */
import { StyleSheet, View } from 'react-native';

import { Qoru_Container, Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { default_spacing } from '../../hooks/utils';
import { useScales } from '../../hooks/useScales';
import { useThemeSource } from '../../store';
import { crnLineText } from './MaviraCourseHeader';
import type { SinifListEntry } from './maviraRules';

export interface MaviraClassSectionProps {
  title: string;
  /**
   * Drawn in the order given; an empty array leaves just the title band. An entry without a
   * `SinifId` gets its key and test ID from its index, so for such entries the key follows the
   * position, not the class.
   */
  classes: readonly SinifListEntry[];
  onPress: (entry: SinifListEntry) => void;
  /** "---" for a class without a CRN; otherwise always "CRN: " and the CRN. */
  dashWithoutCrn?: boolean;
  /**
   * Names the card alone. Rows use the fixed `mavira.class.` prefix, so two sections listing the
   * same class produce equal row IDs.
   */
  testID: string;
}

/** A bordered card: the section header, then one row per class. */
export function MaviraClassSection({
  title,
  classes,
  onPress,
  dashWithoutCrn = true,
  testID,
}: MaviraClassSectionProps) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const unit = ssp(default_spacing);
  return (
    <Qoru_Container baseline noPadding testID={testID}>
      <View style={{ backgroundColor: scheme.default_tab_background_color, padding: unit }}>
        <Qoru_Title style={{ color: scheme.default_ticket_header_color }}>{title}</Qoru_Title>
      </View>
      {classes.map((entry, index) => (
        <View key={entry.SinifId != null ? String(entry.SinifId) : `i${index}`}>
          <Qoru_Line />
          <Qoru_Pressable
            testID={`mavira.class.${String(entry.SinifId ?? index)}`}
            accessibilityRole="button"
            onPress={() => onPress(entry)}
            style={{ padding: unit }}
          >
            <Qoru_Row style={styles.firstLine}>
              <Qoru_Title>{entry.DersKodu ?? ''}</Qoru_Title>
              <Qoru_Text secondarySize style={{ color: scheme.notification_read_color }}>
                {dashWithoutCrn ? crnLineText(entry.SinifCRN) : `CRN: ${entry.SinifCRN ?? ''}`}
              </Qoru_Text>
            </Qoru_Row>
            <Qoru_Divider vertical multiplyer={0.2} />
            <Qoru_Text secondarySize>{entry.SinifAdi ?? ''}</Qoru_Text>
            <Qoru_Text secondarySize style={{ color: scheme.notification_read_color }}>
              {entry.YetkiliAdi ?? ''}
            </Qoru_Text>
          </Qoru_Pressable>
        </View>
      ))}
    </Qoru_Container>
  );
}

const styles = StyleSheet.create({
  firstLine: { justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws one audience's service hours from the block it is given, either as a notice banner or as
 * two timetable columns under fixed headers. The block's own content decides between the two
 * forms, while type only picks the header texts, so the caller must pass a block and a type that
 * belong together. Loading stays with the caller, which passes in the refreshing flag and the
 * callback for a pull.
 */
import React from 'react';
import { RefreshControl, View } from 'react-native';

import { Qoru_Alert } from '../../components/Qoru_Alert';
import { Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useText } from '../../localization';
import { useThemeSource } from '../../store';
import { columnOf, isStudentType, isTextBlock, type ShuttleInformationBlock } from './shuttleRules';

/** The audience's service hours: a notice, or the two timetable columns. */
export function ShuttleSchedulePage({
  block,
  type,
  refreshing,
  onRefresh,
}: {
  block?: ShuttleInformationBlock;
  type: unknown;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();

  // The notice wins over timetable data: a block that counts as text shows no columns even if it
  // also carries Rota1. This return comes after the hooks above, so their order is the same in
  // both forms.
  if (isTextBlock(block)) {
    return (
      <View testID="shuttle.schedule.notice" style={{ padding: ssp(default_spacing) }}>
        <Qoru_Alert icon={IconSet.Info} color={scheme.qoru_info} label={String(block?.ContentList ?? '')} />
      </View>
    );
  }

  // Whatever isStudentType does not accept, a missing type included, gets the staff headers.
  const student = isStudentType(type);
  const headers = student
    ? [t('ring_ogrenci_rota_1'), t('ring_ogrenci_rota_2')]
    : [t('ring_personel_rota_1'), t('ring_personel_rota_2')];
  // A column without data is skipped when drawing but keeps its place in the count, so a block
  // with only Rota2 renders shuttle.schedule.column.2 and no column.1.
  const columns = [columnOf(block?.Rota1), columnOf(block?.Rota2)];
  const headerText = { fontSize: ssp(11), color: scheme.default_title_color };
  // Cells draw only their top and right edges, so neighbours do not double a line. The const
  // assertions keep the literal types that the style prop demands, as a plain object would widen
  // them to string.
  const cell = {
    minHeight: 40,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: scheme.default_border_color,
    padding: 3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };

  return (
    <View
      testID="shuttle.schedule"
      style={{
        flex: 1,
        borderWidth: 1,
        borderColor: scheme.default_border_color,
        backgroundColor: scheme.container_background,
        padding: ssp(default_spacing),
      }}
    >
      <Qoru_Row style={{ backgroundColor: scheme.background, padding: 10 }}>
        {headers.map((header, i) => (
          <View key={i} style={{ flex: 1, alignItems: 'center' }}>
            <Qoru_Text SourceSansPro_SemiBold style={headerText}>
              {header}
            </Qoru_Text>
          </View>
        ))}
      </Qoru_Row>
      <Qoru_ScrollView
        testID="shuttle.schedule.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Qoru_Row>
          {columns.map((column, c) =>
            column ? (
              <View key={c} testID={`shuttle.schedule.column.${c + 1}`} style={{ flex: 1 }}>
                {column.map((text, i) => (
                  <View key={i} style={cell}>
                    <Qoru_Text
                      style={{ fontSize: ssp(11), color: scheme.default_title_color, textAlign: 'center' }}
                    >
                      {text}
                    </Qoru_Text>
                  </View>
                ))}
              </View>
            ) : null,
          )}
        </Qoru_Row>
      </Qoru_ScrollView>
    </View>
  );
}

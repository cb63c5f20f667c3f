import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { default_spacing } from '../../hooks/utils';
import { useScales } from '../../hooks/useScales';
import type { Qoru_Icon_Component } from '../../icons/Qoru_Svg';
import { useThemeSource } from '../../store';
import { keepBlanks, oneLineEllipsis } from './ellipsis';

export interface MaviraCourseHeaderProps {
  /** Drawn 21 by 21 in the header colour. */
  icon: Qoru_Icon_Component;
  title: string;
  /** Shown after the title on one line, cut at its head or middle to what the title leaves free. */
  secondTitle?: string;
  ellipsizeMode?: 'head' | 'middle';
  /** Empty or absent shows "---". */
  crn?: string;
  testID?: string;
}

/** What the CRN line says: "---" for a class without one. */
export function crnLineText(crn: string | null | undefined): string {
  return crn ? `CRN: ${crn}` : '---';
}

/** The room left to the second title: the window width minus the title's width and 100 units. */
export function secondTitleWidth(
  windowWidth: number,
  titleWidth: number,
  ssp: (n: number) => number,
): number {
  return Math.max(0, windowWidth - (titleWidth + ssp(100)));
}

/** The header row of the course screens: icon, course title (with an optional trail or name) and the CRN. */
export function MaviraCourseHeader({
  icon: Icon,
  title,
  secondTitle,
  ellipsizeMode = 'head',
  crn,
  testID = 'mavira.header',
}: MaviraCourseHeaderProps) {
  const scheme = useThemeSource();
  const { ssp, width } = useScales();
  const [titleWidth, setTitleWidth] = useState(0);
  const headerColor = scheme.default_ticket_header_color;
  const unit = ssp(default_spacing);

  const cut = secondTitle ? oneLineEllipsis(secondTitle, ellipsizeMode) : undefined;
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: scheme.default_tab_background_color,
          borderBottomColor: scheme.default_border_color,
          paddingVertical: ssp(8),
          paddingLeft: unit,
        },
      ]}
    >
      <Icon width={ssp(21)} height={ssp(21)} color={headerColor} />
      <View style={{ width: unit }} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Qoru_Title
            testID={`${testID}.title`}
            accessibilityRole="header"
            numberOfLines={1}
            onLayout={onTitleLayout}
            style={[styles.noShrink, { color: headerColor }, keepBlanks]}
          >
            {title}
          </Qoru_Title>
          {cut ? (
            <Qoru_Title
              testID={`${testID}.second`}
              numberOfLines={1}
              ellipsizeMode={cut.ellipsizeMode}
              style={[
                styles.shrink,
                { color: headerColor, width: secondTitleWidth(width, titleWidth, ssp) },
                keepBlanks,
                cut.style,
              ]}
            >
              {cut.text}
            </Qoru_Title>
          ) : null}
        </View>
        {crn ? (
          <Qoru_Text testID={`${testID}.crn`} smaller style={{ color: headerColor }}>
            {crnLineText(crn)}
          </Qoru_Text>
        ) : (
          <Qoru_Text testID={`${testID}.crn`}>{crnLineText(crn)}</Qoru_Text>
        )}
      </View>
      <View style={{ width: unit }} />
    </View>
  );
}

export default MaviraCourseHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', overflow: 'hidden' },
  noShrink: { flexShrink: 0 },
  shrink: { flexShrink: 1 },
});

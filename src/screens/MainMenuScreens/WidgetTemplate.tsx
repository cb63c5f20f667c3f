/*
 * Draws the common frame of a strip card: a colour bar and round icon on the left, and on the
 * right the date, title, optional extra content, text and a type label at the bottom. It holds no
 * state and loads nothing; the caller supplies the content, while theme, scale and language come
 * from hooks.
 */
import React from 'react';
import { View } from 'react-native';

import { Qoru_Col, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import type { Qoru_Icon_Props } from '../../icons';
import { useText } from '../../localization';
import { useThemeSource } from '../../store';
import { widgetLabelKey } from './widgetRules';

export interface WidgetTemplateProps {
  /**
   * Cut to one line; when absent, an empty text is still rendered in its place.
   */
  title?: string;
  contentText?: string;
  /** Extra content under the title. */
  contentView?: () => React.ReactNode;
  /**
   * Shown as given, so the caller does any formatting.
   */
  date?: string;
  /** Completes the label key "mainmenu.widgetType.". */
  typeText: string;
  /**
   * Shared by the top bar, the icon, the title and the type label.
   */
  color: string;
  /**
   * A component rather than an element, because the template sets its size and colour itself.
   */
  icon: React.ComponentType<Qoru_Icon_Props>;
  /**
   * Without a handler the card is disabled and does not react to a tap.
   */
  onPress?: () => void;
  /** Lines and size of the content text; unlimited at 12 units when absent. */
  contentLines?: number;
  /**
   * Given before scaling; the scaled size is cut to a whole number, so 13.8 becomes 13.
   */
  contentSize?: number;
  testID?: string;
}

const DATE_COLOR = '#909090';

/** One card of the home widget strip. */
export function WidgetTemplate({
  title,
  contentText,
  contentView,
  date,
  typeText,
  color,
  icon: Icon,
  onPress,
  contentLines,
  contentSize = 12,
  testID,
}: WidgetTemplateProps) {
  const scheme = useThemeSource();
  // The 300 × 140 frame is scaled, but the right margin of 16 is in pixels. `homeLayout` repeats
  // these numbers and derives the strip's height from the 140, so a change here must be made there
  // too.
  const { ssp } = useScales();
  const text = useText();
  return (
    <View
      style={{
        marginRight: 16,
        backgroundColor: scheme.container_background,
        boxShadow: '-1px 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Qoru_TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={!onPress}
        style={{ width: ssp(300), height: ssp(140), flexDirection: 'row' }}
      >
        <Qoru_Col>
          <View style={{ height: ssp(4), backgroundColor: color }} />
          <Qoru_Row alignCenter style={{ flex: 1 }}>
            <View style={{ width: ssp(16) }} />
            <View
              style={{
                padding: ssp(10),
                borderRadius: ssp(50),
                backgroundColor: scheme.background,
              }}
            >
              <Icon width={ssp(30)} height={ssp(30)} color={color} />
            </View>
            <View style={{ width: ssp(16) }} />
          </Qoru_Row>
        </Qoru_Col>
        <Qoru_Col style={{ flex: 1, paddingRight: ssp(8) }}>
          <Qoru_Text
            SourceSansPro_Light
            numberOfLines={1}
            style={{ alignSelf: 'flex-end', fontSize: ssp(12), color: DATE_COLOR, margin: ssp(8) }}
          >
            {date ?? ''}
          </Qoru_Text>
          <Qoru_Text bold numberOfLines={1} style={{ fontSize: ssp(14), color }}>
            {title ?? ''}
          </Qoru_Text>
          {contentView ? contentView() : null}
          <Qoru_Text
            numberOfLines={contentLines}
            ellipsizeMode="tail"
            style={{ fontSize: Math.trunc(ssp(contentSize)), flexShrink: 1 }}
          >
            {contentText ?? ''}
          </Qoru_Text>
          <View style={{ flex: 1 }} />
          <Qoru_Line />
          <Qoru_Text
            bold
            style={{
              alignSelf: 'flex-end',
              fontSize: ssp(12),
              lineHeight: ssp(14),
              color,
              marginVertical: ssp(4),
            }}
          >
            {text(widgetLabelKey(typeText))}
          </Qoru_Text>
        </Qoru_Col>
      </Qoru_TouchableOpacity>
    </View>
  );
}

export default WidgetTemplate;

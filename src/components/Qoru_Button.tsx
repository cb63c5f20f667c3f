/*
 * Draws bordered pressable buttons that fill with their own colour while held. There are two
 * drawing paths: one shows just a label, the other, shared by the two exported wrappers at the
 * end, lays out icon, content slot and label in a row. Both keep the pressed state in a local
 * model, which sets the frame's background and turns the text from the caller's colour to the
 * scheme's white. The wrappers differ in the default icon size and the gaps they hand to the
 * shared path.
 */
import React from 'react';
import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useScales } from '../hooks/useScales';
import { useStateModel, type StateModel } from '../hooks/useStateModel';
import { default_spacing } from '../hooks/utils';
import type { Qoru_Icon_Props } from '../icons';
import { useThemeSource } from '../store';
import { Qoru_Divider, Qoru_Row } from './Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_View } from './Qoru_Text';

/**
 * The pressable's own style and children are replaced: style is a plain view style, not a function
 * of the pressed state, so it can be flattened and laid over the frame.
 */
export type Qoru_Button_Props = Omit<PressableProps, 'style' | 'children'> & {
  color?: string;
  label?: string;
  /** Any icon of the icon set; drawn with `color`, `width` and `height`. */
  icon?: React.ComponentType<Qoru_Icon_Props>;
  /** "left" puts the icon before the label; anything else after it. */
  iconPosition?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** Extra content beside the label, given the pressed-state model. */
  contentView?: (pressed: StateModel<boolean>) => React.ReactNode;
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
};

/**
 * The flags are tested from small to large, so the smallest one set wins: small together with
 * large gives 12.
 */
function iconBase({ small, medium, large }: Qoru_Button_Props, fallback: number): number {
  if (small) return 12;
  if (medium) return 16;
  if (large) return 24;
  return fallback;
}

/**
 * Calls a hook, so it must run unconditionally during render. Without a colour, both the border
 * colour and the held fill stay unset.
 */
function useFrameStyle(color: string | undefined, pressed: boolean, bottomMargin: boolean): ViewStyle {
  const { ssp } = useScales();
  return {
    borderWidth: 1,
    borderColor: color,
    paddingHorizontal: ssp(default_spacing),
    paddingVertical: ssp(default_spacing / 1.8),
    marginBottom: bottomMargin ? ssp(default_spacing) : undefined,
    flexDirection: 'column',
    justifyContent: 'center',
    backgroundColor: pressed ? color : undefined,
  };
}

/** A bordered text button that fills with its colour while held. */
export function Qoru_Button({ color, label, style, ...props }: Qoru_Button_Props) {
  const scheme = useThemeSource();
  const pressed = useStateModel(false);
  const frame = useFrameStyle(color, pressed.value, false);
  // Takes the icon, size and slot props out so that they do not reach the pressable, and the two
  // press handlers so that they can be wrapped below.
  const {
    icon,
    iconPosition,
    small,
    medium,
    large,
    contentView,
    justifyContent,
    onPressIn,
    onPressOut,
    ...pressableProps
  } = props;
  return (
    <Qoru_Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPressIn={(event) => {
        // The fill is set before the caller's handler runs; both handlers here keep that order.
        pressed.setValue(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        pressed.setValue(false);
        onPressOut?.(event);
      }}
      style={[frame, StyleSheet.flatten(style)]}
    >
      <Qoru_Row justifyCenter alignCenter>
        <Qoru_Text SourceSansPro_SemiBold style={{ color: pressed.value ? scheme.white : color }}>
          {label}
        </Qoru_Text>
      </Qoru_Row>
    </Qoru_Pressable>
  );
}

function IconButtonBase({
  props,
  defaultBase,
  leftGap,
  rightGap,
}: {
  props: Qoru_Button_Props;
  defaultBase: number;
  leftGap: number;
  rightGap: number;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const pressed = useStateModel(false);
  const {
    color,
    label,
    icon: Icon,
    iconPosition,
    small,
    medium,
    large,
    contentView,
    justifyContent,
    style,
    ...pressableProps
  } = props;
  const frame = useFrameStyle(color, pressed.value, true);
  const tint = pressed.value ? scheme.white : color;
  // With no size flag an icon button gets 32 + 2 = 34 before scaling; with `small` it gets 12 + 2
  // = 14.
  const side = ssp(iconBase(props, defaultBase) + 2);
  const iconElement = Icon ? <Icon color={tint} width={side} height={side} /> : <></>;
  // The slot is called as a plain function, not mounted as a component, and gets the whole model,
  // so its content can read the pressed state and also set it.
  const content = contentView ? <Qoru_View style={styles.content}>{contentView(pressed)}</Qoru_View> : null;
  // No label, no text: an empty one would take a share of a spread row's free space.
  const text =
    label == null || label === '' ? null : (
      <Qoru_Text SourceSansPro_SemiBold style={{ color: tint }}>
        {label}
      </Qoru_Text>
    );
  return (
    <Qoru_Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPressIn={() => pressed.setValue(true)}
      onPressOut={() => pressed.setValue(false)}
      style={[frame, StyleSheet.flatten(style)]}
    >
      <Qoru_Row alignCenter style={justifyContent ? { justifyContent } : undefined}>
        {iconPosition === 'left' ? (
          <>
            {iconElement}
            <Qoru_Divider horizontal multiplyer={leftGap} />
            {content}
            {text}
          </>
        ) : (
          <>
            {text}
            {content}
            <Qoru_Divider horizontal multiplyer={rightGap} />
            {iconElement}
          </>
        )}
      </Qoru_Row>
    </Qoru_Pressable>
  );
}

/** A text button with an icon beside the label and an optional content slot. */
export function Qoru_IconButton(props: Qoru_Button_Props) {
  // The gaps are counted in spacing units: half a unit after a left icon, a whole one before an
  // icon on the other side.
  return <IconButtonBase props={props} defaultBase={32} leftGap={0.5} rightGap={1} />;
}

/** One row of the services menu: an icon button with wider gaps and a larger default icon. */
export function Qoru_ServiceItem(props: Qoru_Button_Props) {
  return <IconButtonBase props={props} defaultBase={38} leftGap={1.4} rightGap={1.4} />;
}

/**
 * Lets the slot shrink when icon, label and content do not fit the row's width.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 2 },
});

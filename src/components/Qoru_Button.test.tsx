/*
 * Runs the three button components through shared tables, since they take the same props. The
 * first group follows one press from rest to held and back, the second checks icon sizes, the
 * order of the parts in the inner row, and what a caller can and cannot override. Styles are read
 * from the rendered control by its test id, while the order is read from the React elements inside
 * `Qoru_Row`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { calculate_ssp_scale } from '../hooks/useScales';
import { SvgPin } from '../icons';
import { ligth_scheme as L } from '../theme';
import { Qoru_Button, Qoru_IconButton, Qoru_ServiceItem, type Qoru_Button_Props } from './Qoru_Button';
import { Qoru_Divider, Qoru_Row } from './Qoru_Layout';
import { Qoru_Text } from './Qoru_Text';
import { renderWithProviders } from './testing';

/**
 * Taken from the test window's width, so the expected sizes below are unscaled numbers times `k`
 * and hold for whatever width the test environment has.
 */
const k = calculate_ssp_scale(Dimensions.get('window').width);
const COLOR = '#123abc';

type Control = React.ComponentType<Qoru_Button_Props>;

function frame() {
  return StyleSheet.flatten(screen.getByTestId('control').props.style) as Record<string, unknown>;
}
function labelColor() {
  return StyleSheet.flatten(screen.getByText('go').props.style).color;
}
function icon() {
  // The query throws unless exactly one `Svg` is on screen, so this also fails when an icon is
  // missing or drawn twice.
  return screen.UNSAFE_getByType(Svg).props as { width: number; height: number; color: string };
}

// The last column is the expected bottom margin: the plain button has none, the other two have 16
// scaled.
describe.each<[string, Control, number | undefined]>([
  ['Qoru_Button', Qoru_Button, undefined],
  ['Qoru_IconButton', Qoru_IconButton, 16 * k],
  ['Qoru_ServiceItem', Qoru_ServiceItem, 16 * k],
])('%s', (_, Control, bottomMargin) => {
  it('inverts while held: filled with its colour, label and icon in white', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Control testID="control" label="go" color={COLOR} icon={SvgPin} onPress={onPress} />,
    );
    // The look at rest, compared twice: before the press and after the release, to show that
    // nothing of the held state stays behind.
    const rest = {
      borderWidth: 1,
      borderColor: COLOR,
      paddingHorizontal: 16 * k,
      paddingVertical: (16 / 1.8) * k,
      marginBottom: bottomMargin,
      backgroundColor: undefined,
    };
    expect(frame()).toMatchObject(rest);
    expect(labelColor()).toBe(COLOR);

    // Sent as a separate event so the held state can be inspected; `fireEvent.press` calls the
    // press handler without passing through it.
    fireEvent(screen.getByTestId('control'), 'pressIn');
    expect(frame().backgroundColor).toBe(COLOR);
    expect(labelColor()).toBe(L.white);
    if (Control !== Qoru_Button) expect(icon().color).toBe(L.white);

    fireEvent(screen.getByTestId('control'), 'pressOut');
    fireEvent.press(screen.getByTestId('control'));
    expect(frame()).toMatchObject(rest);
    expect(labelColor()).toBe(COLOR);
    // One call in total, so `pressIn` and `pressOut` alone must not count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons', () => {
  // Sides are before scaling. Without a flag the two controls differ (34 and 40), and with both
  // flags set `small` decides.
  it.each<[string, Control, Partial<Qoru_Button_Props>, number]>([
    ['icon button, no flag', Qoru_IconButton, {}, 34],
    ['service item, no flag', Qoru_ServiceItem, {}, 40],
    ['small beats large', Qoru_IconButton, { small: true, large: true }, 14],
    ['medium', Qoru_IconButton, { medium: true }, 18],
    ['large on a service item', Qoru_ServiceItem, { large: true }, 26],
  ])('icon side: %s', (_, Control, flags, side) => {
    renderWithProviders(<Control testID="control" label="go" color={COLOR} icon={SvgPin} {...flags} />);
    expect([icon().width, icon().height, icon().color]).toEqual([side * k, side * k, COLOR]);
  });

  // The inner row's parts, in order.
  function layout() {
    // Expects a single `Qoru_Row` whose one child holds the parts. `toArray` drops null, undefined
    // and booleans, so an absent label or content box leaves no entry, but it keeps a fragment as
    // one.
    const row = screen.UNSAFE_getByType(Qoru_Row).props.children as React.ReactElement<{
      children: React.ReactNode;
    }>;
    return React.Children.toArray(row.props.children).map((part) => {
      const el = part as React.ReactElement<{ multiplyer?: number; horizontal?: boolean }>;
      if (el.type === Qoru_Text) return 'label';
      // The suffix marks a divider without `horizontal`. No expected row has it, so losing that
      // prop on a spacer fails the order test.
      if (el.type === Qoru_Divider)
        return `gap ${el.props.multiplyer}${el.props.horizontal ? '' : ' square'}`;
      if (el.type === SvgPin) return 'icon';
      if (el.type === React.Fragment) return 'none';
      // Whatever is none of the known types is taken to be the box around `contentView`.
      return 'content';
    });
  }

  // With no `iconPosition` the icon stands on the right. The icon button's gap is 1 there but 0.5
  // on the left; the service item's is 1.4 on both sides. The content box comes before the label,
  // and a missing icon leaves an empty fragment after its spacer.
  it.each<[string, Control, Partial<Qoru_Button_Props>, string[]]>([
    ['icon button, right', Qoru_IconButton, { iconPosition: 'right' }, ['label', 'gap 1', 'icon']],
    ['icon button, none', Qoru_IconButton, {}, ['label', 'gap 1', 'icon']],
    ['icon button, left', Qoru_IconButton, { iconPosition: 'left' }, ['icon', 'gap 0.5', 'label']],
    ['service item, left', Qoru_ServiceItem, { iconPosition: 'left' }, ['icon', 'gap 1.4', 'label']],
    ['service item, right', Qoru_ServiceItem, {}, ['label', 'gap 1.4', 'icon']],
    [
      'content box beside the label',
      Qoru_IconButton,
      { iconPosition: 'left', contentView: () => <Text>extra</Text> },
      ['icon', 'gap 0.5', 'content', 'label'],
    ],
    ['no icon: the spacer stays', Qoru_IconButton, { icon: undefined }, ['label', 'gap 1', 'none']],
    [
      'no label: content and icon alone',
      Qoru_ServiceItem,
      { label: undefined, contentView: () => <Text>title</Text> },
      ['content', 'gap 1.4', 'icon'],
    ],
  ])('order: %s', (_, Control, props, expected) => {
    renderWithProviders(<Control testID="control" label="go" color={COLOR} icon={SvgPin} {...props} />);
    expect(layout()).toEqual(expected);
  });

  it('shows contentView the pressed state, and keeps its own press handling over the caller', () => {
    const seen: boolean[] = [];
    const onPressIn = jest.fn();
    renderWithProviders(
      <Qoru_ServiceItem
        testID="control"
        color={COLOR}
        onPressIn={onPressIn}
        style={{ paddingVertical: 16 * k }}
        contentView={(pressed) => {
          // Noted on each call, so the list holds the state of every render in order.
          seen.push(pressed.value);
          return <Text>texts</Text>;
        }}
      />,
    );
    fireEvent(screen.getByTestId('control'), 'pressIn');
    fireEvent(screen.getByTestId('control'), 'pressOut');
    // Exact, so a further render with an unchanged state would fail here as well.
    expect(seen).toEqual([false, true, false]);
    // The control's own handler takes the place of the caller's; if the caller's won, the button
    // would no longer invert while held.
    expect(onPressIn).not.toHaveBeenCalled();
    // The caller's padding wins; border, margin and the pressed fill stay.
    expect(frame()).toMatchObject({ paddingVertical: 16 * k, borderWidth: 1, marginBottom: 16 * k });
    fireEvent(screen.getByTestId('control'), 'pressIn');
    // The caller's 16 still replaces the default 16 / 1.8 while held, and does not push out the
    // fill.
    expect(frame()).toMatchObject({ paddingVertical: 16 * k, backgroundColor: COLOR });
  });
});

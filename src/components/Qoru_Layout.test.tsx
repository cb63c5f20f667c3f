/*
 * Renders the layout views, the simple list and the keyboard-aware scroll view, and checks the
 * styles and host elements that come out. Most checks flatten the style layers of an element found
 * by test id and compare chosen keys, so they test which layer wins rather than how the layers are
 * stored. Expected sizes are built from the scale of the test window's width. The keyboard cases
 * play a fixed sequence of layout, show and hide events, since the avoided height depends on the
 * measured frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { calculate_ssp_scale } from '../hooks/useScales';
import { ligth_scheme as L } from '../theme';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Keyboard_Aware_Scroll,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
  type Qoru_View_Props,
} from './Qoru_Layout';
import { Qoru_Simple_List } from './Qoru_Simple_List';
import { Qoru_View } from './Qoru_Text';
import { renderWithProviders } from './testing';

/**
 * Taken from the window the tests run in, so the expected sizes hold for whatever width that is.
 */
const k = calculate_ssp_scale(Dimensions.get('window').width);
/**
 * One spacing unit. The 16 is written out instead of imported, so a changed default spacing shows
 * up as failing tests.
 */
const unit = 16 * k;

/**
 * Flattening merges the layers in order, later ones winning, which gives the values that take
 * effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The host children of the element with this test id, as rendered. */
function hostChildren(testID: string): Json[] {
  // Depth-first search through the rendered tree; text nodes cannot match, and the first element
  // with the id wins.
  const walk = (node: unknown): Json | undefined => {
    if (node == null || typeof node === 'string') return undefined;
    // Arrays come from child lists and also from the root, when a render has several top-level
    // elements.
    if (Array.isArray(node)) return node.map(walk).find(Boolean);
    const json = node as Json;
    if (json.props?.testID === testID) return json;
    return walk(json.children ?? []);
  };
  const found = walk(screen.toJSON());
  // Text children are dropped. An id that is not found gives an empty list, not an error, so a
  // mistyped id shows up as missing children.
  return (found?.children ?? []).filter((child): child is Json => typeof child !== 'string');
}

/**
 * A key the style lacks comes out as undefined, so a table row can demand that a property is unset
 * by expecting undefined.
 */
function pick(style: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, style[key]]));
}

describe('Qoru_Divider', () => {
  it.each<[string, Qoru_View_Props, { width?: number; height?: number }]>([
    ['no props: a square unit', {}, { width: unit, height: unit }],
    ['multiplyer 0: no size', { multiplyer: 0 }, { width: 0, height: 0 }],
    ['horizontal half: width only', { horizontal: true, multiplyer: 0.5 }, { width: unit / 2 }],
    ['vertical 2: height only', { vertical: true, multiplyer: 2 }, { height: unit * 2 }],
    ['caller style last', { horizontal: true, style: { width: 3 } }, { width: 3 }],
  ])('%s', (_, props, expected) => {
    renderWithProviders(
      <Qoru_View testID="holder">
        <Qoru_Divider {...props} />
      </Qoru_View>,
    );
    const [spacer] = hostChildren('holder');
    const style = StyleSheet.flatten(spacer.props.style as object) as Record<string, unknown>;
    // Both sizes are compared in each case: for the horizontal half the expected value becomes
    // width 8 * k and height undefined, so a spacer that also had a height would fail.
    expect(pick(style, ['width', 'height'])).toEqual({ width: undefined, height: undefined, ...expected });
  });

  // The divider builds a new base view from its computed size and the caller's style alone, so
  // other props have no way through.
  it('passes on no children, handlers or flags', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Qoru_View testID="holder">
        <Qoru_Divider {...({ onTouchEnd: onPress, absolute: true } as Qoru_View_Props)}>
          <Text>hidden</Text>
        </Qoru_Divider>
      </Qoru_View>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const [spacer, ...others] = hostChildren('holder');
    expect(others).toEqual([]);
    expect(spacer.children).toBeNull();
    expect(spacer.props.onTouchEnd).toBeUndefined();
    // The `absolute` flag would appear as a position in the style if it were forwarded.
    expect(StyleSheet.flatten(spacer.props.style as object)).not.toHaveProperty('position');
  });
});

describe('base flags, own style and caller style', () => {
  // The layers are base flags, then the view's own style, then the caller's. The line's own
  // stretch therefore beats the flag's centre, and a caller's column beats the row's direction.
  // Between two base flags the one pushed later wins, which is why `strech` beats `selfCenter`.
  it.each<[string, React.ReactElement, Record<string, unknown>]>([
    [
      'line: a 1-unit rule that stretches over selfCenter',
      <Qoru_Line key="v" testID="v" selfCenter />,
      { height: 1, width: undefined, alignSelf: 'stretch', backgroundColor: L.default_border_color },
    ],
    ['vertical line', <Qoru_Line key="v" testID="v" vertical />, { width: 1, height: undefined }],
    ['strech beats selfCenter', <Qoru_Row key="v" testID="v" selfCenter strech />, { alignSelf: 'stretch' }],
    [
      'caller direction beats the row',
      <Qoru_Row key="v" testID="v" style={{ flexDirection: 'column' }} />,
      { flexDirection: 'column' },
    ],
    [
      'card',
      <Qoru_Container key="v" testID="v" />,
      {
        borderWidth: 1,
        borderColor: L.default_border_color,
        flex: 1,
        margin: unit,
        padding: unit,
        backgroundColor: L.container_background,
      },
    ],
    [
      'card without margin, padding and flex keeps border and background',
      <Qoru_Container key="v" testID="v" noMargin noPadding baseline />,
      {
        borderWidth: 1,
        flex: undefined,
        margin: undefined,
        padding: undefined,
        backgroundColor: L.container_background,
      },
    ],
  ])('%s', (_, element, expected) => {
    renderWithProviders(element);
    // Compares just the keys a case names; other style properties may change without failing it.
    expect(pick(styleOf('v'), Object.keys(expected))).toEqual(expected);
  });

  it('scroll view hides its indicators unless the caller shows one', () => {
    renderWithProviders(
      <>
        <Qoru_ScrollView testID="plain" />
        <Qoru_ScrollView testID="shown" showsVerticalScrollIndicator />
      </>,
    );
    const plain = screen.getByTestId('plain').props;
    const shown = screen.getByTestId('shown').props;
    expect([plain.showsVerticalScrollIndicator, plain.showsHorizontalScrollIndicator]).toEqual([
      false,
      false,
    ]);
    // The caller's props are spread after the defaults, so an explicit flag replaces the default.
    expect(shown.showsVerticalScrollIndicator).toBe(true);
  });

  it('bottom safe-area spacer with a unit divider is one unit on a device without an inset', () => {
    renderWithProviders(
      <Qoru_SafeAreaBottom testID="footer">
        <Qoru_Divider />
      </Qoru_SafeAreaBottom>,
    );
    // The inset is a minimum height, not a fixed one, so with an inset of 0 the divider inside
    // still gives the footer its one unit.
    expect(styleOf('footer').minHeight).toBe(0);
    const [spacer] = hostChildren('footer');
    // A partial match, because a divider without a direction is a square and has a width too.
    expect(StyleSheet.flatten(spacer.props.style as object)).toMatchObject({ height: unit });
  });
});

describe('Qoru_Simple_List', () => {
  const Sep = () => <Text>|</Text>;
  const Head = () => <Text>head</Text>;
  const Empty = () => <Text>empty</Text>;

  // `new Array(3)` has a length but no entries, and the array's own `map` would skip them. The
  // second case therefore needs a list that counts by length. The item is then undefined and
  // prints as nothing, leaving the bare indices 0, 1 and 2.
  it.each<[string, unknown[], string]>([
    ['empty: header and empty element only', [], 'head empty'],
    ['three empty slots: indices in order, separators between', new Array(3), 'head 0 | 1 | 2'],
    ['values', ['a', 'b'], 'head 0a | 1b'],
  ])('%s', (_, data, expected) => {
    renderWithProviders(
      <Qoru_Row testID="row">
        <Qoru_Simple_List
          data={data}
          ListHeaderComponent={Head}
          ListEmptyComponent={Empty}
          ItemSeparatorComponent={Sep}
          renderItem={({ item, index }) => <Text>{`${index}${item ?? ''}`}</Text>}
        />
      </Qoru_Row>,
    );
    // No container of its own: every part is a direct child of the row.
    const parts = hostChildren('row').map((child) => (child.children ?? []).join(''));
    expect(parts.join(' ')).toBe(expected);
  });

  it('draws only the header for an empty list without an empty element', () => {
    const renderItem = jest.fn(() => null);
    renderWithProviders(<Qoru_Simple_List data={[]} ListHeaderComponent={Head} renderItem={renderItem} />);
    expect(screen.getByText('head')).toBeTruthy();
    expect(renderItem).not.toHaveBeenCalled();
  });
});

describe('Qoru_Keyboard_Aware_Scroll', () => {
  // The view fills the window from 0 to 800 and the keyboard's top edge is at 500, so the overlap
  // is 800 - 500 = 300.
  const frame = { x: 0, y: 0, width: 400, height: 800 };
  // The keyboard covers the lowest 300 units of the window.
  const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } };

  // The first child of the avoiding component is the view it renders, which holds the computed
  // style and the layout handler. It is looked up anew at each use.
  function outerView() {
    return screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
  }

  // The platforms differ in event names and in the means: Android shortens the view to 800 - 300 =
  // 500 and switches flex off so that the height counts, while iOS keeps the size and pads the
  // bottom by 300.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['android', 'keyboardDidShow', 'keyboardDidHide', { height: 500, flex: 0 }],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', { paddingBottom: 300 }],
  ])(
    'on %s the view gives way to the keyboard and takes it back when the keyboard goes',
    async (os, show, hide, whileShown) => {
      // Must come before the render, since the platform decides the behaviour and the events
      // listened to.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      renderWithProviders(
        <Qoru_Keyboard_Aware_Scroll testID="form" style={{ backgroundColor: 'red' }}>
          <Text>field</Text>
        </Qoru_Keyboard_Aware_Scroll>,
      );
      // The frame has to be known before the keyboard appears, or there is nothing to measure the
      // overlap against. The layout handler is asynchronous and calls `persist` on the event,
      // hence the awaited `act` and the stub.
      await act(async () => {
        fireEvent(outerView(), 'layout', { nativeEvent: { layout: frame }, persist: () => undefined });
      });
      await act(async () => {
        DeviceEventEmitter.emit(show, keyboard);
      });
      const shown = StyleSheet.flatten(outerView().props.style) as Record<string, unknown>;
      expect(pick(shown, Object.keys(whileShown))).toEqual(whileShown);
      // The caller's style is on the outer view, not on the scroll view.
      expect(shown.backgroundColor).toBe('red');
      expect(styleOf('form').backgroundColor).toBeUndefined();
      // With "handled", a tap on a button inside the form reaches it while the keyboard is up,
      // instead of just closing the keyboard.
      expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');

      await act(async () => {
        DeviceEventEmitter.emit(hide, null);
      });
      const hidden = StyleSheet.flatten(outerView().props.style) as Record<string, unknown>;
      // Padding may be 0 or absent once the keyboard has gone, depending on the behaviour; both
      // count as none.
      expect(hidden.paddingBottom ?? 0).toBe(0);
      expect(hidden.height).toBeUndefined();
      // The flex of 1 comes from the base style again, after the Android case had overridden it
      // with 0.
      expect(hidden.flex).toBe(1);
    },
  );
});

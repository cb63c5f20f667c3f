/*
 * Pins which style wins when several text flags, title flags or caller styles are set together,
 * and which colours follow the theme. Table rows give a name, the props and the style properties
 * expected after the layers are flattened. The helpers read the style back from the rendered text,
 * so a row checks the merged result and not the individual layers. Expected sizes are multiplied
 * by the same scale factor that the components apply for the window width.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { calculate_ssp_scale } from '../hooks/useScales';
import { dark_scheme, ligth_scheme } from '../theme';
import { Qoru_Text, Qoru_Title, type Qoru_Text_Props } from './Qoru_Text';
import { renderWithProviders } from './testing';

/**
 * Computed from the test window's width, so a base size of 14 is expected as 14 * k whatever that
 * width is.
 */
const k = calculate_ssp_scale(Dimensions.get('window').width);
const L = ligth_scheme;

/**
 * Flattening merges the style layers with later ones winning, as the platform does when it draws
 * the text.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Compares only the properties named in `expected`. A property missing from the style is picked as
 * undefined, so `fontWeight: undefined` in a row asserts that no weight is set.
 */
function expectStyle(text: string, expected: Record<string, unknown>) {
  const style = styleOf(text) as Record<string, unknown>;
  const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
  expect(picked).toEqual(expected);
}

type Case = [string, Qoru_Text_Props, Record<string, unknown>];

describe('Qoru_Text flags', () => {
  // Most rows set competing flags to fix their order. For example, big asks for 16 and small for
  // 12; small is applied later, so the result is 12 * k.
  const cases: Case[] = [
    [
      'no flags',
      {},
      {
        fontFamily: 'SourceSansPro-Regular',
        fontSize: 14 * k,
        color: L.default_font_color,
        fontWeight: undefined,
      },
    ],
    ['big + small', { big: true, small: true }, { fontSize: 12 * k }],
    ['bigger + smaller', { bigger: true, smaller: true }, { fontSize: 10 * k }],
    ['secondarySize alone', { secondarySize: true }, { fontSize: 12 * k }],
    ['secondaryColor + alwaysWhite', { secondaryColor: true, alwaysWhite: true }, { color: L.white }],
    ['grayColor + reverseColor', { grayColor: true, reverseColor: true }, { color: L.reverse_font_color }],
    ['Light alone', { SourceSansPro_Light: true }, { fontFamily: 'SourceSansPro-Light' }],
    [
      'Light + SemiBold',
      { SourceSansPro_Light: true, SourceSansPro_SemiBold: true },
      { fontFamily: 'SourceSansPro-SemiBold' },
    ],
    [
      'Black beats Bold and Regular',
      { SourceSansPro_Regular: true, SourceSansPro_Bold: true, SourceSansPro_Black: true },
      { fontFamily: 'SourceSansPro-Black' },
    ],
    [
      'bold, shrink, centre',
      { bold: true, defaultShrink: true, textCenter: true },
      { fontWeight: '700', flexShrink: 1, textAlign: 'center' },
    ],
    [
      'caller style beats every flag',
      {
        bigger: true,
        alwaysWhite: true,
        SourceSansPro_Black: true,
        style: [{ color: 'red' }, { fontSize: 3, fontFamily: 'X' }],
      },
      { color: 'red', fontSize: 3, fontFamily: 'X' },
    ],
  ];
  it.each(cases)('%s', (_, props, expected) => {
    renderWithProviders(<Qoru_Text {...props}>sample</Qoru_Text>);
    expectStyle('sample', expected);
  });

  it('ignores the device font size unless the caller allows it', () => {
    renderWithProviders(
      <>
        <Qoru_Text>fixed</Qoru_Text>
        <Qoru_Text allowFontScaling>scaled</Qoru_Text>
      </>,
    );
    // The prop is passed explicitly as false, since React Native scales text when it is left out.
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('Qoru_Title flags', () => {
  // Titles send their own colour and secondary size as caller style, which outranks the flags. So
  // bigger asks for 18 but secondarySize still gives 10 * k, and grayColor or alwaysWhite cannot
  // change the colour. Flags for which the title sets no style, such as small, still work and give
  // 12 * k.
  const cases: Case[] = [
    [
      'no flags',
      {},
      { fontFamily: 'SourceSansPro-Bold', fontWeight: '700', fontSize: 14 * k, color: L.default_title_color },
    ],
    ['SemiBold has no effect', { SourceSansPro_SemiBold: true }, { fontFamily: 'SourceSansPro-Bold' }],
    ['Black wins', { SourceSansPro_Black: true }, { fontFamily: 'SourceSansPro-Black' }],
    ['secondarySize beats bigger', { secondarySize: true, bigger: true }, { fontSize: 10 * k }],
    ['small', { small: true }, { fontSize: 12 * k }],
    ['grayColor keeps the title colour', { grayColor: true }, { color: L.default_title_color }],
    ['alwaysWhite keeps the title colour', { alwaysWhite: true }, { color: L.default_title_color }],
    ['secondaryColor is the title one', { secondaryColor: true }, { color: L.secondary_title_color }],
    ['bold false gives normal weight', { bold: false }, { fontWeight: undefined }],
    ['caller colour wins', { secondaryColor: true, style: { color: 'teal' } }, { color: 'teal' }],
  ];
  it.each(cases)('%s', (_, props, expected) => {
    renderWithProviders(<Qoru_Title {...props}>heading</Qoru_Title>);
    expectStyle('heading', expected);
  });
});

describe('colours by theme', () => {
  // Local shorthand for the dark scheme, matching the light one held in L.
  const D = dark_scheme;
  // Plain, secondary and title texts follow the scheme; alwaysWhite is white on both, also where the
  // scheme's text is dark.
  it.each<[string, 'light' | 'dark', Qoru_Text_Props, string]>([
    ['plain text', 'light', {}, L.default_font_color],
    ['plain text', 'dark', {}, D.default_font_color],
    ['secondaryColor', 'light', { secondaryColor: true }, L.secondary_font_color],
    ['secondaryColor', 'dark', { secondaryColor: true }, D.secondary_font_color],
    ['alwaysWhite', 'light', { alwaysWhite: true }, '#ffffff'],
    ['alwaysWhite', 'dark', { alwaysWhite: true }, '#ffffff'],
    ['reverseColor', 'light', { reverseColor: true }, L.reverse_font_color],
  ])('%s in the %s theme is %s', (_name, theme, props, color) => {
    renderWithProviders(<Qoru_Text {...props}>sample</Qoru_Text>, { theme });
    expect(styleOf('sample').color).toBe(color);
  });

  // Titles take their colour from a different scheme entry than plain text, so they need their own
  // rows.
  it.each<['light' | 'dark', string]>([
    ['light', L.default_title_color],
    ['dark', D.default_title_color],
  ])('a title in the %s theme is %s', (theme, color) => {
    renderWithProviders(<Qoru_Title>heading</Qoru_Title>, { theme });
    expect(styleOf('heading').color).toBe(color);
  });

  it('the two schemes differ in every colour the cases above tell apart', () => {
    // Guards the theme rows: if both schemes shared a colour, a component that ignored the theme
    // would still pass.
    for (const key of ['default_font_color', 'secondary_font_color', 'default_title_color'] as const) {
      expect(D[key]).not.toBe(L[key]);
    }
    // Without this, alwaysWhite could do nothing in the light theme and its row would still pass.
    expect(L.default_font_color).not.toBe('#ffffff');
  });
});

/*
 * Draws a test screen for comparing fonts by eye. Two identical grids of boxed letters lie on top
 * of each other, a heavy black one below and a red one in a named face above, so differences in
 * shape or width show at the edges. Under them the same letters run through one nested text, in
 * the default face and in two named ones.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Qoru_Text } from '../Qoru_Text';

/**
 * Has 23 small letters, without q, w and x, followed by their capitals, so each grid has 46 cells.
 */
export const FONT_TEST_STRING = 'abcdefghijklmnoprtsuvyz' + 'abcdefghijklmnoprtsuvyz'.toUpperCase();
const LETTERS = FONT_TEST_STRING.split('');

/**
 * The overlay is pinned to the frame's edges and so wraps at the same width as the grid beneath,
 * which keeps equal letters in line. The given letter style comes last and overrides the base
 * colour and weight.
 */
function FontGrid({ letterStyle, overlay }: { letterStyle: TextStyle; overlay?: boolean }) {
  return (
    <View style={[styles.grid, overlay ? StyleSheet.absoluteFill : null]}>
      {LETTERS.map((letter, index) => (
        <View key={index} style={styles.cell}>
          <Qoru_Text style={[styles.letter, letterStyle]}>{letter}</Qoru_Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A gap inside the running text: padding of 10 on each side makes it 20 by 20.
 */
const Blank = () => <View style={styles.blank} />;

/** A font test: the letters of the test string large in boxes, then in several faces. */
export function FontScreen() {
  return (
    <ScrollView>
      <View style={styles.frame}>
        <FontGrid letterStyle={{ fontWeight: '800' }} />
        <FontGrid
          overlay
          letterStyle={{ fontFamily: 'SourceSansPro-ExtraLight', fontWeight: 'bold', color: 'red' }}
        />
      </View>
      <Text>
        <Blank />
        <Blank />
        {FONT_TEST_STRING}
        <Blank />
        <Text style={{ fontFamily: 'SourceSansPro-Black' }}>{FONT_TEST_STRING}</Text>
        <Blank />
        <Text style={{ fontFamily: 'SourceSansPro-BoldItalic' }}>{FONT_TEST_STRING}</Text>
        <Blank />
        {FONT_TEST_STRING}
      </Text>
    </ScrollView>
  );
}
FontScreen.ScreenName = 'FontScreen' as const;

/**
 * The grid in normal flow gives the frame its height; the overlay, being absolute, adds none.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 20, borderWidth: 2, width: '100%', alignItems: 'stretch' },
  grid: { width: '100%', borderWidth: 2, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    height: 105,
    aspectRatio: 1,
    borderWidth: 1,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontSize: 65,
    borderWidth: 1,
    borderColor: 'green',
    textAlign: 'center',
    padding: 0,
    includeFontPadding: false,
    color: 'black',
    fontWeight: 'normal',
  },
  blank: { padding: 10 },
});

/*
 * Shows the icon registry as a wrapping wall of tiles, each drawing one icon in its size and
 * colour variants above its name. Names come from the registry's own keys, so a newly registered
 * icon gets a tile without a change here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconSet, type Qoru_Icon_Component } from '../../icons';
import { Qoru_Col, Qoru_Divider, Qoru_Row, Qoru_ScrollView } from '../Qoru_Layout';
import { Qoru_Simple_List } from '../Qoru_Simple_List';
import { Qoru_Text } from '../Qoru_Text';

/**
 * Registry entries that are building blocks for drawings and not icons. Leaving these four out of
 * 72 names gives 68 tiles.
 */
const PRIMITIVES = new Set(['Qoru_Svg', 'Qoru_Path', 'Qoru_G', 'Qoru_Circle']);
/**
 * These are the names of boolean props on an icon, as are the colours below. Sizes make the rows
 * of a tile and colours the drawings within a row.
 */
const SIZE_FLAGS = ['small', 'medium', 'large'] as const;
const COLOR_FLAGS = ['black', 'gray', 'blue', 'white', 'success'] as const;

/** The registry's icons in gallery order, without the drawing primitives. */
export function galleryIconNames(): string[] {
  // Object.keys keeps the registry's insertion order for such names, and the tiles follow it.
  return Object.keys(IconSet).filter((name) => !PRIMITIVES.has(name));
}

function IconTile({ name }: { name: string }) {
  // The name must be a registry key, since an unknown one would give undefined, which React cannot
  // render.
  const Icon = (IconSet as unknown as Record<string, Qoru_Icon_Component>)[name];
  // The computed keys turn a pair such as small and black into the props of <Icon small black />.
  return (
    <Qoru_Col style={styles.tile} testID={`svglist.tile.${name}`}>
      <Qoru_Col>
        <Qoru_Simple_List
          data={SIZE_FLAGS}
          ItemSeparatorComponent={Qoru_Divider}
          renderItem={({ item: size }) => (
            <Qoru_Row style={styles.spread}>
              <Qoru_Simple_List
                data={COLOR_FLAGS}
                renderItem={({ item: color }) => <Icon {...{ [size]: true, [color]: true }} />}
              />
            </Qoru_Row>
          )}
        />
      </Qoru_Col>
      <Qoru_Text>{name}</Qoru_Text>
    </Qoru_Col>
  );
}

/** The icon gallery: every registry icon in three sizes and five colours. */
export function SvgListScreen() {
  return (
    <Qoru_ScrollView contentContainerStyle={styles.wrap}>
      <Qoru_Simple_List data={galleryIconNames()} renderItem={({ item }) => <IconTile name={item} />} />
    </Qoru_ScrollView>
  );
}
// The developer panel navigates by this name, so the two must stay equal.
SvgListScreen.ScreenName = 'SvgListScreen' as const;

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  spread: { justifyContent: 'space-around' },
  tile: { margin: 5, borderWidth: 1, padding: 5, alignItems: 'center' },
});

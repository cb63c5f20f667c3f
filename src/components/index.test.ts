import { IconSet } from '../icons';
import * as icons from '../icons';
import { galleryIconNames } from './devtools/SvgListScreen';
import * as kit from './index';

const PRIMITIVES = ['Qoru_Svg', 'Qoru_Path', 'Qoru_G', 'Qoru_Circle'];

it('offers every registry name, as the same component as the registry and the icon module', () => {
  const names = Object.keys(IconSet);
  expect(names).toHaveLength(72);
  for (const name of names) {
    const offered = (kit as Record<string, unknown>)[name];
    expect([name, offered]).toEqual([name, (IconSet as Record<string, unknown>)[name]]);
    expect(offered).toBe((icons as Record<string, unknown>)[name]);
  }
  expect(kit.DonemSonuNot).toBe(kit.DonemSonuNotlari);
});

it('lists 68 gallery tiles: the registry keys, then the emergency button, no primitives', () => {
  const tiles = galleryIconNames();
  expect(tiles).toHaveLength(68);
  expect(tiles[tiles.length - 1]).toBe('SvgEmergencyButton');
  expect(tiles.filter((name) => PRIMITIVES.includes(name))).toEqual([]);
});

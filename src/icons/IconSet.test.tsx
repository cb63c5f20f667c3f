/*
 * Pins the icon registry and the drawings behind it against one hand-written table. The table's
 * first two columns fix the key order and which component each key names; the remaining columns
 * drive one render per row, checking view box, element counts and paint. Two drawings without a
 * key join the render checks, and the emergency button, which has several fixed colours, is tested
 * on its own. Theme and scaling are mocked, so the results depend on neither the store nor the
 * window size.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorScheme } from '../theme/colorSchemes';
import * as Icons from './index';
import { IconSet } from './IconSet';
import type { Qoru_Icon_Component, Qoru_Icon_Props } from './Qoru_Svg';

// Two scheme keys are enough here: `qoru_black` is the colour used when no other is given, and the
// unusual `qoru_warning` value makes it plain which layer of the emergency button reads the
// scheme.
jest.mock('../store/hooks', () => ({
  useThemeSource: () => ({ qoru_black: '#1c2230', qoru_warning: '#a1b2c3' }) as ColorScheme,
}));
jest.mock('../hooks/useScales', () => ({ useScales: () => ({ ssp: (n: number) => n }) }));

/**
 * Marks the two rows drawn as outlines instead of filled shapes; each has its own stroke
 * expectations below.
 */
type Stroke = 'shuttle' | 'phone';
// key, component, view box, paths, circles, stroked outline
const REGISTRY: [string, string, string, number, number, Stroke?][] = [
  ['AcikDers', 'SvgAcilanDersler', '0 0 32 32', 2, 0],
  ['AdayOgrenci', 'SvgAdayOgrenci', '0 0 32 32', 2, 0],
  ['AddShortcut', 'SvgAdd', '0 0 1024 1024', 2, 0],
  ['Alarm', 'SvgAlarm', '0 0 32 32', 1, 0],
  ['Alarm1', 'SvgAlarm1', '0 0 32 32', 1, 0],
  ['Attention', 'SvgAttention', '0 0 1024 1024', 2, 0],
  ['Ayarlar', 'SvgAyarlar', '0 0 32 32', 2, 0],
  ['Back', 'SvgBack', '0 0 32 32', 1, 0],
  ['Bildirim', 'SvgBildirim', '0 0 26 32', 1, 0],
  ['Card', 'SvgCard', '0 0 32 32', 3, 0],
  ['Check', 'SvgCheck', '0 0 32 32', 2, 0],
  ['Clock', 'SvgClock', '0 0 512 512', 2, 0],
  ['Close', 'SvgClose', '0 0 32 32', 2, 0],
  ['Danisman', 'SvgDanisman', '0 0 32 32', 4, 0],
  ['DonemSonuNot', 'SvgDonemSonuNotlari', '0 0 32 32', 2, 0],
  ['DonemSonuNotlari', 'SvgDonemSonuNotlari', '0 0 32 32', 2, 0],
  ['Dosya', 'SvgDosya', '0 0 32 32', 2, 0],
  ['Duyuru', 'SvgDuyuru', '0 0 32 32', 1, 0],
  ['Duyurular', 'SvgDuyurular', '0 0 32 32', 1, 0],
  ['Eczane', 'SvgEzcane', '0 0 32 32', 2, 0],
  ['Email', 'SvgEmail', '0 0 1024 1024', 1, 0],
  ['Etkinlikler', 'SvgEtkinlikler', '0 0 20.01811 30', 2, 1],
  ['Facebook', 'SvgFacebook', '0 0 32 32', 1, 0],
  ['File', 'SvgFile', '0 0 1024 1024', 3, 0],
  ['FilePage', 'SvgFilePage', '0 0 32 32', 1, 0],
  ['FinalProgrami', 'SvgFinalProgrami', '0 0 32 32', 1, 0],
  ['Hakkimizda', 'SvgAboutUs', '0 0 1024 1024', 2, 0],
  ['HavaDurumu', 'SvgHavaDurumu', '0 0 32 32', 1, 0],
  ['Hizmetler', 'SvgHizmetler', '0 0 32 32', 1, 0],
  ['HomeDir', 'SvgHomeDir', '0 0 1024 1024', 1, 0],
  ['IkameArac', 'SvgIkameArac', '0 0 32 32', 2, 0],
  ['Info', 'SvgInfo', '0 0 1024 1024', 3, 0],
  ['KampusTuru', 'SvgKampusTuru', '0 0 32 32', 1, 0],
  ['KamuServis', 'SvgKamuServis', '0 0 32 32', 2, 0],
  ['Kilit', 'SvgKilit', '0 0 1024 1024', 2, 0],
  ['Kutuphane', 'SvgKutuphane', '0 0 32 32', 1, 0],
  ['Mavira', 'SvgMavira', '0 0 32 32', 1, 0],
  ['MaviraDuyuru', 'SvgMaviraDuyuru', '0 0 32 32', 1, 0],
  ['MekikServis', 'SvgMekikServis', '0 0 32 32', 5, 0, 'shuttle'],
  ['Menu', 'SvgMenu', '0 0 32 32', 1, 0],
  ['Mezun', 'SvgMezun', '0 0 32 32', 1, 0],
  ['Odev', 'SvgOdev', '0 0 32 31.994', 4, 0],
  ['ParentDir', 'SvgParentDir', '0 0 1024 1024', 1, 0],
  ['Pen', 'SvgPen', '0 0 1024 1024', 1, 0],
  ['Phone', 'SvgPhone', '0 0 32 32', 1, 0, 'phone'],
  ['Pin', 'SvgPin', '0 0 32 32', 1, 0],
  ['Profil', 'SvgProfil', '0 0 32 32', 1, 0],
  ['Qoru', 'SvgQoru', '0 0 4096 1024', 1, 0],
  ['Qoru250', 'SvgQoru250', '0 0 1024 1024', 3, 0],
  ['QrCode', 'SvgQrCode', '0 0 512 512', 1, 0],
  ['Radio', 'SvgRadio', '0 0 32 32', 2, 0],
  ['Rehber', 'SvgRehber', '0 0 32 32', 1, 0],
  ['RuvelHizmeti', 'SvgRuvel', '0 0 32 32', 1, 0],
  ['Servis', 'SvgServis', '0 0 24 32', 1, 0],
  ['Sinif', 'SvgSinif', '0 0 32 32', 4, 0],
  ['SisWeb', 'SvgSisWeb', '0 0 32 32', 6, 0],
  ['SkypeHizmeti', 'SvgSkype', '0 0 32 32', 2, 0],
  ['SponsorHizmeti', 'SvgSponsor', '0 0 32 32', 3, 0],
  ['SponsorYonetHizmeti', 'SvgSponsorYonet', '0 0 32 32', 3, 0],
  ['Takvim', 'SvgTakvim', '0 0 32 32', 2, 0],
  ['Telb', 'SvgTelb', '0 0 32 32', 1, 0],
  ['Trash', 'SvgTrash', '0 0 448 448', 1, 0],
  ['Vesko', 'SvgVesko', '0 0 1024 1024', 2, 0],
  ['VpnHizmeti', 'SvgVpn', '0 0 452 496', 1, 0],
  ['Yardim', 'SvgYardim', '0 0 32 32', 1, 0],
  ['Yemekhane', 'SvgYemekHane', '0 0 32 32', 1, 0],
  ['Yoklama', 'SvgYoklama', '0 0 32 32', 2, 0],
];
/**
 * Drawings exported from the index under no registry key. The '-' merely fills the key column;
 * these rows take part in the render checks and stay out of the registry ones.
 */
const OUTSIDE: typeof REGISTRY = [
  ['-', 'SvgArrowDown', '0 0 24 24', 1, 0],
  ['-', 'SvgCikis', '0 0 32 32', 2, 0],
];
/**
 * The non-pictogram entries, in the order they must follow the keys.
 */
const TAIL = ['Qoru_Circle', 'Qoru_G', 'Qoru_Path', 'Qoru_Svg', 'SvgEmergencyButton'];

/**
 * The casts allow lookup by a plain string, which the table supplies; a wrong name then gives
 * undefined at run time instead of a type error.
 */
const byName = Icons as unknown as Record<string, Qoru_Icon_Component>;
const registry = IconSet as unknown as Record<string, Qoru_Icon_Component>;

describe('IconSet', () => {
  it('enumerates the 67 keys in character-code order, then the primitives and the button', () => {
    const keys = REGISTRY.map(([key]) => key);
    // Object.keys returns such string keys in insertion order, so this compares the order in which
    // the `IconSet` literal is written. 67 keys and 5 tail names make 72.
    expect(Object.keys(IconSet)).toEqual([...keys, ...TAIL]);
    expect(Object.keys(IconSet)).toHaveLength(72);
    // The default sort compares character codes, so a prefix comes first ('Qoru' before 'Qoru250')
    // and 'QrCode' follows both, as 'r' comes after 'o'. The copy is needed because sort works in
    // place and would reorder `keys` itself.
    expect([...keys].sort()).toEqual(keys);
  });

  it('names the listed components, one per key, the same as the named exports', () => {
    for (const [key, component] of REGISTRY) {
      // Functions are compared by identity, so a wrapper around the right component would not
      // pass. Pairing each side with the key makes a failure say which entry differs.
      expect([key, registry[key]]).toEqual([key, byName[component]]);
      expect(byName[key]).toBe(registry[key]);
    }
    for (const name of TAIL) expect(registry[name]).toBe(byName[name]);
    // One drawing serves two keys, which is why 67 keys give 66 distinct component names below.
    expect(IconSet.DonemSonuNot).toBe(IconSet.DonemSonuNotlari);
    expect(new Set(REGISTRY.map(([, c]) => c)).size).toBe(66);
  });
});

describe('drawings', () => {
  const drawings = [...REGISTRY, ...OUTSIDE].map(([key, component, viewBox, paths, circles, stroke]) => ({
    key,
    component,
    viewBox,
    paths,
    circles,
    stroke,
  }));
  it.each(drawings)(
    '$key ($component) draws $viewBox with $paths paths and $circles circles',
    ({ component, viewBox, paths, circles, stroke }) => {
      // Looked up by component name, not by key, so that the rows of `OUTSIDE` can be rendered
      // too.
      const Icon = byName[component];
      const screen = render(<Icon color="#123456" />);
      const root = screen.UNSAFE_getByType(Svg).props;
      expect(root.viewBox).toBe(viewBox);
      expect(root.color).toBe('#123456');

      const pathEls = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
      // The query form returns an empty list where the get form throws, and nearly all of these
      // drawings have no circle.
      const circleEls = screen.UNSAFE_queryAllByType(Circle).map((c) => c.props);
      expect([pathEls.length, circleEls.length]).toEqual([paths, circles]);

      for (const p of pathEls) {
        // Path data must open with a move and use absolute commands with space-separated numbers;
        // a lower-case relative command or a comma fails the match.
        expect(p.d).toMatch(/^M[-0-9.MLHVACZ ]+$/);
        expect(p.fillRule).toBeUndefined();
      }
      if (!stroke) {
        // One colour: everything fills in the root's current colour, nothing strokes.
        for (const el of [...pathEls, ...circleEls]) {
          expect([el.fill, el.stroke]).toEqual(['currentColor', undefined]);
        }
        return;
      }
      // The explicit 'none' matters: the root sets a fill, and a path without its own would
      // inherit it and be painted solid.
      for (const p of pathEls) expect([p.fill, p.stroke]).toEqual(['none', 'currentColor']);
      if (stroke === 'phone') {
        expect(pathEls[0]).toMatchObject({
          strokeWidth: 2.0146,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        });
      } else {
        // Compared by position, so the order of the five paths counts: the fourth is the one
        // without a round join, and none sets a line cap.
        expect(pathEls.map((p) => [p.strokeWidth, p.strokeLinejoin, p.strokeLinecap])).toEqual([
          [1.333, 'round', undefined],
          [1.333, 'round', undefined],
          [1.333, 'round', undefined],
          [1.333, undefined, undefined],
          [1.333, 'round', undefined],
        ]);
      }
    },
  );

  it('the events drawing has its circle of radius 4.211 at (10.095, 11.186)', () => {
    const screen = render(<Icons.SvgEtkinlikler />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 10.095,
      cy: 11.186,
      r: 4.211,
    });
  });
});

describe('SvgEmergencyButton', () => {
  // Fills are listed from the bottom layer to the top. With `warning` the first, third and fourth
  // change while the white second layer stays, and the fourth takes the mocked `qoru_warning`,
  // '#a1b2c3'. An explicit false gives the same colours as leaving the flag out.
  it.each<[string, Qoru_Icon_Props, string[]]>([
    ['no warning', {}, ['#e20e0e', 'white', '#ff2929', '#ff4545']],
    ['warning false', { warning: false }, ['#e20e0e', 'white', '#ff2929', '#ff4545']],
    ['warning', { warning: true }, ['#F88C22', 'white', '#F88C22', '#a1b2c3']],
    [
      'colour props change no layer',
      { color: '#000', danger: true, gray: true },
      ['#e20e0e', 'white', '#ff2929', '#ff4545'],
    ],
  ])('%s', (_, props, fills) => {
    const screen = render(<Icons.SvgEmergencyButton width="100%" height="100%" {...props} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.viewBox, root.width, root.height]).toEqual(['0 0 317.20179 317.2023', '100%', '100%']);
    // One search for both types keeps the layers in tree order, which is also the order they are
    // painted in; separate searches for circles and paths would lose how they interleave.
    const layers = screen.UNSAFE_root.findAll((node) => node.type === Circle || node.type === Path);
    expect(layers.map((l) => (l.type === Circle ? 'circle' : 'path'))).toEqual([
      'circle',
      'circle',
      'path',
      'path',
    ]);
    expect(layers.map((l) => l.props.fill)).toEqual(fills);
    // The white circle is a faint veil over the first layer; at full opacity it would hide what
    // lies beneath it.
    expect(layers[1].props.opacity).toBe(0.1);
  });
});

/*
 * Checks the colour schemes and the picture tables against fixed expectations. The scheme cases
 * cover the lookup by key, the exact set of roles in which dark departs from light, and the
 * written form of the colours. The picture cases compare the drawables table with the files on
 * disk, so adding a picture means changing the folder, the table and the counts here together.
 */
import fs from 'fs';
import path from 'path';

import { BaseColors, color_schemes, dark_scheme, getColorScheme, ligth_scheme } from './colorSchemes';
import { drawables, icons, images, jpgs, pngs } from './pictures';

/**
 * Takes hex colours of three or six digits and rgba without spaces, with an alpha of 0, 1 or a
 * fraction: "rgba(0,0,0,0.5)" passes, while a colour name or "rgba(0, 0, 0, 0.5)" fails.
 */
const COLOUR = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

describe('colour schemes', () => {
  it.each([
    ['light', ligth_scheme],
    ['dark', dark_scheme],
    [undefined, ligth_scheme],
    ['', ligth_scheme],
    ['blue', ligth_scheme],
    ['toString', ligth_scheme],
  ])('key %j gives its scheme', (key, scheme) => {
    // `toBe` compares identity, so a lookup that returned an equal copy would fail.
    expect(getColorScheme(key)).toBe(scheme);
  });

  it('lists light, then dark', () => {
    expect(Object.keys(color_schemes)).toEqual(['light', 'dark']);
  });

  it('dark differs from light exactly in its role keys', () => {
    // A key that light lacks reads as undefined there, so `default_background` counts as changed.
    // Keys that dark sets to the light value again, such as `day_name` with "#adadad" in both,
    // drop out.
    const changed = Object.keys(dark_scheme).filter(
      (k) => dark_scheme[k as keyof typeof dark_scheme] !== ligth_scheme[k as keyof typeof ligth_scheme],
    );
    expect(changed.sort()).toEqual(
      [
        'primary_color',
        'background',
        'container_background',
        'default_border_color',
        'default_font_color',
        'secondary_font_color',
        'default_title_color',
        'input_placeholder_color',
        'default_tab_background_color',
        'notification_unread_color',
        'default_overlay_color',
        'default_ticket_header_color',
        'assistance_answer_background',
        'default_background',
      ].sort(),
    );
    expect(ligth_scheme).not.toHaveProperty('default_background');
    expect(dark_scheme.default_background).toBe(BaseColors.black);
  });

  it.each([
    ['background', '#f8fafe', '#121212'],
    ['container_background', '#fff', '#181818'],
    ['default_font_color', BaseColors.black, BaseColors.qoru_white],
    ['reverse_font_color', BaseColors.qoru_white, BaseColors.qoru_white],
    ['secondary_title_color', BaseColors.qoru_soft_blue, BaseColors.qoru_soft_blue],
    ['default_ticket_header_color', BaseColors.qoru_blue, BaseColors.white],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(ligth_scheme[key]).toBe(light);
    expect(dark_scheme[key]).toBe(dark);
  });

  it('holds the palette unchanged and only valid colours in both schemes', () => {
    expect(Object.keys(BaseColors)).toHaveLength(16);
    for (const scheme of [ligth_scheme, dark_scheme]) {
      for (const [key, colour] of Object.entries(BaseColors))
        expect(scheme[key as keyof typeof BaseColors]).toBe(colour);
      // Runs over the role keys as well as the palette, so a mistyped literal in either scheme is
      // caught.
      for (const colour of Object.values(scheme)) expect(colour).toMatch(COLOUR);
    }
  });
});

describe('picture tables', () => {
  it('index every drawable file once', () => {
    const files = fs.readdirSync(path.join(__dirname, '../assets/drawables'));
    const keys = Object.keys(drawables);
    expect(keys).toHaveLength(276);
    expect(files).toHaveLength(276);
    expect(files.filter((f) => f.endsWith('.jpg'))).toHaveLength(11);
    // every file but one carries its key as its name
    const named = new Set(files.map((f) => f.replace(/\.(png|jpg)$/, '')));
    // With the extension removed, a file name can be compared with its key. "bg2" is the one key
    // whose file is named differently; another name in this list points to a renamed file or key.
    expect(keys.filter((k) => !named.has(k))).toEqual(['bg2']);
    for (const key of keys) expect(drawables[key as keyof typeof drawables]).toBeDefined();
  });

  it('give the same group directly and through jpgs', () => {
    for (const group of Object.keys(jpgs) as (keyof typeof jpgs)[]) {
      expect(images[group]).toBe(images.jpgs[group]);
    }
    expect(images.jpgs.AssistanceScreen_Images.logo).toBe(images.AssistanceScreen_Images.logo);
    expect(images.AssistanceScreen_Images.logo).not.toBe(images.AssistanceScreen_Images.logo_dark);
    expect(icons).toEqual(pngs);
    // Equal in content but a separate object, so `icons` must stay a copy of `pngs` rather than an
    // alias.
    expect(icons).not.toBe(pngs);
  });
});

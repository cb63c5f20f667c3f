/*
 * Checks the browser font rules against the font table and the files on disk, then the character
 * ranges, then the gate. It reads the real served folder, so a font file without a table entry, or
 * an entry without its file, fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { KitFontsGate, kitFontFaceCss } from './fonts.web';
import { KnownFontFamilies } from './Qoru_Text';
import { WEB_FONT_FILES, WEB_FONT_RANGES } from './webFontFaces';

/**
 * Two levels up from src/components is the folder that holds both src and public.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');

/** The code points of a CSS unicode-range. */
function pointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    // A single point such as U+20BA has no dash, so last falls back to first; U+41-43 gives 0x41,
    // 0x42 and 0x43. parseInt skips a space left after a comma.
    const [first, last = first] = part.replace('U+', '').split('-');
    for (let c = parseInt(first, 16); c <= parseInt(last, 16); c++) points.add(c);
  }
  return points;
}

test('each of the six faces registers under its name as WOFF2 parts that the export serves, text shown meanwhile', () => {
  // An explicit root keeps the result independent of the environment's base path.
  const rules = kitFontFaceCss('/base/').split('\n');
  for (const face of Object.values(KnownFontFamilies)) {
    // The quotes and semicolon close the name, so a face whose name merely begins the same does
    // not match.
    const own = rules.filter((rule) => rule.startsWith(`@font-face{font-family:${JSON.stringify(face)};`));
    expect(own).toHaveLength(Object.keys(WEB_FONT_RANGES).length);
    for (const rule of own) {
      expect(rule).toMatch(/src:url\("\/base\/fonts\/[^"]+\.woff2"\) format\("woff2"\);/);
      expect(rule).toContain('font-display:swap;');
    }
  }
  // the table and the served folder hold the same files, no TTF among them
  expect(readdirSync(join(PUBLIC, 'fonts')).sort()).toEqual(
    WEB_FONT_FILES.map((f) => basename(f.file)).sort(),
  );
});

test('the core part holds both languages and the lira sign; the parts share no character', () => {
  // Relies on the core part being the first key of the range table.
  const [core, ...others] = Object.values(WEB_FONT_RANGES).map(pointsOf);
  for (const ch of 'AZaz09 .,;:!?()%&-ÇçĞğİıÖöŞşÜü₺') expect(core.has(ch.codePointAt(0)!)).toBe(true);
  // Grows with each part, so every later part is compared with all those before it and not just
  // with the core.
  const seen = new Set(core);
  for (const part of others) {
    for (const c of part) {
      expect(seen.has(c)).toBe(false);
      seen.add(c);
    }
  }
});

test('the browser gate draws its children at once', () => {
  // The fallback is passed to show that the browser gate ignores it.
  render(
    <KitFontsGate fallback={<Text>waiting</Text>}>
      <Text>home</Text>
    </KitFontsGate>,
  );
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});

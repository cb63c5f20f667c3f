// Makes the browser's copies of the six Source Sans Pro faces: WOFF2 files in `public/fonts/` (the web
// export serves that folder as it is) and their table `src/components/webFontFaces.ts`. Each face is cut
// in three by character: "core" (ASCII, the Turkish letters, ₺, common punctuation), "latin" (the rest
// of Latin-1, €, ...) and "extended" (every other character of the face: Latin Extended, Greek,
// Cyrillic, Vietnamese, symbols); the browser fetches a part only when a text on screen needs one of
// its characters. Phones keep the TTF files of @expo-google-fonts/source-sans-pro.
//
// The output is committed; run this again only when the font package changes. The converter is no
// dependency of the app, so install it somewhere else first:
//   npm install --prefix /tmp/web-fonts subset-font@2.9.0
//   NODE_PATH=/tmp/web-fonts/node_modules node scripts/web-fonts.js
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'source-sans-pro');
const OUT = path.join(ROOT, 'public', 'fonts');
const TABLE = path.join(ROOT, 'src', 'components', 'webFontFaces.ts');

/** Face name (as registered) and the package's file. */
const FACES = [
  ['SourceSansPro-ExtraLight', 'SourceSansPro_200ExtraLight.ttf'],
  ['SourceSansPro-Light', 'SourceSansPro_300Light.ttf'],
  ['SourceSansPro-Regular', 'SourceSansPro_400Regular.ttf'],
  ['SourceSansPro-SemiBold', 'SourceSansPro_600SemiBold.ttf'],
  ['SourceSansPro-Bold', 'SourceSansPro_700Bold.ttf'],
  ['SourceSansPro-Black', 'SourceSansPro_900Black.ttf'],
];

// What nearly every text here needs: printable ASCII, the no-break space, the Turkish letters, the lira
// sign and the common typographic punctuation.
const CORE = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00b0, 0x00b0],
  [0x00b7, 0x00b7],
  [0x00c2, 0x00c2],
  [0x00c7, 0x00c7],
  [0x00ce, 0x00ce],
  [0x00d6, 0x00d6],
  [0x00db, 0x00dc],
  [0x00e2, 0x00e2],
  [0x00e7, 0x00e7],
  [0x00ee, 0x00ee],
  [0x00f6, 0x00f6],
  [0x00fb, 0x00fc],
  [0x011e, 0x011f],
  [0x0130, 0x0131],
  [0x015e, 0x015f],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ba, 0x20ba],
];
// The rest of Latin-1 and the Western European extras.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const within = (ranges) => (c) => ranges.some(([a, b]) => c >= a && c <= b);
const inCore = within(CORE);
const inLatin = (c) => !inCore(c) && within(LATIN)(c);

// The features a browser applies by itself; the others (small capitals, old-style figures, ...) would
// pull in glyphs no text here asks for.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

/** The code points a TrueType font maps (cmap formats 4 and 12). */
function codePoints(font) {
  let cmap;
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap === undefined) throw new Error('no cmap table');
  const found = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const last = font.readUInt16BE(ends + 2 * s);
        for (let c = font.readUInt16BE(starts + 2 * s); c <= last && c !== 0xffff; c++) found.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const last = font.readUInt32BE(table + 20 + 12 * g);
        for (let c = font.readUInt32BE(table + 16 + 12 * g); c <= last; c++) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** "U+41-5A,U+61" for a sorted list of code points. */
function unicodeRange(points) {
  const parts = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const files = [];
  // The ranges of each part, the same for every face (the six faces map the same characters).
  const ranges = new Map();
  for (const [face, file] of FACES) {
    const ttf = readFileSync(path.join(SOURCE, file));
    const points = codePoints(ttf);
    for (const [part, chosen] of [
      ['core', points.filter(inCore)],
      ['latin', points.filter(inLatin)],
      ['extended', points.filter((c) => !inCore(c) && !inLatin(c))],
    ]) {
      const range = unicodeRange(chosen);
      if (ranges.has(part) && ranges.get(part) !== range)
        throw new Error(`${face} maps other ${part} characters`);
      ranges.set(part, range);
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...chosen), {
        targetFormat: 'woff2',
        keepFeatures: FEATURES,
      });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const name = `${face}.${part}.${hash}.woff2`;
      writeFileSync(path.join(OUT, name), woff2);
      files.push(`  { face: '${face}', part: '${part}', file: 'fonts/${name}' },`);
      console.log(`${name}  ${(woff2.length / 1024).toFixed(1)} KB  ${chosen.length} characters`);
    }
  }
  const parts = [...ranges].map(([part, range]) => `  ${part}: '${range}',`).join('\n');
  writeFileSync(
    TABLE,
    `// Made by scripts/web-fonts.js from @expo-google-fonts/source-sans-pro: do not edit by hand.\n` +
      `// The browser's font files (in public/fonts, served at the site's root), per face and character range.\n\n` +
      `/** The characters of each part of a face, as a CSS unicode-range. */\n` +
      `export const WEB_FONT_RANGES = {\n${parts}\n} as const;\n\n` +
      `export interface WebFontFile {\n  face: string;\n  part: keyof typeof WEB_FONT_RANGES;\n  file: string;\n}\n\n` +
      `export const WEB_FONT_FILES: readonly WebFontFile[] = [\n${files.join('\n')}\n];\n`,
  );
  console.log(`wrote ${path.relative(ROOT, TABLE)} and ${readdirSync(OUT).length} files in public/fonts`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

// Made by scripts/web-fonts.js from @expo-google-fonts/source-sans-pro: do not edit by hand.
// The browser's font files (in public/fonts, served at the site's root), per face and character range.

/** The characters of each part of a face, as a CSS unicode-range. */
export const WEB_FONT_RANGES = {
  core: 'U+20-7E,U+A0,U+B0,U+B7,U+C2,U+C7,U+CE,U+D6,U+DB-DC,U+E2,U+E7,U+EE,U+F6,U+FB-FC,U+11E-11F,U+130-131,U+15E-15F,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+20BA',
  latin:
    'U+A1-AF,U+B1-B6,U+B8-C1,U+C3-C6,U+C8-CD,U+CF-D5,U+D7-DA,U+DD-E1,U+E3-E6,U+E8-ED,U+EF-F5,U+F7-FA,U+FD-FF,U+152-153,U+2BB-2BC,U+2C6,U+2DA,U+2DC,U+2007,U+2009-200B,U+2010-2012,U+2015-2016,U+201A,U+201E,U+2020-2021,U+202F-2030,U+2032-2033,U+2035,U+2039-203A,U+203C-203F,U+2044,U+2047-2049,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF',
  extended:
    'U+100-11D,U+120-12F,U+132-151,U+154-15D,U+160-17E,U+180,U+18F,U+192-193,U+1A0-1A1,U+1AF-1B0,U+1C2-1C3,U+1CD-1DC,U+1E2-1E3,U+1E6-1E7,U+1EA-1EB,U+1F4-1F5,U+1F8-1F9,U+1FC-1FD,U+218-21B,U+237,U+243,U+250-25C,U+25E-27B,U+27D-27E,U+280-284,U+288-292,U+294-295,U+298-299,U+29C-29D,U+29F,U+2A1-2A2,U+2A4,U+2A7,U+2B0,U+2B2-2B3,U+2B7-2B9,U+2BE-2BF,U+2C1,U+2C7-2CC,U+2D0-2D1,U+2D8-2D9,U+2DB,U+2DD-2DE,U+2E0-2E3,U+300-30C,U+30F,U+311-313,U+318-320,U+323-32A,U+32C,U+32E-331,U+334,U+339-33D,U+342-345,U+34F,U+361,U+374-375,U+37A,U+37E,U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D0-3D1,U+3D5,U+3D7,U+3D9,U+3DB,U+3DD,U+3E1,U+400-45F,U+462-463,U+472-475,U+490-493,U+496-49B,U+4A0-4A3,U+4AA-4AB,U+4AE-4B3,U+4B6-4B7,U+4BA-4BB,U+4C0-4C2,U+4CF-4D1,U+4D4-4D9,U+4E2-4E3,U+4E6-4E9,U+4EE-4EF,U+4F2-4F3,U+1D25,U+1D43,U+1D47-1D49,U+1D4D,U+1D4F-1D50,U+1D52,U+1D56-1D58,U+1D5B,U+1D9C,U+1DA0,U+1DBB,U+1E02-1E03,U+1E06-1E07,U+1E0A-1E0F,U+1E16-1E17,U+1E1E-1E21,U+1E24-1E25,U+1E2A-1E2B,U+1E32-1E3B,U+1E3E-1E49,U+1E52-1E53,U+1E56-1E63,U+1E6A-1E6F,U+1E80-1E85,U+1E8E-1E8F,U+1E92-1E97,U+1E9E,U+1EA0-1EF9,U+1F00-1F15,U+1F18-1F1D,U+1F20-1F45,U+1F48-1F4D,U+1F50-1F57,U+1F59,U+1F5B,U+1F5D,U+1F5F-1F7D,U+1F80-1FB4,U+1FB6-1FC4,U+1FC6-1FD3,U+1FD6-1FDB,U+1FDD-1FEF,U+1FF2-1FF4,U+1FF6-1FFE,U+2070-2071,U+2075-208E,U+2094,U+20A1,U+20A4,U+20A6-20A7,U+20A9,U+20AB,U+20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20B9,U+20BD,U+2113,U+2116-2117,U+2120,U+2126,U+212E,U+2150-215E,U+2189,U+2190,U+2192,U+21E7,U+2202,U+2206,U+220F,U+2211,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+2303,U+2318,U+231C-231F,U+2325,U+232B,U+25A0,U+25B2-25B3,U+25B6-25B7,U+25BC-25BD,U+25C0-25C1,U+25C6,U+25C9-25CA,U+25CC,U+2610-2611,U+266A,U+2713,U+2752,U+27E6-27E7,U+2E22-2E25,U+2E3A-2E3B,U+A7B5,U+AB53,U+FB00-FB04,U+1F16A-1F16B',
} as const;

export interface WebFontFile {
  face: string;
  part: keyof typeof WEB_FONT_RANGES;
  file: string;
}

export const WEB_FONT_FILES: readonly WebFontFile[] = [
  {
    face: 'SourceSansPro-ExtraLight',
    part: 'core',
    file: 'fonts/SourceSansPro-ExtraLight.core.39140b415f.woff2',
  },
  {
    face: 'SourceSansPro-ExtraLight',
    part: 'latin',
    file: 'fonts/SourceSansPro-ExtraLight.latin.d5c16ffcb2.woff2',
  },
  {
    face: 'SourceSansPro-ExtraLight',
    part: 'extended',
    file: 'fonts/SourceSansPro-ExtraLight.extended.b379d02721.woff2',
  },
  { face: 'SourceSansPro-Light', part: 'core', file: 'fonts/SourceSansPro-Light.core.d4b4484415.woff2' },
  { face: 'SourceSansPro-Light', part: 'latin', file: 'fonts/SourceSansPro-Light.latin.9d26cd6d9c.woff2' },
  {
    face: 'SourceSansPro-Light',
    part: 'extended',
    file: 'fonts/SourceSansPro-Light.extended.071b718624.woff2',
  },
  { face: 'SourceSansPro-Regular', part: 'core', file: 'fonts/SourceSansPro-Regular.core.13a8c5e267.woff2' },
  {
    face: 'SourceSansPro-Regular',
    part: 'latin',
    file: 'fonts/SourceSansPro-Regular.latin.7c5aae27d2.woff2',
  },
  {
    face: 'SourceSansPro-Regular',
    part: 'extended',
    file: 'fonts/SourceSansPro-Regular.extended.aa71420a1e.woff2',
  },
  {
    face: 'SourceSansPro-SemiBold',
    part: 'core',
    file: 'fonts/SourceSansPro-SemiBold.core.9173fcbdce.woff2',
  },
  {
    face: 'SourceSansPro-SemiBold',
    part: 'latin',
    file: 'fonts/SourceSansPro-SemiBold.latin.4da13984ef.woff2',
  },
  {
    face: 'SourceSansPro-SemiBold',
    part: 'extended',
    file: 'fonts/SourceSansPro-SemiBold.extended.7795b75005.woff2',
  },
  { face: 'SourceSansPro-Bold', part: 'core', file: 'fonts/SourceSansPro-Bold.core.beb3901ec1.woff2' },
  { face: 'SourceSansPro-Bold', part: 'latin', file: 'fonts/SourceSansPro-Bold.latin.f79e8b9887.woff2' },
  {
    face: 'SourceSansPro-Bold',
    part: 'extended',
    file: 'fonts/SourceSansPro-Bold.extended.881a9b3777.woff2',
  },
  { face: 'SourceSansPro-Black', part: 'core', file: 'fonts/SourceSansPro-Black.core.1304b15cb9.woff2' },
  { face: 'SourceSansPro-Black', part: 'latin', file: 'fonts/SourceSansPro-Black.latin.25382ddfd9.woff2' },
  {
    face: 'SourceSansPro-Black',
    part: 'extended',
    file: 'fonts/SourceSansPro-Black.extended.588a8dfc1c.woff2',
  },
];

// What the type checker reads for `./fonts`: its contract. Metro and Jest never read a .d.ts; they take
// fonts.native (phones, unit tests) or fonts.web (the browser).
export { preloadKitFonts, useKitFonts, KitFontsGate } from './fonts.types';

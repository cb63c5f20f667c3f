// Browser form of the kit's fonts: the six faces are registered under their names as WOFF2 files cut
// by character range (see webFontFaces.ts). Registering fetches nothing: the browser fetches a file
// when a text on screen first needs that face and range, and shows the text in its own face meanwhile
// (font-display swap), so nothing waits for the fonts. The phone form is `fonts.native.tsx`.
import React from 'react';

import { WEB_FONT_FILES, WEB_FONT_RANGES } from './webFontFaces';

const STYLE_ID = 'qoru-kit-fonts';

/** The site's root, where the export serves `public/` (the base path of an export under a sub-path). */
function siteRoot(): string {
  const base = process.env.EXPO_BASE_URL ?? '';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The `@font-face` rules of the six faces. */
export function kitFontFaceCss(root = siteRoot()): string {
  return WEB_FONT_FILES.map(
    ({ face, part, file }) =>
      `@font-face{font-family:${JSON.stringify(face)};` +
      `src:url(${JSON.stringify(root + file)}) format("woff2");` +
      `font-display:swap;unicode-range:${WEB_FONT_RANGES[part]}}`,
  ).join('\n');
}

/** Registers the faces once, before the app's first render (the start module calls it). */
export function preloadKitFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kitFontFaceCss();
  document.head.appendChild(style);
}

/** The faces are usable at once: texts swap to them as their files arrive. */
export function useKitFonts(): boolean {
  return true;
}

/** Draws its children at once; the phone form waits for the fonts. */
export function KitFontsGate({ children }: { children?: React.ReactNode; fallback?: React.ReactNode }) {
  return <>{children}</>;
}

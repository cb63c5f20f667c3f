// Phone form of the kit's fonts: the six TTF faces, loaded before the first render. The browser form is
// `fonts.web.tsx` (WOFF2 files fetched as texts need them).
import { loadAsync, useFonts } from 'expo-font';
import React from 'react';

import { KnownFontFamilies } from './Qoru_Text';

/** The packaged font files, registered under the face names of `KnownFontFamilies`. */
export const KitFontFiles = {
  [KnownFontFamilies.SourceSansPro_ExtraLight]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf'),
  [KnownFontFamilies.SourceSansPro_Light]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  [KnownFontFamilies.SourceSansPro_Regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [KnownFontFamilies.SourceSansPro_SemiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [KnownFontFamilies.SourceSansPro_Bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  [KnownFontFamilies.SourceSansPro_Black]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
};

/**
 * Starts fetching the six faces before the app's first render (the start module calls it while the rest of the
 * code is still being read); the gate below then finds them loaded or on their way. Failures are left to the
 * gate.
 */
export function preloadKitFonts(): void {
  loadAsync(KitFontFiles).catch(() => undefined);
}

/**
 * Registers the six faces. True once they are usable, or once loading failed (texts then fall back to the
 * platform face rather than keeping the app blank).
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KitFontFiles);
  return loaded || error != null;
}

/** Draws its children only after the fonts are registered, so no text shows in the fallback face first. */
export function KitFontsGate({
  children,
  fallback = null,
}: {
  children?: React.ReactNode;
  fallback?: React.ReactNode;
}) {
  const ready = useKitFonts();
  return <>{ready ? children : fallback}</>;
}

import type React from 'react';

import type { PlatformForms } from '../platform/platformForms';

/** Starts registering the six faces before the app's first render (the start module calls it). */
export declare function preloadKitFonts(): void;

/** True once the faces are usable, or once loading failed (texts then fall back to the platform face). */
export declare function useKitFonts(): boolean;

/** Draws its children once the fonts allow it (the fallback meanwhile). */
export declare function KitFontsGate(props: {
  children?: React.ReactNode;
  fallback?: React.ReactNode;
}): React.JSX.Element;

/** Both forms export what `./fonts` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./fonts'),
  typeof import('./fonts.native'),
  typeof import('./fonts.web')
>;

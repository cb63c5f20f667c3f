import type { PlatformForms } from '../platform/platformForms';

type Navigation = typeof import('../navigation/NavigationContainerWrapper').default;

/** Loads the navigation container with the root stack (in the browser a chunk fetched until it comes). */
export declare function loadNavigation(): Promise<Navigation>;

/** The navigation container, once loaded (always, on the phones). */
export declare function loadedNavigation(): Navigation | undefined;

/** Both forms export what `./navigationChunk` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./navigationChunk'),
  typeof import('./navigationChunk.native'),
  typeof import('./navigationChunk.web')
>;

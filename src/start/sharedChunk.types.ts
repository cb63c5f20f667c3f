import type { PlatformForms } from '../platform/platformForms';

/** Puts the shared chunk in front of the bundler's chunk loader (the browser's export; phones have one bundle). */
export declare function installSharedChunk(): void;

/** Both forms export what `./sharedChunk` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./sharedChunk'),
  typeof import('./sharedChunk.native'),
  typeof import('./sharedChunk.web')
>;

import type { PlatformForms } from './platformForms';

/** Takes the phone's launch screen away (once); the first screen calls it. A browser has none. */
export declare function releaseLaunchScreen(): void;

/** Both forms export what `./launchScreen` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./launchScreen'),
  typeof import('./launchScreen.native'),
  typeof import('./launchScreen.web')
>;

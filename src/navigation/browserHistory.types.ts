import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { PlatformForms } from '../platform/platformForms';

/** Makes the browser's Back and Forward follow the app's screens (phones: nothing); gives the function that stops it. */
export declare function connectBrowserHistory(ref: NavigationContainerRef<ParamListBase>): () => void;

/** Both forms export what `./browserHistory` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./browserHistory'),
  typeof import('./browserHistory.native'),
  typeof import('./browserHistory.web')
>;

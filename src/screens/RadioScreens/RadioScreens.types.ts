import type React from 'react';

import type { PlatformForms } from '../../platform/platformForms';

/** The campus radio screen. */
export declare const RadioScreens: { (): React.JSX.Element; ScreenName: 'RadioScreens' };

/** Both forms export what `./RadioScreens` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./RadioScreens'),
  typeof import('./RadioScreens.native'),
  typeof import('./RadioScreens.web')
>;

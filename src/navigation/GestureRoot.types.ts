import type { PropsWithChildren } from 'react';
import type React from 'react';

import type { PlatformForms } from '../platform/platformForms';

/** The root view: the pan-gesture root the drawer needs on a phone, a plain view in the browser. */
export declare function GestureRoot(props: PropsWithChildren): React.JSX.Element;

/** Both forms export what `./GestureRoot` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./GestureRoot'),
  typeof import('./GestureRoot.native'),
  typeof import('./GestureRoot.web')
>;

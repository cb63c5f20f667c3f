import type React from 'react';

import type { PlatformForms } from '../../platform/platformForms';
import type { ConfettiBurstProps } from './makeConfettiBurst';

export type { ConfettiBurstProps } from './makeConfettiBurst';

/** One celebration's confetti. */
export declare function ConfettiBurst(props: ConfettiBurstProps): React.JSX.Element;

/** Both forms export what `./ConfettiBurst` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./ConfettiBurst'),
  typeof import('./ConfettiBurst.native'),
  typeof import('./ConfettiBurst.web')
>;

import type { RefObject } from 'react';
import type React from 'react';
import type { View } from 'react-native';

import type { PlatformForms } from '../../platform/platformForms';

export interface PullOptions {
  /** Whether the scroll view is at its top. */
  atTop: () => boolean;
  onPull: () => void;
}

/** Gives the ref of the view around the scroll view; a pull on it (in the browser) calls `onPull`. */
export declare function useHomePull(options: PullOptions): RefObject<View | null>;

/** The spinner a browser shows above the parts while they reload (phones: the refresh control's own). */
export declare function PullSpinner(props: {
  refreshing: boolean;
  color: string;
  testID?: string;
}): React.JSX.Element | null;

/** Both forms export what `./homePull` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./homePull'),
  typeof import('./homePull.native'),
  typeof import('./homePull.web')
>;

import type React from 'react';
import type { ReactNode } from 'react';

import type { PlatformForms } from '../../platform/platformForms';

/** What a row's pan gesture drives; it must stay the same object for the row's whole life. */
export interface SwipeTarget {
  /** The horizontal translation since the finger went down. */
  move(translationX: number): void;
  /** The finger lifted (or the gesture was taken away). */
  end(): void;
}

export interface SwipeGestureProps {
  target: SwipeTarget;
  children?: ReactNode;
}

/** Units of movement after which a horizontal pan starts and a vertical one gives up. */
export const PAN_SLOP = 5;

/** The row's pan gesture, laid around the row's touchable. */
export declare function SwipeGesture(props: SwipeGestureProps): React.JSX.Element;

/** Both forms export what `./SwipeGesture` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./SwipeGesture'),
  typeof import('./SwipeGesture.native'),
  typeof import('./SwipeGesture.web')
>;

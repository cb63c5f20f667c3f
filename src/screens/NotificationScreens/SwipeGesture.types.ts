import type { ReactNode } from 'react';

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

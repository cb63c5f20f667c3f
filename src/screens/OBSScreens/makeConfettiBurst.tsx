import React, { useEffect, useRef, useState } from 'react';
import type Explosion from 'react-native-confetti-cannon';
import type { ExplosionProps } from 'react-native-confetti-cannon';

/** Pieces each cannon fires. */
export const CONFETTI_COUNT = 60;

export interface ConfettiBurstProps {
  /** Where the pieces start, in layout units from the top left corner of the overlay. */
  origin: { x: number; y: number };
  /** Time from the burst's mount to its start. */
  delayMs: number;
  onAnimationEnd?: () => void;
  testID?: string;
}

type ExplosionComponent = React.ComponentType<ExplosionProps & { ref?: React.Ref<Explosion> }>;

/**
 * One confetti cannon that fires once, `delayMs` after it mounts (or after its code has arrived),
 * and stops when it is removed; a start that comes after the removal does nothing.
 */
export function makeConfettiBurst(Cannon: ExplosionComponent) {
  return function ConfettiBurst({ origin, delayMs, onAnimationEnd, testID }: ConfettiBurstProps) {
    const [cannon, setCannon] = useState<Explosion | null>(null);
    const onEnd = useRef(onAnimationEnd);
    onEnd.current = onAnimationEnd;
    useEffect(() => {
      if (!cannon) return undefined;
      const timer = setTimeout(() => cannon.start(), delayMs);
      return () => {
        clearTimeout(timer);
        cannon.stop();
      };
    }, [cannon, delayMs]);
    return (
      <Cannon
        ref={setCannon}
        testID={testID}
        count={CONFETTI_COUNT}
        origin={origin}
        fadeOut
        autoStart={false}
        onAnimationEnd={() => onEnd.current?.()}
      />
    );
  };
}

import React, { Suspense } from 'react';

import { makeConfettiBurst, type ConfettiBurstProps } from './makeConfettiBurst';

export type { ConfettiBurstProps } from './makeConfettiBurst';

// Web: the confetti animation is a separate chunk, fetched when the first celebration starts.
const LazyExplosion = React.lazy(() => import('react-native-confetti-cannon'));
const LazyBurst = makeConfettiBurst(LazyExplosion);

export function ConfettiBurst(props: ConfettiBurstProps) {
  return (
    <Suspense fallback={null}>
      <LazyBurst {...props} />
    </Suspense>
  );
}

import React, { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { Qoru_Expand } from '../../components/Qoru_Layout';

// Web: the radio (its page parser and the audio player) is a separate chunk, fetched when the
// screen first opens.
const RadioScreensContent = React.lazy(() =>
  import('./RadioScreensContent').then((m) => ({ default: m.RadioScreensContent })),
);

/** The campus radio screen. */
export function RadioScreens() {
  return (
    <Suspense
      fallback={
        <Qoru_Expand justifyCenter alignCenter>
          <ActivityIndicator size="large" />
        </Qoru_Expand>
      }
    >
      <RadioScreensContent />
    </Suspense>
  );
}

RadioScreens.ScreenName = 'RadioScreens' as const;

export default RadioScreens;

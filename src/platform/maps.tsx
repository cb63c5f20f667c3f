// Browser form. The Leaflet map is its own chunk, fetched when a map first shows; the phone form
// is maps.native.tsx.
import React, { Suspense, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformMapHandle, PlatformMapViewProps } from './maps.types';

export type * from './maps.types';

const LeafletMapView = React.lazy(() => import('./mapsLeaflet'));

/** The map view: Leaflet in the browser, loaded on first use. */
export function PlatformMapView(props: PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> }) {
  return (
    <Suspense
      fallback={
        <View
          testID={props.testID ? `${props.testID}.loading` : undefined}
          style={[styles.waiting, props.style]}
        >
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <LeafletMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

// Browser form. The Leaflet map is its own chunk, fetched when a map first shows; the phone form
// is maps.native.tsx.
import { useEffect, useState, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logd } from '../hooks/devLog';
import { standartUNetworkErrorAlert } from '../services/answerChecks';
import { startChunk } from '../start/startChunk';
import type { PlatformMapHandle, PlatformMapViewProps } from './maps.types';

type MapProps = PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> };

// Fetched once for every map; a failed fetch is made again by the next map that shows.
const leaflet = startChunk<ComponentType<MapProps>>(() =>
  import('./mapsLeaflet').then((module) => module.default as ComponentType<MapProps>),
);

/**
 * The map view: Leaflet in the browser, loaded on first use. When its chunk can not be fetched the map says
 * so with the network alert and leaves its place empty, the screen around it staying; the next map shown
 * fetches it again.
 */
export function PlatformMapView(props: MapProps) {
  const [LeafletMapView, setLeafletMapView] = useState(() => leaflet.loaded());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (LeafletMapView) return;
    let live = true;
    leaflet.load().then(
      (component) => live && setLeafletMapView(() => component),
      (error: unknown) => {
        logd('maps: the map did not load', error);
        if (!live) return;
        setFailed(true);
        standartUNetworkErrorAlert(error);
      },
    );
    return () => {
      live = false;
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (LeafletMapView) return <LeafletMapView {...props} />;
  const id = props.testID;
  return (
    <View
      testID={id ? `${id}.${failed ? 'failed' : 'loading'}` : undefined}
      style={[styles.waiting, props.style]}
    >
      {failed ? null : <ActivityIndicator size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

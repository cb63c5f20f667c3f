import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { sameCamera, type PlatformMapHandle, type PlatformMapViewProps } from './maps.types';

export type * from './maps.types';

/** The phone's map: react-native-maps, its markers drawn from the app's bitmaps. */
export function PlatformMapView({
  ref,
  googleProvider,
  initialCamera,
  camera,
  markers,
  polylines,
  polygons,
  onPress,
  testID,
  ...options
}: PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> }) {
  const mapRef = useRef<MapView>(null);
  // The map opens on the held camera, else on the initial one; only the held one is followed.
  const [opening] = React.useState(() => camera ?? initialCamera);
  const placed = useRef(camera);

  useEffect(() => {
    if (!camera || sameCamera(camera, placed.current)) return;
    placed.current = camera;
    mapRef.current?.animateCamera(camera);
  }, [camera]);

  useImperativeHandle(
    ref,
    () => ({
      setCamera: (next) => mapRef.current?.setCamera(next),
      animateCamera: (next, opts) => mapRef.current?.animateCamera(next, opts),
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      provider={googleProvider ? PROVIDER_GOOGLE : undefined}
      initialCamera={opening}
      // The camera moves only when its holder says so, not to a tapped marker.
      moveOnMarkerPress={false}
      onPress={onPress ? () => onPress() : undefined}
      {...options}
    >
      {polygons?.map((p) => (
        <Polygon
          key={p.key}
          coordinates={p.coordinates}
          strokeColor={p.strokeColor}
          strokeWidth={p.strokeWidth}
          fillColor={p.fillColor}
        />
      ))}
      {polylines?.map((p) => (
        <Polyline
          key={p.key}
          coordinates={p.coordinates}
          strokeColor={p.strokeColor}
          strokeWidth={p.strokeWidth}
          geodesic={p.geodesic}
        />
      ))}
      {markers?.map((m) => (
        <Marker
          key={m.key}
          testID={m.testID}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          flat={m.flat}
          tracksViewChanges={m.tracksViewChanges}
          onPress={m.onPress ? () => m.onPress?.() : undefined}
        >
          {m.image ? (
            <Image
              source={m.image}
              resizeMode="contain"
              style={m.imageSize ? { width: m.imageSize.width, height: m.imageSize.height } : undefined}
            />
          ) : undefined}
        </Marker>
      ))}
    </MapView>
  );
}

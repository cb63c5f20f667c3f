import * as Location from 'expo-location';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { logd } from '../hooks/devLog';
import {
  sameCamera,
  type MapMarkerProps,
  type PlatformMapHandle,
  type PlatformMapViewProps,
} from './maps.types';

/**
 * A marker drawn as its picture. The map captures a marker's view as a bitmap: captured before the picture
 * has loaded, it stays blank, so the marker follows its view's changes until the picture is in.
 */
function PictureMarker({ marker: m }: { marker: MapMarkerProps }) {
  const [loaded, setLoaded] = useState<MapMarkerProps['image']>();
  const waiting = m.image !== undefined && loaded !== m.image;
  return (
    <Marker
      testID={m.testID}
      coordinate={m.coordinate}
      title={m.title}
      description={m.description}
      flat={m.flat}
      tracksViewChanges={waiting ? true : m.tracksViewChanges}
      onPress={m.onPress ? () => m.onPress?.() : undefined}
    >
      {m.image ? (
        <Image
          source={m.image}
          resizeMode="contain"
          style={m.imageSize ? { width: m.imageSize.width, height: m.imageSize.height } : undefined}
          // A picture that fails draws nothing either way.
          onLoadEnd={() => setLoaded(() => m.image)}
        />
      ) : undefined}
    </Marker>
  );
}

/**
 * Whether the member's position may be drawn. The map asks for nothing itself (Android draws no position
 * without the permission), so the permission is asked for when a map shows the position.
 */
function useLocationAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    Location.requestForegroundPermissionsAsync()
      .then((answer) => {
        if (live) setAllowed(answer?.granted === true);
      })
      .catch((error: unknown) => logd('map: location permission request failed', error));
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && allowed;
}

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
  showsUserLocation,
  followsUserLocation,
  ...options
}: PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> }) {
  const mapRef = useRef<MapView>(null);
  // The map opens on the held camera, else on the initial one; only the held one is followed.
  const [opening] = React.useState(() => camera ?? initialCamera);
  const placed = useRef(camera);
  const showsPosition = useLocationAllowed(Boolean(showsUserLocation));
  // Google's maps do not follow the position themselves: the camera goes to each new one, until the
  // member moves the map by hand or the screen moves the camera elsewhere.
  const following = useRef(Boolean(followsUserLocation));
  useEffect(() => {
    following.current = Boolean(followsUserLocation);
  }, [followsUserLocation]);

  useEffect(() => {
    if (!camera || sameCamera(camera, placed.current)) return;
    placed.current = camera;
    following.current = false;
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
      showsUserLocation={showsPosition}
      onUserLocationChange={
        showsPosition && followsUserLocation
          ? ({ nativeEvent }) => {
              const at = nativeEvent.coordinate;
              if (!following.current || !at) return;
              mapRef.current?.animateCamera({ center: { latitude: at.latitude, longitude: at.longitude } });
            }
          : undefined
      }
      onPanDrag={followsUserLocation ? () => (following.current = false) : undefined}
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
        <PictureMarker key={m.key} marker={m} />
      ))}
    </MapView>
  );
}

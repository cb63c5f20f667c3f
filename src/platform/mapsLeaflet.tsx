/// <reference types="expo/types" />
// The browser's map over Leaflet. Loaded on its own (see maps.web.tsx) when a map first shows.
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { appConfig } from '../config';
import { warnd } from '../hooks/devLog';
import {
  sameCamera,
  type LatLng,
  type MapCamera,
  type MapMarkerProps,
  type MapType,
  type PlatformMapHandle,
  type PlatformMapViewProps,
} from './maps.types';

const DEFAULT_PIN = require('leaflet/dist/images/marker-icon.png');
/**
 * Used for the default pin and also for a picture that comes without a size.
 */
const DEFAULT_PIN_SIZE = { width: 25, height: 41 };
/**
 * In seconds, as Leaflet counts; callers of the map's handle give milliseconds.
 */
const CAMERA_ANIMATION_S = 0.5;
const USER_DOT = { color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 };

const FILL: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Leaflet takes latitude first.
 */
const at = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

/**
 * Gives the first entry's address for a list, the object's own for an object, and asks expo-asset
 * for a bundled module. Without an address the marker keeps its box but its image gets no source.
 */
function imageAddress(source: ImageSourcePropType): string | undefined {
  try {
    if (Array.isArray(source)) return source[0]?.uri;
    if (typeof source === 'object' && source !== null) return source.uri;
    return Asset.fromModule(source as number | string).uri;
  } catch (error) {
    warnd('map marker: no address for its picture', { error });
    return undefined;
  }
}

/** A marker's picture, its box kept, built as elements (no markup from data). */
function markerIcon(
  image: ImageSourcePropType | undefined,
  size: MapMarkerProps['imageSize'],
  testID?: string,
) {
  const box = image ? (size ?? DEFAULT_PIN_SIZE) : DEFAULT_PIN_SIZE;
  const holder = document.createElement('div');
  holder.style.width = `${box.width}px`;
  holder.style.height = `${box.height}px`;
  if (testID) holder.setAttribute('data-testid', testID);
  // The empty alt marks the picture as decoration; the marker's name comes from the label that
  // MapMarker sets.
  const img = document.createElement('img');
  img.alt = '';
  img.draggable = false;
  img.style.width = '100%';
  img.style.height = '100%';
  img.style.objectFit = 'contain';
  img.style.display = 'block';
  const address = imageAddress(image ?? DEFAULT_PIN);
  if (address) img.src = address;
  holder.appendChild(img);
  // The anchor is the middle of the bottom edge, so the tip of a pin stands on the coordinate. A
  // 24 by 24 picture is anchored at [12, 24], and its callout opens from [0, -24], the middle of
  // its top edge.
  return L.divIcon({
    html: holder,
    className: '',
    iconSize: [box.width, box.height],
    iconAnchor: [box.width / 2, box.height],
    popupAnchor: [0, -box.height],
  });
}

/**
 * Draws one marker and its callout. The size is taken apart into two numbers so that a new size
 * object with the same values does not rebuild the icon.
 */
function MapMarker({ marker }: { marker: MapMarkerProps }) {
  const { image, imageSize, testID, title, description } = marker;
  const width = imageSize?.width;
  const height = imageSize?.height;
  // A missing or zero side drops the whole size: 24 by 0 falls back to the default 25 by 41.
  const icon = useMemo(
    () => markerIcon(image, width && height ? { width, height } : undefined, testID),
    [image, width, height, testID],
  );
  // Holds the newest handler, so the handlers object below can stay the same for the marker's life
  // without calling an outdated onPress.
  const press = useRef(marker.onPress);
  useEffect(() => {
    press.current = marker.onPress;
  });
  const handlers = useMemo(() => ({ click: () => press.current?.() }), []);
  // A marker is a keyboard stop (a button) named by its title; one without a title is no stop at all.
  const layer = useRef<L.Marker | null>(null);
  // A new icon brings a new element without the label, so the icon is a dependency too. The child
  // Marker's effects run before this one, so the element is already there.
  useEffect(() => {
    const element = layer.current?.getElement();
    if (element && title) element.setAttribute('aria-label', title);
  }, [icon, title]);
  return (
    <Marker
      ref={layer}
      position={at(marker.coordinate)}
      icon={icon}
      keyboard={Boolean(title)}
      eventHandlers={handlers}
    >
      {title || description ? (
        // The camera moves only when its holder says so: no panning to an opened callout.
        <Popup autoPan={false}>
          <div data-testid={testID ? `${testID}.callout` : undefined}>
            {title ? <strong>{title}</strong> : null}
            {title && description ? <br /> : null}
            {description ?? null}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

/** Moves the map whenever the held camera changes value. */
function CameraFollower({ camera }: { camera?: MapCamera }) {
  const map = useMap();
  // Starts as the camera the map opened on, so the first run moves nothing.
  const placed = useRef(camera);
  useEffect(() => {
    // Compared by value: a rerender with an equal camera in a new object does not pull the map
    // back from where the user has panned it.
    if (!camera || sameCamera(camera, placed.current)) return;
    placed.current = camera;
    map.setView(at(camera.center), camera.zoom, { animate: true, duration: CAMERA_ANIMATION_S });
  }, [camera, map]);
  return null;
}

/**
 * Enabling a handler that is already on, or disabling one that is off, does nothing, so this may
 * run repeatedly.
 */
function setHandler(handler: L.Handler | undefined, on: boolean) {
  if (!handler) return;
  if (on) handler.enable();
  else handler.disable();
}

/** Panning and zooming by hand, switched as the props say (the map takes them only when it opens). */
function Gestures({ scroll, zoom }: { scroll: boolean; zoom: boolean }) {
  const map = useMap();
  // The keyboard handler goes with zooming, though it also pans with the arrow keys: with zoom off
  // those keys are off too, even when scroll is on.
  useEffect(() => {
    setHandler(map.dragging, scroll);
    for (const h of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom, map.keyboard]) {
      setHandler(h, zoom);
    }
  }, [map, scroll, zoom]);
  return null;
}

/** Keeps Leaflet's idea of its size right: the screen may open at zero size or be resized. */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    // Without a new measurement Leaflet would go on placing and loading tiles for the old size.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * Clicks on markers do not bubble to the map in Leaflet, so they do not count as taps here. The
 * ref keeps the newest handler, as in MapMarker.
 */
function MapTaps({ onPress }: { onPress?: () => void }) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useMapEvents({ click: () => latest.current?.() });
  return null;
}

/**
 * The browser's position as a dot. Asked to follow it, the map goes to the first fix only: a desk
 * browser's position barely moves, and later fixes would undo every camera move the screen makes.
 */
function UserLocation({ follow }: { follow: boolean }) {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLng>();
  useEffect(() => {
    // Counts as already followed when following is not wanted, so one flag covers both cases. With
    // follow on, the first fix pans and sets the flag; the second only moves the dot.
    let followed = !follow;
    const found = (e: L.LocationEvent) => {
      setPosition(e.latlng);
      if (!followed) map.panTo(e.latlng);
      followed = true;
    };
    const failed = (e: L.ErrorEvent) => warnd('map: no user location', { message: e.message });
    // Listeners go on before locating starts, because Leaflet reports a browser without
    // geolocation at once, inside locate.
    map.on('locationfound', found);
    map.on('locationerror', failed);
    // With setView on, Leaflet would move the map itself on every fix.
    map.locate({ watch: true, enableHighAccuracy: true, setView: false });
    // A change of follow also stops and restarts the watch; the last position stays in state, so
    // the dot does not vanish meanwhile.
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', failed);
    };
  }, [map, follow]);
  return position ? (
    <CircleMarker center={position} radius={7} pathOptions={USER_DOT} interactive={false} />
  ) : null;
}

/**
 * Satellite without an address falls back to the standard tiles; with neither, the map shows
 * markers and shapes on an empty ground.
 */
function tilesFor(mapType: MapType | undefined) {
  const { standard, satellite } = appConfig.mapTiles;
  if (mapType === 'satellite' && satellite.url) return satellite;
  return standard.url ? standard : undefined;
}

/**
 * The container reads its centre, zoom and limits only when it is created. Later changes go
 * through the small components inside it, which must stay its children because they find the map
 * through its context.
 */
export default function LeafletMapView({
  ref,
  testID,
  style,
  mapType,
  initialCamera,
  camera,
  minZoomLevel,
  maxZoomLevel,
  zoomControlEnabled = true,
  showsUserLocation,
  followsUserLocation,
  scrollEnabled = true,
  zoomEnabled = true,
  markers,
  polylines,
  polygons,
  onPress,
}: PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> }) {
  // Fixed at the first render, the held camera before the initial one. With neither, the map opens
  // at [0, 0] on zoom 2.
  const [opening] = useState(() => camera ?? initialCamera);
  const mapRef = useRef<L.Map | null>(null);
  // The tile layer is keyed by its address, so a change of map type replaces the layer.
  const tiles = tilesFor(mapType);

  // The map is looked up at each call, so the handle never needs rebuilding; a call before the map
  // exists does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (next) => mapRef.current?.setView(at(next.center), next.zoom, { animate: false }),
      // Milliseconds become seconds: 800 gives 0.8. A duration of 0 is kept as 0, since only a
      // missing one takes the default.
      animateCamera: (next, options) =>
        mapRef.current?.setView(at(next.center), next.zoom, {
          animate: true,
          duration: options?.duration !== undefined ? options.duration / 1000 : CAMERA_ANIMATION_S,
        }),
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <MapContainer
        ref={mapRef}
        style={FILL}
        center={opening ? at(opening.center) : [0, 0]}
        zoom={opening?.zoom ?? 2}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        zoomControl={zoomControlEnabled}
        attributionControl={Boolean(tiles?.attribution)}
      >
        {tiles ? (
          <TileLayer key={tiles.url} url={tiles.url} attribution={tiles.attribution} maxZoom={maxZoomLevel} />
        ) : null}
        {polygons?.map((p) => (
          <Polygon
            key={p.key}
            positions={p.coordinates.map(at)}
            pathOptions={{
              color: p.strokeColor,
              weight: p.strokeWidth,
              fillColor: p.fillColor,
              fillOpacity: 1,
            }}
          />
        ))}
        {polylines?.map((p) => (
          <Polyline
            key={p.key}
            positions={p.coordinates.map(at)}
            pathOptions={{ color: p.strokeColor, weight: p.strokeWidth }}
          />
        ))}
        {markers?.map((m) => (
          <MapMarker key={m.key} marker={m} />
        ))}
        {showsUserLocation ? <UserLocation follow={Boolean(followsUserLocation)} /> : null}
        <CameraFollower camera={camera} />
        <Gestures scroll={scrollEnabled} zoom={zoomEnabled} />
        <SizeWatcher />
        <MapTaps onPress={onPress} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context keeps Leaflet's panes under the drawer and the app's overlays.
  frame: { position: 'relative', zIndex: 0, overflow: 'hidden' },
});

import type React from 'react';
import type { Ref } from 'react';
import type { PlatformForms } from './platformForms';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre, tilt and turn in degrees, zoom level (and altitude for Apple maps). */
export interface MapCamera {
  center: LatLng;
  pitch: number;
  heading: number;
  zoom: number;
  altitude?: number;
}

export type MapType = 'standard' | 'satellite';

/** A marker drawn as a picture; a tap opens its callout (title over description). */
export interface MapMarkerProps {
  key: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** A bitmap of the app; the platform's pin without one. */
  image?: ImageSourcePropType;
  /** The picture's box; the picture keeps its aspect inside it. */
  imageSize?: { width: number; height: number };
  /** Lies flat on the map (turns and tilts with it). */
  flat?: boolean;
  /** Redraws the marker when its picture changes; off for markers whose picture never changes. */
  tracksViewChanges?: boolean;
  testID?: string;
  onPress?: () => void;
}

export interface MapPolylineSpec {
  key: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  geodesic?: boolean;
}

export interface MapPolygonSpec {
  key: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

/** The map view of both platforms: a picture of the world with markers and shapes over it. */
export interface PlatformMapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The phone's Google map instead of the platform's own. */
  googleProvider?: boolean;
  mapType?: MapType;
  /** The camera when the map opens; later changes are not followed. */
  initialCamera?: MapCamera;
  /** A held camera: placed when the map opens and moved again whenever its value changes. */
  camera?: MapCamera;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomControlEnabled?: boolean;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Panning while the user rotates or zooms (phone only). */
  scrollDuringRotateOrZoomEnabled?: boolean;
  markers?: readonly MapMarkerProps[];
  polylines?: readonly MapPolylineSpec[];
  polygons?: readonly MapPolygonSpec[];
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
}

/** The map's own controls for code that moves it. */
export interface PlatformMapHandle {
  setCamera(camera: MapCamera): void;
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
}

/** Same place, tilt, turn and zoom. */
export function sameCamera(a: MapCamera | undefined, b: MapCamera | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.center.latitude === b.center.latitude &&
    a.center.longitude === b.center.longitude &&
    a.pitch === b.pitch &&
    a.heading === b.heading &&
    a.zoom === b.zoom &&
    a.altitude === b.altitude
  );
}

/** The map view: react-native-maps on a phone, Leaflet in the browser. */
export declare function PlatformMapView(
  props: PlatformMapViewProps & { ref?: Ref<PlatformMapHandle> },
): React.JSX.Element;

/** Both forms export what `./maps` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./maps'),
  typeof import('./maps.native'),
  typeof import('./maps.web')
>;

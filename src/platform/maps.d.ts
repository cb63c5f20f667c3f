// What the type checker reads for `./maps`: its contract. Metro and Jest never read a .d.ts; they take
// maps.native (phones, unit tests) or maps.web (the browser).
export type {
  LatLng,
  MapCamera,
  MapType,
  MapMarkerProps,
  MapPolylineSpec,
  MapPolygonSpec,
  PlatformMapViewProps,
  PlatformMapHandle,
} from './maps.types';
export { PlatformMapView } from './maps.types';

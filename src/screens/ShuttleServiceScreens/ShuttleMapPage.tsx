/*
 * Turns the shuttle's route and vehicles into the camera, markers and polyline of one platform
 * map. It keeps no state of its own: a render with fresh vehicles rebuilds the markers, while the
 * memoised camera stays the same object until the centre's numbers change.
 */
import React, { useMemo } from 'react';

import { useText } from '../../localization';
import { positionOf } from '../../platform/mapPosition';
import { appConfig } from '../../config';
import { PlatformMapView, type MapMarkerProps, type MapPolylineSpec } from '../../platform/maps';
import type { LatLng } from '../../platform/maps.types';
import { useThemeSource } from '../../store';
import { drawables } from '../../theme';
import {
  isMoving,
  lastUpdateTime,
  shuttleCamera,
  shuttleCameraCentre,
  type ShuttleVehicle,
} from './shuttleRules';

const VEHICLE_SIZE = { width: 40, height: 50 };

/** The satellite map with the route line and the vehicles' last positions. */
export function ShuttleMapPage({ route, vehicles }: { route?: LatLng[]; vehicles: ShuttleVehicle[] }) {
  const scheme = useThemeSource();
  const t = useText();
  // The memo below depends on the two numbers and not on this object, so an equal centre in a new
  // object does not reset the user's panning.
  const centre = shuttleCameraCentre(route, appConfig.defaultCampusPoint);
  // A new camera only when the centre moves (the route arriving), never on a position update.
  const camera = useMemo(
    () => shuttleCamera({ latitude: centre.latitude, longitude: centre.longitude }),
    [centre.latitude, centre.longitude],
  );
  const label = t('ring_map_last_update');
  // A vehicle without a usable position yields no marker, yet index still counts it: if the first
  // of three has none, the markers are numbered 1 and 2. The index in the key also keeps apart
  // vehicles that share a DeviceNo or have none.
  const markers: MapMarkerProps[] = vehicles.flatMap((vehicle, index) => {
    const coordinate = positionOf(vehicle);
    if (!coordinate) return [];
    const moving = isMoving(vehicle);
    return [
      {
        key: `${vehicle.DeviceNo ?? ''}#${index}`,
        testID: `shuttle.vehicle.${index}`,
        coordinate,
        title: String(vehicle.DeviceNo ?? ''),
        description: `${label}${lastUpdateTime(vehicle.LastUpdate)}`,
        image: moving ? drawables.ring_active_icon : drawables.ring_passive_icon,
        imageSize: VEHICLE_SIZE,
      },
    ];
  });
  // Until a route is there the list is empty, so the vehicles show without a line.
  const polylines: MapPolylineSpec[] = route
    ? [{ key: 'route', coordinates: route, strokeColor: scheme.qoru_danger, strokeWidth: 2, geodesic: true }]
    : [];

  return (
    <PlatformMapView
      testID="shuttle.map"
      style={{ flex: 1 }}
      googleProvider
      mapType="satellite"
      showsUserLocation
      zoomControlEnabled
      scrollDuringRotateOrZoomEnabled={false}
      minZoomLevel={0}
      maxZoomLevel={20}
      camera={camera}
      markers={markers}
      polylines={polylines}
    />
  );
}

import type { LatLng } from './maps.types';

/** A finite number, or a text that reads as one (a coordinate, a speed); anything else gives none. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Where a listed place stands, from its `Latitude` and `Longitude`; none unless both read as coordinates. */
export function positionOf(
  item: { Latitude?: unknown; Longitude?: unknown } | null | undefined,
): LatLng | undefined {
  const latitude = decimalOf(item?.Latitude);
  const longitude = decimalOf(item?.Longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

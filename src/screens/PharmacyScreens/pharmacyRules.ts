import { positionOf } from '../../platform/mapPosition';
import type { LatLng, MapCamera } from '../../platform/maps.types';

/** One pharmacy on duty, as `GetNobetciEczaneListAll` lists it. */
export interface Pharmacy {
  EczaneAdi?: string;
  Tel?: string;
  Adres?: string;
  Latitude?: number | string;
  Longitude?: number | string;
}

export interface PharmacyListAnswer {
  StatusCode?: number | string | null;
  NobetciEczaneList?: Pharmacy[] | null;
  [field: string]: unknown;
}

/** Route parameters of the pharmacy map. */
export interface PharmacyMapsScreenParams {
  pharmacyList?: Pharmacy[];
  currentPharmacyIndex?: number;
}

/** The answer's pharmacies in service order; none when the field is missing. */
export function pharmacyListOf(answer: PharmacyListAnswer | null | undefined): Pharmacy[] {
  const list = answer?.NobetciEczaneList;
  return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];
}

/** A row's title: its place counted from 1, then the name. */
export function pharmacyTitle(index: number, pharmacy: Pharmacy): string {
  return `${index + 1}. ${pharmacy.EczaneAdi ?? ''}`;
}

/** The selection the map opens with: the given place when the list has it, else the first. */
export function openingIndex(list: readonly Pharmacy[], index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length
    ? index
    : 0;
}

export function pharmacyPosition(pharmacy: Pharmacy): LatLng | undefined {
  return positionOf(pharmacy);
}

/** The map's opening camera, on the chosen pharmacy. */
export function pharmacyCamera(pharmacy: Pharmacy | undefined): MapCamera | undefined {
  const center = pharmacy && pharmacyPosition(pharmacy);
  return center ? { center, pitch: 45, heading: 0, altitude: 1000, zoom: 8 } : undefined;
}

/**
 * The link that hands the pharmacy to the phone's maps app for driving directions: Apple's maps
 * on iOS, a geo address elsewhere. Every part is percent-encoded (a plain coordinate stays as it is).
 */
export function pharmacyDirectionsLink(pharmacy: Pharmacy, os: string): string {
  const lat = encodeURIComponent(String(pharmacy.Latitude ?? ''));
  const lng = encodeURIComponent(String(pharmacy.Longitude ?? ''));
  const name = encodeURIComponent(pharmacy.EczaneAdi ?? '');
  if (os === 'ios') return `maps://app?daddr=${lat},${lng}&q=${name}&dirflg=d&t=m`;
  return `geo:${lat},${lng}?q=${name}`;
}

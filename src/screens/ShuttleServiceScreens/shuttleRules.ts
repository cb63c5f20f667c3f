import dayjs from 'dayjs';

import { jsDate } from '../../hooks/utils';
import { decimalOf, positionOf } from '../../platform/mapPosition';
import type { LatLng, MapCamera } from '../../platform/maps.types';

/** The shuttle's audience; readable both ways (`ShuttleDetailType[0]` is "Student"). */
export enum ShuttleDetailType {
  Student = 0,
  Staff = 1,
}

export interface ShuttleServiceDetailScreenParams {
  type?: ShuttleDetailType;
}

/** The `ContentType` of a block that carries a notice instead of a timetable. */
export const TEXT_CONTENT_TYPE = 2;

/** Route point (0-based) the map centres on once the route is long enough. */
export const ROUTE_CAMERA_POINT = 60;

export interface ShuttleInformationBlock {
  ContentType?: number | string | null;
  ContentList?: string | null;
  Rota1?: string[] | null;
  Rota2?: string[] | null;
}

export interface ShuttleInformationAnswer {
  StatusCode?: number | string | null;
  StudentShuttleInformation?: ShuttleInformationBlock | null;
  StaffShuttleInformation?: ShuttleInformationBlock | null;
  [field: string]: unknown;
}

export interface ShuttleVehicle {
  DeviceNo?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  Speed?: number | string;
  LastUpdate?: string;
}

export interface ShuttlePositionAnswer {
  StatusCode?: number | string | null;
  VehicleList?: ShuttleVehicle[] | null;
  [field: string]: unknown;
}

export interface CampusTourAnswer {
  StatusCode?: number | string | null;
  CampusTourInformation?: {
    TourStopList?:
      { ToNextStop?: { Latitude?: string | number; Longitude?: string | number }[] | null }[] | null;
  } | null;
  [field: string]: unknown;
}

/** Exactly `Student` selects the students' content; anything else, or nothing, the staff's. */
export function isStudentType(type: unknown): boolean {
  return type === ShuttleDetailType.Student;
}

export function contentBlockOf(
  answer: ShuttleInformationAnswer | undefined,
  type: unknown,
): ShuttleInformationBlock | undefined {
  const block = isStudentType(type) ? answer?.StudentShuttleInformation : answer?.StaffShuttleInformation;
  return block ?? undefined;
}

export function isTextBlock(block: ShuttleInformationBlock | undefined): boolean {
  return block?.ContentType != null && Number(block.ContentType) === TEXT_CONTENT_TYPE;
}

/** A timetable column: its texts, or none when the list is absent. */
export function columnOf(list: unknown): string[] | undefined {
  return Array.isArray(list) ? list.map((cell) => (cell == null ? '' : String(cell))) : undefined;
}

/** The route line: the first stop's points in order (unreadable points left out); none without an answer. */
export function routePointsOf(answer: CampusTourAnswer | undefined): LatLng[] | undefined {
  if (!answer) return undefined;
  const stops = answer.CampusTourInformation?.TourStopList;
  const points = Array.isArray(stops) ? stops[0]?.ToNextStop : undefined;
  if (!Array.isArray(points)) return [];
  return points.flatMap((p) => {
    const at = positionOf(p);
    return at ? [at] : [];
  });
}

/** The map's centre: the route's 61st point when it has one, else the default campus point. */
export function shuttleCameraCentre(points: readonly LatLng[] | undefined, campus: LatLng): LatLng {
  return points && points.length > ROUTE_CAMERA_POINT ? points[ROUTE_CAMERA_POINT] : campus;
}

export function shuttleCamera(center: LatLng): MapCamera {
  return { center, pitch: 0, heading: 0, zoom: 14 };
}

export function isMoving(vehicle: ShuttleVehicle): boolean {
  const speed = decimalOf(vehicle.Speed);
  return speed !== undefined && speed > 0;
}

/** `LastUpdate` as local "HH:mm"; empty when it is no date. */
export function lastUpdateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = typeof value === 'string' && value.startsWith('/Date(') ? jsDate(value) : value;
  const date = dayjs(at);
  return date.isValid() ? date.format('HH:mm') : '';
}

export function vehiclesOf(answer: ShuttlePositionAnswer | undefined): ShuttleVehicle[] {
  const list = answer?.VehicleList;
  return Array.isArray(list) ? list.filter((v) => v !== null && typeof v === 'object') : [];
}

/**
 * Orders overlapping position polls. Polls start on time whether or not the last one answered;
 * an answer counts only while no later poll's good answer was applied. Failures come in runs: the
 * first failure of a run is shown, the rest are not, and the next good answer ends the run.
 */
export interface PollGate {
  /** A new poll; gives its number. */
  start(): number;
  /** A good answer to poll `seq`: true when it is to be applied. */
  succeed(seq: number): boolean;
  /** A failed poll `seq`: true when its alert is to be shown. */
  fail(seq: number): boolean;
}

export function createPollGate(): PollGate {
  let issued = 0;
  let applied = 0;
  let failing = false;
  return {
    start: () => ++issued,
    succeed(seq) {
      if (seq <= applied) return false;
      applied = seq;
      failing = false;
      return true;
    },
    fail(seq) {
      if (seq <= applied || failing) return false;
      failing = true;
      return true;
    },
  };
}

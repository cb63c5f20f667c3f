/** The answer of a location permission request. */
export type LocationPermissionAnswer = 'granted' | 'never_ask_again' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  remove(): void;
}

/** The device's location service. Every operation may fail (rejects). */
export interface LocationAdapter {
  /**
   * Asks for precise when-in-use location. A refusal that the platform will not ask again, and an
   * approximate grant, are "never_ask_again" (precise location is then turned on in the app's settings).
   */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One current position. */
  getCurrentPosition(highAccuracy: boolean): Promise<DevicePosition>;
  /** Delivers positions until the watch is removed. */
  watchPosition(onPosition: (position: DevicePosition) => void): Promise<PositionWatch>;
  /** Opens the app's own page of the device settings. */
  openSettings(): Promise<void>;
}

// One adapter for every platform: expo-location asks the platform's own service (the browser's
// geolocation on the web, the fine-location permission on Android, which the member may answer with
// the coarse one only).
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DevicePosition, LocationAdapter, LocationPermissionAnswer } from './location.types';

export type {
  DevicePosition,
  LocationAdapter,
  LocationPermissionAnswer,
  PositionWatch,
} from './location.types';

/**
 * The platform's permission answer in the three kinds the screens tell apart. Only a precise answer is
 * granted: Android reports an "Approximate" choice as granted with `android.accuracy` "coarse", an
 * iPhone with "Precise Location" off as granted with `ios.accuracy` "reduced", a position that can be
 * kilometres off. Such a choice reads as "never_ask_again": the phone may not ask again, and the app's
 * settings page is where precise location is turned on.
 */
export function permissionAnswerOf(answer: {
  granted?: boolean;
  canAskAgain?: boolean;
  android?: { accuracy?: string };
  ios?: { accuracy?: string };
}): LocationPermissionAnswer {
  if (answer.granted === true) {
    const precise =
      (answer.android === undefined || answer.android.accuracy === 'fine') &&
      (answer.ios === undefined || answer.ios.accuracy !== 'reduced');
    return precise ? 'granted' : 'never_ask_again';
  }
  return answer.canAskAgain === false ? 'never_ask_again' : 'denied';
}

function positionOf(location: Location.LocationObject): DevicePosition {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

export const location: LocationAdapter = {
  async requestPermission() {
    return permissionAnswerOf(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(highAccuracy) {
    const found = await Location.getCurrentPositionAsync(
      highAccuracy ? { accuracy: Location.Accuracy.Highest } : {},
    );
    return positionOf(found);
  },
  async watchPosition(onPosition) {
    const subscription = await Location.watchPositionAsync({}, (found) => onPosition(positionOf(found)));
    return { remove: () => subscription.remove() };
  },
  async openSettings() {
    await Linking.openSettings();
  },
};

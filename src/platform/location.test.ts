/*
 * Checks how the adapter's requestPermission turns expo-location's answers into the three kinds
 * the app knows. Only the request itself is mocked; two builders shape the answers as Android and
 * iOS give them, each with its own accuracy field.
 */
import * as Location from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const request = jest.mocked(Location.requestForegroundPermissionsAsync);

// Answers as expo-location builds them: the coarse permission's status, with the accuracy the member
// chose on Android (Android 12+ offers "Precise" and "Approximate").
const android = (granted: boolean, canAskAgain: boolean, accuracy: 'fine' | 'coarse' | 'none') =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
    android: { accuracy },
  }) as Location.LocationPermissionResponse;
const ios = (granted: boolean, canAskAgain: boolean, accuracy: 'full' | 'reduced' = 'full') =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
    ios: { scope: granted ? 'whenInUse' : 'none', accuracy },
  }) as unknown as Location.LocationPermissionResponse;

// Being granted is not enough: "coarse" and "reduced" both read as never_ask_again although
// canAskAgain is true. For a refusal canAskAgain decides, so true gives denied and false gives
// never_ask_again.
it.each([
  ['Android, precise', 'granted', android(true, true, 'fine')],
  ['Android, approximate only', 'never_ask_again', android(true, true, 'coarse')],
  ['Android, refused', 'denied', android(false, true, 'none')],
  ['Android, refused for good', 'never_ask_again', android(false, false, 'none')],
  ['iOS, while in use', 'granted', ios(true, true)],
  ['iOS, while in use with Precise Location off', 'never_ask_again', ios(true, true, 'reduced')],
  ['iOS, refused', 'never_ask_again', ios(false, false)],
])('a location answer on %s reads as %s', async (_name, expected, answer) => {
  // Queued for one call only, so no answer carries over to the next case.
  request.mockResolvedValueOnce(answer);
  await expect(location.requestPermission()).resolves.toBe(expected);
});

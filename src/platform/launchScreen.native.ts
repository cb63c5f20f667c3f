// The phone's launch screen (the splash picture on its colour) stays up until the first screen's own
// picture is drawn, so the launch flows into the splash screen without showing its bare colour first.
import * as SplashScreen from 'expo-splash-screen';

import { logd } from '../hooks/devLog';

/** The longest the launch screen waits for the first screen's picture. */
export const LAUNCH_SCREEN_LIMIT_MS = 3000;

let released = false;
let limit: ReturnType<typeof setTimeout> | undefined;

/** Takes the launch screen away (once); the first screen calls it when its picture has loaded. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  if (limit !== undefined) clearTimeout(limit);
  SplashScreen.hideAsync().catch((error: unknown) => logd('launch screen: hiding failed', error));
}

// Asked before the first view is mounted, which would otherwise take the launch screen away.
SplashScreen.preventAutoHideAsync()
  .then((held) => {
    if (held && !released) limit = setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
  })
  .catch((error: unknown) => logd('launch screen: not held', error));

import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, BackHandler } from 'react-native';

import { closeRootRoute, pop, pushModal } from '../../navigation/navigationRef';
import { standartUNetworkErrorAlert } from '../../services/answerChecks';
import { Qoru_Expand } from '../Qoru_Layout';

/** The translucent full-screen veil with a spinner that a screen pushes around a blocking call. */
export function LoadingScreen() {
  // The caller pops the veil once its call is over; a back press must not remove it (and later the
  // screen beneath) while the call is still running.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
  return (
    <Qoru_Expand justifyCenter alignCenter testID="loading.modal">
      <ActivityIndicator size="large" />
    </Qoru_Expand>
  );
}
LoadingScreen.ScreenName = 'LoadingScreen' as const;

/** Opens the veil and gives its route key (undefined when it could not open). */
export function showLoadingModal(): string | undefined {
  return pushModal(LoadingScreen.ScreenName);
}

/**
 * Closes the veil with this key, whatever was opened over it meanwhile, and nothing once it is gone;
 * without a key, the top screen.
 */
export function hideLoadingModal(key?: string): void {
  if (key) closeRootRoute(key);
  else pop();
}

/**
 * Runs a blocking call under the loading modal: one push before, and after it, on every path, exactly that
 * veil closed (a screen or modal opened over it meanwhile stays).
 * A thrown failure goes to `onError` (the standard network alert unless the caller gives another) and
 * the result is then undefined.
 */
export async function withLoadingModal<T>(
  work: () => Promise<T>,
  onError: (error: unknown) => void = standartUNetworkErrorAlert,
): Promise<T | undefined> {
  const veil = showLoadingModal();
  try {
    return await work();
  } catch (error) {
    onError(error);
    return undefined;
  } finally {
    hideLoadingModal(veil);
  }
}

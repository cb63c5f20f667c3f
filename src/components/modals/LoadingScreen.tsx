import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, BackHandler } from 'react-native';

import { pop, push } from '../../navigation/navigationRef';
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

export function showLoadingModal(): void {
  push(LoadingScreen.ScreenName);
}

export function hideLoadingModal(): void {
  pop();
}

/**
 * Runs a blocking call under the loading modal: one push before, exactly one pop after, on every path.
 * A thrown failure goes to `onError` (the standard network alert unless the caller gives another) and
 * the result is then undefined.
 */
export async function withLoadingModal<T>(
  work: () => Promise<T>,
  onError: (error: unknown) => void = standartUNetworkErrorAlert,
): Promise<T | undefined> {
  showLoadingModal();
  try {
    return await work();
  } catch (error) {
    onError(error);
    return undefined;
  } finally {
    hideLoadingModal();
  }
}

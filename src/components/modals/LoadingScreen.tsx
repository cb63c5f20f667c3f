import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, BackHandler } from 'react-native';

import { closeRootRoute, pushModal } from '../../navigation/navigationRef';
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

/** Closes the veil with this key, whatever was opened over it meanwhile, and nothing once it is gone. */
export function hideLoadingModal(key: string): void {
  closeRootRoute(key);
}

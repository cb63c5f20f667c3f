/*
 * Shows the signed-in member's photo and fetches it when the store has none. The component never
 * receives the fetched data directly: loadProfilePhoto writes it to the store, and the store hook
 * draws the image again. Later mounts reuse the stored photo without a request.
 */
import React, { useEffect } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { logd } from '../../hooks/devLog';
import type { ServiceEnvelope } from '../../services';
import { callService } from '../../services/serviceCall';
import { authSlice, store, useAuthStore, useThemeSource } from '../../store';

/**
 * The source is left out because it comes from the store, and style is narrowed to image styles so
 * that it can be merged after the defaults and override them.
 */
export type Qoru_Profile_Image_Props = Omit<ImageProps, 'source' | 'style'> & {
  style?: StyleProp<ImageStyle>;
};

/**
 * Fetches the member's photo and stores it, unless the store already holds one. Failures are
 * ignored. A photo that arrives after the session changed (sign-out, another member) is dropped.
 */
export async function loadProfilePhoto(): Promise<void> {
  // Noted before the request, to be compared with the session in force when the answer arrives.
  const requestedFor = store.getState().auth.session;
  const result = await callService<ServiceEnvelope>('GetPersonPhotoV2', undefined, {
    checks: 'none',
    onFailure: 'silent',
  });
  if (!result.ok) {
    logd('Qoru_Profile_Image: photo not loaded', { name: (result.error as { name?: unknown })?.name });
    return;
  }
  try {
    const base64 = result.answer?.data?.Base64;
    // An answer without a usable photo leaves the store untouched, so a later mount tries again.
    if (typeof base64 !== 'string' || base64.length === 0) return;
    const auth = store.getState().auth;
    // The state is read afresh after the wait. A different token means another session, and a
    // photo already present means a parallel load finished first; both discard this one.
    if (auth.session?.Token !== requestedFor?.Token || auth.profilePhoto) return;
    store.dispatch(
      authSlice.actions.updateProfilePhoto({
        publicObjectId: auth.session?.PublicObjectId,
        base64,
      }),
    );
  } catch (error) {
    logd('Qoru_Profile_Image: photo not loaded', { name: (error as { name?: unknown })?.name });
  }
}

/** The member's round photo; a white disc while none is held. */
export function Qoru_Profile_Image({ style, ...props }: Qoru_Profile_Image_Props) {
  const { profilePhoto } = useAuthStore();
  const scheme = useThemeSource();

  useEffect(() => {
    // Reading the store directly, and not the hook's value, lets the effect run once per mount
    // with no dependencies.
    if (!store.getState().auth.profilePhoto) void loadProfilePhoto();
  }, []);

  const source = profilePhoto?.base64 ? { uri: `data:image/jpg;base64,${profilePhoto.base64}` } : undefined;

  return (
    <Image
      testID="profile.photo"
      {...props}
      source={source}
      style={[
        { height: 60, aspectRatio: 1, width: 60, borderRadius: 60, backgroundColor: scheme.white },
        style,
      ]}
    />
  );
}

export default Qoru_Profile_Image;

import { useEffect, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';

import { useQoruAppStorage } from '../hooks/useQoruAppStorage';
import { selectMenuItemsStore, useAuthStore, type RootState } from './index';

/**
 * Mirrors the shortcut tiles and the profile photo into the persisted app object. Its first write (the
 * shortcut state before restore) is queued after the splash screen's restore reads: child effects run first.
 */
export default function StoreListener({ children }: PropsWithChildren) {
  const storage = useQoruAppStorage();
  const store = useStore<RootState>();
  const menuItemsJson = JSON.stringify(selectMenuItemsStore());
  const { profilePhoto, session } = useAuthStore();
  const photoKey = JSON.stringify(profilePhoto?.publicObjectId ?? null);
  const tokenKey = JSON.stringify(session?.Token ?? null);

  useEffect(() => {
    storage.updateField('shortCutState', JSON.parse(menuItemsJson)).catch(() => undefined);
    // The accessor is app-wide; only the state's text decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuItemsJson]);

  useEffect(() => {
    const photo = store.getState().auth.profilePhoto;
    if (!photo) return;
    storage.updateField('profilePhoto', photo).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photoKey, tokenKey]);

  return <>{children}</>;
}

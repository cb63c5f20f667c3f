import { warnd } from '../../hooks/devLog';
import { updateField } from '../../hooks/useQoruAppStorage';
import { closeDrawer, popToTop } from '../../navigation/navigationRef';
import { underLoadingVeil } from '../../services/serviceCall';
import { authSlice, store } from '../../store';

export interface SignOutOptions {
  /** Close the side drawer first (the drawer's exit button does; the profile screen does not). */
  fromDrawer?: boolean;
}

/**
 * Signs the member out: removes the saved session (the core deletes the protected token first),
 * then clears the session in the store and returns to the home screen. The store is signed out
 * whatever happens to the saved document.
 */
export async function signOut({ fromDrawer = false }: SignOutOptions = {}): Promise<void> {
  if (fromDrawer) closeDrawer();
  // Closed by its key: a modal opened over it meanwhile (a tapped push) stays.
  await underLoadingVeil(async () => {
    try {
      await updateField('auth', undefined);
    } catch (error) {
      const e = (typeof error === 'object' && error) || {};
      warnd('signOut: saved session not removed', { name: (e as { name?: unknown }).name });
    } finally {
      store.dispatch(authSlice.actions.invalidateSession());
    }
  });
  popToTop();
}

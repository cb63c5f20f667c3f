import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfilePhoto, Session } from './types';

export interface AuthState {
  unreadNotificationCount: number;
  /** False until start-up restored the saved session (or found none); never reset. */
  isInit: boolean;
  session?: Session;
  profilePhoto?: ProfilePhoto;
}

const initialState: AuthState = { unreadNotificationCount: 0, isInit: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Merge: members present in the payload are copied; present but absent ones are removed. */
    update(state, action: PayloadAction<Partial<AuthState>>) {
      const target = state as Record<string, unknown>;
      for (const [member, value] of Object.entries(action.payload ?? {})) {
        if (value === undefined) delete target[member];
        else target[member] = value;
      }
    },
    updateSession(state, action: PayloadAction<Session>) {
      state.session = action.payload;
    },
    updateProfilePhoto(state, action: PayloadAction<ProfilePhoto>) {
      state.profilePhoto = action.payload;
    },
    updateUnreadNotificationCount(state, action: PayloadAction<number>) {
      state.unreadNotificationCount = action.payload;
    },
    invalidateSession(state) {
      delete state.session;
      delete state.profilePhoto;
      state.unreadNotificationCount = 0;
    },
  },
});

/** True exactly when a session is held and it says it is authenticated. */
export function isSignedIn(session: Session | undefined | null): boolean {
  return !!session && session.IsAuthenticated === true;
}

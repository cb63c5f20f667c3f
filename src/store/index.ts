import { registerSecretSource } from '../hooks/devLog';
import { makeStore } from './makeStore';

/** The app's one store. */
export const store = makeStore();

// The log blanks the held session token wherever it turns up, whatever it is called there.
registerSecretSource(() => store.getState().auth.session?.Token);

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, StoreOptions } from './makeStore';
export type { RootState } from './reducer';
export type { ContactEntry, ProfilePhoto, Session } from './types';
export { StringSourceSlice } from './stringSourceSlice';
export type { StringSourceState } from './stringSourceSlice';
export { ThemeSourceSlice } from './themeSourceSlice';
export type { ThemeSourceState } from './themeSourceSlice';
export { authSlice, isSignedIn } from './authSlice';
export type { AuthState } from './authSlice';
export {
  MenuItemsStateSlice,
  arrangeAddShortCutItemKeyAndDistinct,
  DefaultShortCutKeys,
} from './menuItemsStateSlice';
export type { MenuItemsState } from './menuItemsStateSlice';
export { eventStoreSlice, EventKeys } from './eventStoreSlice';
export type { EventEntry, EventEntryOf, EventKey, StoredHomeworkWindow } from './eventStoreSlice';
export { classSourceSlice } from './classSourceSlice';
export type { ClassSource } from './classSourceSlice';
export {
  useAppDispatch,
  useAppSelector,
  useStringSourceSelector,
  useThemeSourceSelector,
  useThemeSource,
  useClassSourceSelector,
  selectMenuItemsStore,
  useMenuItemsStore,
  useAuthStore,
  selectAuthStore,
  useEventStore,
  useEventsWhileMounted,
  useKeyboardVisible,
} from './hooks';
export type { AuthView, EventView } from './hooks';

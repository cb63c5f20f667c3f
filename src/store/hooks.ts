/*
 * Gives components typed access to the store: selectors for single slices, views that add helper
 * functions to a slice, and a listener for pushed events. Selectors return stored references, and
 * the views are built outside them, so a component is redrawn only when its own slice changes.
 * Events are read in two ways: `useEventStore` looks back through the whole log, while
 * `useEventsWhileMounted` keeps a position in it and reports only what was added since. Keyboard
 * visibility is the one value here that does not come from the store.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStateModel, type StateModel } from '../hooks/useStateModel';
import { useIsomorphicLayoutEffect } from '../hooks/useTimers';
import { color_schemes, type ColorScheme } from '../theme/colorSchemes';
import type { AuthState } from './authSlice';
import type { EventEntry, EventEntryOf, EventKey } from './eventStoreSlice';
import type { AppDispatch } from './makeStore';
import type { RootState } from './reducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function useStringSourceSelector() {
  return useAppSelector((state) => state.stringSource);
}

export function useThemeSourceSelector() {
  return useAppSelector((state) => state.themeSource);
}

/** The colour scheme of the theme key; the light scheme for no key or an unknown one. */
export function schemeForKey(key: string | undefined | null): Readonly<ColorScheme> {
  const schemes = color_schemes as Readonly<Record<string, Readonly<ColorScheme>>>;
  // The own-member check keeps inherited names such as 'toString' from being returned as a scheme.
  return (key && Object.prototype.hasOwnProperty.call(schemes, key) && schemes[key]) || schemes.light;
}

export function useThemeSource(): Readonly<ColorScheme> {
  return schemeForKey(useAppSelector((state) => state.themeSource.key));
}

export function useClassSourceSelector() {
  return useAppSelector((state) => state.class);
}

export function useMenuItemsStore() {
  return useAppSelector((state) => state.menuItems);
}

/** The shortcut slice (a hook, despite its name). */
export const selectMenuItemsStore = useMenuItemsStore;

/** Removes the first line feed, then the first carriage return. */
export function clearName(name: unknown): string {
  if (typeof name !== 'string') return '';
  // A text pattern replaces only its first match, so 'A\r\rB' becomes 'A\rB'.
  return name.replace('\n', '').replace('\r', '');
}

export interface AuthView extends AuthState {
  getClearName: () => string;
  getClearLastName: () => string;
  getClearFullName: () => string;
}

/**
 * The functions read the `auth` passed in, so a view kept from an earlier render goes on giving
 * the old names.
 */
export function makeAuthView(auth: AuthState): AuthView {
  const getClearName = () => clearName(auth.session?.FirstName);
  const getClearLastName = () => clearName(auth.session?.LastName);
  return {
    ...auth,
    getClearName,
    getClearLastName,
    getClearFullName: () => `${getClearName()} ${getClearLastName()}`,
  };
}

export function useAuthStore(): AuthView {
  // The view is a new object at each render. Building it inside the selector would make every
  // dispatch look like a change and redraw the caller.
  return makeAuthView(useAppSelector((state) => state.auth));
}

/** The same hook as `useAuthStore`, under its second name. */
export const selectAuthStore = useAuthStore;

export interface EventView {
  Events: EventEntry[];
  getLastByKey: (key: EventKey) => EventEntry | undefined;
}

export function makeEventView(Events: EventEntry[]): EventView {
  return {
    Events,
    getLastByKey: (key) => {
      // Searches from the end, so "last" means pushed last; the entries' `Date` is not compared.
      for (let i = Events.length - 1; i >= 0; i--) if (Events[i].Key === key) return Events[i];
      return undefined;
    },
  };
}

export function useEventStore(): EventView {
  return makeEventView(useAppSelector((state) => state.events.Events));
}

/**
 * Hears each entry of `key` pushed while the caller is mounted, oldest first; what was pushed before it
 * mounted is not heard.
 */
export function useEventsWhileMounted<K extends EventKey>(
  key: K,
  heard: (entry: EventEntryOf<K>) => void,
): void {
  const Events = useAppSelector((state) => state.events.Events);
  // The ref keeps the length from the first render, which is how entries pushed earlier are left
  // out.
  const seen = useRef(Events.length);
  const latestHeard = useRef(heard);
  // Without a dependency list this runs after each render, so the effect below calls the newest
  // callback without having to depend on it.
  useIsomorphicLayoutEffect(() => {
    latestHeard.current = heard;
  });
  useEffect(() => {
    // Relies on the log only growing at its end. With 1 entry seen and 4 held, the slice gives
    // those at positions 1 to 3.
    const fresh = Events.slice(seen.current);
    // Moved on before the callbacks run and past entries of every key, so nothing is reported
    // twice and a changed `key` does not replay older entries.
    seen.current = Events.length;
    for (const entry of fresh) {
      if (entry.Key === key) latestHeard.current(entry as EventEntryOf<K>);
    }
  }, [Events, key]);
}

/** True between the platform's reports that the keyboard finished showing and hiding. */
export function useKeyboardVisible(): StateModel<boolean> {
  const visible = useStateModel(false);
  // Taken out so the effect can depend on the setter alone; depending on the whole model could
  // subscribe again whenever that object changes.
  const { setValue } = visible;
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setValue(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setValue(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setValue]);
  return visible;
}

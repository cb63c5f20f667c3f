/*
 * Exercises the store's hooks through rendered components, dispatching real actions and reading
 * what each hook then returns. `setup` covers the hooks that need only a store and a render count,
 * while the event listener case builds its store by hand because an entry must exist before
 * mounting. The keyboard case replaces the platform's listener registration, so the test itself
 * decides when the keyboard shows or hides.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { color_schemes } from '../theme/colorSchemes';
import {
  authSlice,
  EventKeys,
  eventStoreSlice,
  makeStore,
  ThemeSourceSlice,
  useAuthStore,
  selectAuthStore,
  useEventStore,
  useEventsWhileMounted,
  useKeyboardVisible,
  useThemeSource,
} from './index';

/**
 * Each call makes its own store, so two `setup` results in one test share no state.
 */
function setup<T>(hook: () => T) {
  const store = makeStore({ logActions: false });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Kept outside the component so that it survives re-renders. Read it through `renders()`, since
  // a plain copied number would stay at its old value.
  let renders = 0;
  const view = renderHook(
    () => {
      renders++;
      return hook();
    },
    { wrapper },
  );
  return { store, view, renders: () => renders };
}

// 'toString' is a property every object inherits. It must give the light scheme like any unknown
// key, which holds only while the lookup accepts own members alone.
test.each([
  ['dark', color_schemes.dark],
  ['light', color_schemes.light],
  ['', color_schemes.light],
  ['sepia', color_schemes.light],
  ['toString', color_schemes.light],
])('useThemeSource with the key %j', (key, scheme) => {
  const { store, view } = setup(useThemeSource);
  act(() => {
    store.dispatch(ThemeSourceSlice.actions.setByKey(key));
  });
  expect(view.result.current).toBe(scheme);
});

// One line feed and one carriage return are removed from each name, not all of them: 'A\n\nB'
// keeps its second feed and becomes 'A\nB'. With no session both parts are empty and only the
// joining space remains.
test.each([
  [undefined, undefined, ' '],
  ['Ada\r\n', 'Lovelace', 'Ada Lovelace'],
  ['A\n\nB', 'C', 'A\nB C'],
  ['A\r\rB', 'C', 'A\rB C'],
])('getClearFullName of %j and %j', (FirstName, LastName, expected) => {
  const { store, view } = setup(() => ({ a: useAuthStore(), b: selectAuthStore() }));
  if (FirstName !== undefined) {
    act(() => {
      store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, FirstName, LastName }));
    });
  }
  expect(view.result.current.a.getClearFullName()).toBe(expected);
  expect(Object.keys(view.result.current.a).sort()).toEqual(Object.keys(view.result.current.b).sort());
});

test('getLastByKey gives the newest entry of its key; an event push does not redraw auth readers', () => {
  const events = setup(useEventStore);
  const auth = setup(useAuthStore);
  expect(events.view.result.current.getLastByKey(EventKeys.newTicket)).toBeUndefined();
  const first = { Date: new Date(1), Key: EventKeys.newTicket };
  const second = { Date: new Date(2), Key: EventKeys.newTicket };
  act(() => {
    events.store.dispatch(eventStoreSlice.actions.push(first));
    events.store.dispatch(eventStoreSlice.actions.push(second));
    // The newest entry overall has another key, so the expectation below fails if the search
    // merely takes the last entry.
    events.store.dispatch(eventStoreSlice.actions.push({ Date: new Date(3), Key: 'replyTicket' }));
  });
  // `toBe` asks for the very object that was pushed, not an equal copy.
  expect(events.view.result.current.getLastByKey(EventKeys.newTicket)).toBe(second);

  const before = auth.renders();
  act(() => {
    auth.store.dispatch(eventStoreSlice.actions.push(first));
  });
  // The push goes to the auth reader's own store. It leaves the `auth` slice the same object, so
  // the selector sees no change and the component is not rendered again.
  expect(auth.renders()).toBe(before);
});

test('useEventsWhileMounted hears the entries of its key pushed while mounted, oldest first', () => {
  const store = makeStore({ logActions: false });
  const stored = (OdevId: number) => ({
    OdevId,
    OdevTeslimBaslangic: '/Date(1)/',
    OdevTeslimBitis: '/Date(2)/',
  });
  // From an earlier visit: not heard by a screen opened later.
  store.dispatch(
    eventStoreSlice.actions.push({ Date: new Date(0), Key: EventKeys.homeworkUpdated, Stored: stored(0) }),
  );
  const heard: unknown[] = [];
  const view = renderHook(
    () =>
      useEventsWhileMounted(EventKeys.homeworkUpdated, (entry) =>
        heard.push(entry.Stored?.OdevId ?? 'unknown'),
      ),
    {
      wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
    },
  );
  act(() => {
    // Pushed before one render: each is heard all the same.
    store.dispatch(
      eventStoreSlice.actions.push({ Date: new Date(1), Key: EventKeys.homeworkUpdated, Stored: stored(1) }),
    );
    // An entry of another key between two wanted ones: it is skipped, but still counted as seen.
    store.dispatch(eventStoreSlice.actions.push({ Date: new Date(2), Key: EventKeys.newTicket }));
    store.dispatch(
      eventStoreSlice.actions.push({ Date: new Date(3), Key: EventKeys.homeworkUpdated, Stored: stored(2) }),
    );
  });
  act(() => {
    store.dispatch(eventStoreSlice.actions.push({ Date: new Date(4), Key: EventKeys.homeworkUpdated }));
  });
  // Entry 0 was there before mounting and is missing. Entries 1 and 2 arrived in one batch, and
  // the last one carries no `Stored`, hence 'unknown'.
  expect(heard).toEqual([1, 2, 'unknown']);

  view.unmount();
  store.dispatch(eventStoreSlice.actions.push({ Date: new Date(5), Key: EventKeys.homeworkUpdated }));
  expect(heard).toHaveLength(3);
});

test('useKeyboardVisible follows the keyboard reports and lets go of its listeners', () => {
  // Handlers are gathered by event name, so the test can fire them itself. `removed` notes the
  // name of each subscription that is let go.
  const listeners: Record<string, (() => void)[]> = {};
  const removed: string[] = [];
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
    (listeners[name] ??= []).push(fn);
    return { remove: () => removed.push(name) };
  }) as never);
  const { view } = setup(useKeyboardVisible);
  expect(view.result.current.value).toBe(false);
  act(() => listeners.keyboardDidShow.forEach((fn) => fn()));
  expect(view.result.current.value).toBe(true);
  act(() => listeners.keyboardDidHide.forEach((fn) => fn()));
  expect(view.result.current.value).toBe(false);
  view.unmount();
  // Sorted because the order of removal does not matter. Exactly two names also shows that neither
  // listener was registered a second time by the re-renders.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  spy.mockRestore();
});

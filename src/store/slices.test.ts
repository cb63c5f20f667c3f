/*
 * Checks the slices through real stores: actions are dispatched and the resulting state is
 * compared. Most cases concern the shortcut tiles, where `init`, `push` and `remove` each pass
 * their list through the same arranging function, which decides whether the add tile is shown. The
 * rest cover restoring and clearing the session, copying a class row, and keeping event entries
 * apart. Each test makes its own stores with action logging off, so no state passes between them.
 */
import { ShortCutCapableKeys } from '../menu/shortCutKeys';
import {
  arrangeAddShortCutItemKeyAndDistinct,
  authSlice,
  classSourceSlice,
  EventKeys,
  eventStoreSlice,
  makeStore,
  MenuItemsStateSlice,
} from './index';

const { init, push, remove } = MenuItemsStateSlice.actions;
const DEFAULTS = ['profile', 'services', 'pharmacy', 'addShortCut'];
/**
 * The 22 real tiles in registry order. A list holding all of them is the one situation in which
 * the add tile goes away.
 */
const ALL_BUT_ADD = ShortCutCapableKeys.filter((k) => k !== 'addShortCut');

test('the shortcut-capable keys: 23 distinct keys, the add tile last', () => {
  expect(ShortCutCapableKeys).toHaveLength(23);
  expect(new Set(ShortCutCapableKeys).size).toBe(23);
  // Other tests here lean on the count and the order, so a key added to or removed from the
  // registry has to be reflected in these numbers.
  expect(ShortCutCapableKeys[22]).toBe('addShortCut');
  for (const hidden of ['qrprofile', 'qoru250_webpage', 'campus_tour', 'announcements', 'events']) {
    expect(ShortCutCapableKeys).not.toContain(hidden);
  }
});

describe('shortcut arrangement', () => {
  type Step = ReturnType<typeof init | typeof push | typeof remove>;
  // Passes for a saved state: with `isInit` true the reducer takes the given list instead of the
  // defaults.
  const withList = (keys: string[]) => init({ isInit: true, shortCutShowingItemKeys: keys });

  // Each row gives a title, the actions in order and the expected keys. A saved state that was
  // initialised but has no usable list yields just the add tile, not the defaults. In the row for
  // the last missing key, 21 tiles and the add tile are held; pushing the 22nd leaves nothing
  // missing, so the add tile is dropped and the new key stands at the end.
  test.each<[string, Step[], string[]]>([
    ['init with nothing saved', [init(undefined)], DEFAULTS],
    [
      'init with a state never initialised',
      [init({ isInit: false, shortCutShowingItemKeys: ['obs'] })],
      DEFAULTS,
    ],
    [
      'init drops repeats',
      [withList(['cafeteria', 'cafeteria', 'settings'])],
      ['cafeteria', 'settings', 'addShortCut'],
    ],
    ['init with no key list', [init({ isInit: true } as never)], ['addShortCut']],
    [
      'init with a list that is not a list',
      [init({ isInit: true, shortCutShowingItemKeys: 'obs' } as never)],
      ['addShortCut'],
    ],
    ['init of a list holding every tile leaves the add tile away', [withList([...ALL_BUT_ADD])], ALL_BUT_ADD],
    ['init moves the add tile last', [withList(['addShortCut', 'obs'])], ['obs', 'addShortCut']],
    [
      'push lands before the add tile',
      [init(undefined), push(['obs'])],
      ['profile', 'services', 'pharmacy', 'obs', 'addShortCut'],
    ],
    [
      'push of the last missing key drops the add tile',
      [withList([...ALL_BUT_ADD.slice(1), 'addShortCut']), push([ALL_BUT_ADD[0]])],
      [...ALL_BUT_ADD.slice(1), ALL_BUT_ADD[0]],
    ],
    ['push of a key already shown changes nothing', [init(undefined), push(['services'])], DEFAULTS],
    [
      'remove from a list without the add tile appends it',
      [withList([...ALL_BUT_ADD]), push([]), remove(['obs'])],
      [...ALL_BUT_ADD.filter((k) => k !== 'obs'), 'addShortCut'],
    ],
    ['remove of the add tile puts it back', [init(undefined), remove(['addShortCut'])], DEFAULTS],
    [
      'an unknown key keeps its place',
      [withList(['ghost', 'obs']), push(['settings']), remove(['obs'])],
      ['ghost', 'settings', 'addShortCut'],
    ],
  ])('%s', (_, steps, expected) => {
    const store = makeStore({ logActions: false });
    steps.forEach((step) => store.dispatch(step));
    // Compares the whole slice. `isInit` is true in every row because each list of steps begins
    // with an `init`.
    expect(store.getState().menuItems).toEqual({ isInit: true, shortCutShowingItemKeys: expected });
  });

  test('a member who placed every tile does not get the add tile back at the next launch', () => {
    const first = makeStore({ logActions: false });
    first.dispatch(withList([...ALL_BUT_ADD.slice(1), 'addShortCut']));
    // The pushed key was the only one missing, so this step completes the set and removes the add
    // tile.
    first.dispatch(push([ALL_BUT_ADD[0]]));
    const saved = first.getState().menuItems;
    expect(saved.shortCutShowingItemKeys).not.toContain('addShortCut');

    const next = makeStore({ logActions: false });
    // The trip through JSON stands for saving and reading back, and the second store for the next
    // launch. `init` arranges the list again and must reach the same result.
    next.dispatch(init(JSON.parse(JSON.stringify(saved))));
    expect(next.getState().menuItems.shortCutShowingItemKeys).toEqual(saved.shortCutShowingItemKeys);
  });

  test('a list holding every shortcut-capable key ends without the add tile', () => {
    // The input names the add tile twice, at the front and at the end of the registry. Both go,
    // and the other 22 keys keep their order.
    expect(arrangeAddShortCutItemKeyAndDistinct(['addShortCut', ...ShortCutCapableKeys])).toEqual(
      ALL_BUT_ADD,
    );
  });
});

describe('auth, class and events', () => {
  const session = { IsAuthenticated: true, Token: 't', FirstName: 'A' };

  test('start-up restores, sign-out clears but keeps isInit', () => {
    const store = makeStore({ logActions: false });
    // `profilePhoto` is present but undefined, which asks the reducer to remove it. The session
    // and `isInit` are copied, and the unread count, not named here, keeps its value.
    store.dispatch(authSlice.actions.update({ isInit: true, session, profilePhoto: undefined }));
    store.dispatch(authSlice.actions.updateProfilePhoto({ publicObjectId: 'p', base64: 'AAA' }));
    store.dispatch(authSlice.actions.updateUnreadNotificationCount(4));
    expect(store.getState().auth).toEqual({
      isInit: true,
      session,
      profilePhoto: { publicObjectId: 'p', base64: 'AAA' },
      unreadNotificationCount: 4,
    });
    store.dispatch(authSlice.actions.invalidateSession());
    // `isInit` stays true after sign-out, because start-up is not repeated for the next sign-in.
    expect(store.getState().auth).toEqual({ isInit: true, unreadNotificationCount: 0 });
  });

  test('auth/update with session present but absent signs out', () => {
    const store = makeStore({ logActions: false });
    store.dispatch(authSlice.actions.updateSession(session));
    store.dispatch(authSlice.actions.update({ session: undefined }));
    // Uses `in` because `toEqual` treats a member set to undefined like a missing one; the reducer
    // has to delete it.
    expect('session' in store.getState().auth).toBe(false);
  });

  test('ClassSource/update copies exactly the six members', () => {
    const store = makeStore({ logActions: false });
    store.dispatch(
      classSourceSlice.actions.update({
        SinifId: 7,
        DersId: 3,
        DersKodu: 'MAT-101',
        SinifTipi: 1,
        SinifAdi: 'Sets',
        Extra: 'x',
      }),
    );
    // `Extra` is dropped. `SinifCRN` was not in the row, so it is absent rather than left at its
    // initial empty text: the reducer builds a new record instead of merging into the old one.
    expect(store.getState().class).toEqual({
      SinifId: 7,
      DersId: 3,
      DersKodu: 'MAT-101',
      SinifTipi: 1,
      SinifAdi: 'Sets',
    });
  });

  test('two pushes under one key keep two distinct entries', () => {
    const store = makeStore({ logActions: false });
    // Both entries have the same time and key, so they differ only as objects. The log must
    // neither merge them nor skip the second.
    const first = { Date: new Date(5), Key: EventKeys.replyTicket };
    const second = { Date: new Date(5), Key: EventKeys.replyTicket };
    store.dispatch(eventStoreSlice.actions.push(first));
    store.dispatch(eventStoreSlice.actions.push(second));
    const events = store.getState().events.Events;
    expect(events).toHaveLength(2);
    // Identity matters here, because `toEqual` could not tell the two entries apart.
    expect(events[1]).toBe(second);
    expect(events[0]).not.toBe(events[1]);
  });
});

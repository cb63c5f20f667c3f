/*
 * Checks that signing out clears the session in memory and keeps it from returning at the next
 * launch, even when a storage step fails. Each test starts from a member who is signed in both in
 * the store and in saved storage. The tests then run signOut, compare the order of navigation
 * calls, and read storage back as a new launch would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from '../../hooks/useQoruAppStorage';
import * as nav from '../../navigation/navigationRef';
import { authSlice, store } from '../../store';
import { signOut } from './signOut';

// pushModal returns a key because the veil is later closed by that key; the tests look for the
// same string in closeRootRoute.
jest.mock('../../navigation/navigationRef', () => ({
  push: jest.fn(),
  pushModal: jest.fn(() => 'LoadingScreen-key'),
  pop: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
  closeRootRoute: jest.fn(),
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const SESSION = { IsAuthenticated: true, Token: 'tok-5678', UserName: 'ayse', QoruMail: 'a@q.example' };

const navMocks = {
  closeDrawer: nav.closeDrawer as jest.Mock,
  pushModal: nav.pushModal as jest.Mock,
  pop: nav.pop as jest.Mock,
  popToTop: nav.popToTop as jest.Mock,
  closeRootRoute: nav.closeRootRoute as jest.Mock,
};

/**
 * Each mock records just its own calls, so they are merged here and sorted by invocationCallOrder,
 * a counter that Jest shares between mocks. The result is one timeline of names with their
 * arguments.
 */
function navOrder(): string[][] {
  return Object.entries(navMocks)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({
        call: [name, ...args],
        at: mock.mock.invocationCallOrder[i],
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map((c) => c.call);
}

// Storage is emptied before it is seeded. The theme code is saved beside the session to show that
// signing out removes one field and not the whole document.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureItems.clear();
  await storage.updateField('last_theme_code', 'dark');
  await storage.updateField('auth', SESSION);
  store.dispatch(authSlice.actions.updateSession(SESSION));
  store.dispatch(authSlice.actions.updateProfilePhoto({ publicObjectId: 'p1', base64: 'AAAA' }));
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(5));
});

describe('sign-out', () => {
  const secureDelete = jest.requireMock('expo-secure-store').deleteItemAsync as jest.Mock;
  // Each case names a failure and what it leaves behind. The failures are one-shot, so the storage
  // reads made later by the assertions work normally.
  it.each([
    ['storage works', () => undefined, { documentKept: false, tokenKept: false }],
    [
      'reading the document fails',
      () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('read')),
      { documentKept: true, tokenKept: false },
    ],
    [
      'writing the document fails',
      () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('write')),
      { documentKept: true, tokenKept: false },
    ],
    [
      'protected storage refuses to delete the token',
      () => secureDelete.mockRejectedValueOnce(new Error('keychain')),
      { documentKept: false, tokenKept: true },
    ],
  ])('%s: signed out now and at the next launch', async (_what, arrange, expected) => {
    // This has to follow the seeding, which uses the same storage functions and would otherwise
    // use up the one-shot failure.
    arrange();
    await signOut({ fromDrawer: true });

    const auth = store.getState().auth;
    expect([auth.session, auth.profilePhoto, auth.unreadNotificationCount]).toEqual([
      undefined,
      undefined,
      0,
    ]);
    expect(navOrder()).toEqual([
      ['closeDrawer'],
      ['pushModal', 'LoadingScreen'],
      ['closeRootRoute', 'LoadingScreen-key'],
      ['popToTop'],
    ]);

    // A failed step may leave either the document's session or the protected token, but no case
    // leaves both. With one half missing, getObject reports no session, which is what the next
    // launch sees.
    expect(secureItems.size).toBe(expected.tokenKept ? 1 : 0);
    const stored = JSON.parse((await AsyncStorage.getItem(storage.Qoru_Mobil_Storage_Key)) ?? '{}');
    expect('auth' in stored).toBe(expected.documentKept);
    expect(stored.last_theme_code).toBe('dark');
    const nextLaunch = await storage.getObject();
    expect(nextLaunch.auth).toBeUndefined();
    expect(nextLaunch.last_theme_code).toBe('dark');
  });

  it('from the profile screen leaves the drawer alone', async () => {
    await signOut();
    expect(navOrder()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['closeRootRoute', 'LoadingScreen-key'],
      ['popToTop'],
    ]);
    expect(store.getState().auth.session).toBeUndefined();
  });

  it('a veil that did not open closes nothing else', async () => {
    // With no key returned there is no veil to close, so closeRootRoute must not be called, while
    // the session is still cleared and the app still returns to the first screen.
    navMocks.pushModal.mockReturnValueOnce(undefined);
    await signOut();
    expect(navOrder()).toEqual([['pushModal', 'LoadingScreen'], ['popToTop']]);
    expect(store.getState().auth.session).toBeUndefined();
  });
});

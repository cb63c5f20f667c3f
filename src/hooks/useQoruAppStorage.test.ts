/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as StorageModule from './useQoruAppStorage';

// Protected storage is replaced by a Map in memory. The Map is exported beside the mock so that
// tests can seed or inspect entries directly, and the functions are jest mocks so that a single
// call can be made to reject. It is created inside the factory because jest hoists this call above
// the imports.
jest.mock('../platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    items,
    secureStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
  };
});

/**
 * What one test works with. All three members must come from the same module registry, or a spy
 * set here would not reach the storage code.
 */
interface Loaded {
  storage: typeof StorageModule;
  asyncStorage: typeof AsyncStorageType;
  secure: {
    items: Map<string, string>;
    secureStore: Record<'getItem' | 'setItem' | 'removeItem', jest.Mock>;
  };
}

// A fresh module registry per test: a fresh queue, run flags, key-value store and protected store.
function load(): Loaded {
  // Required at call time, after the registry reset; a top-level import would keep one instance
  // for the whole file.
  const asyncStorage = require('@react-native-async-storage/async-storage');
  return {
    storage: require('./useQoruAppStorage'),
    asyncStorage: asyncStorage.default ?? asyncStorage,
    secure: require('../platform/secureStore'),
  };
}

const KEY = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';
const TOKEN_KEY = 'qoru_mobil_session_token';

/**
 * Reads the raw document past the queue, so await the updates first. Gives null when the key was
 * never written.
 */
async function stored(l: Loaded): Promise<unknown> {
  const text = await l.asyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

// The queue tail and the failed-read flag are module variables; without the reset, one failed read
// would make later tests skip tile and language updates.
beforeEach(() => {
  jest.resetModules();
});

test('the storage key is the agreed one', () => {
  expect(load().storage.Qoru_Mobil_Storage_Key).toBe(KEY);
});

describe('reading broken or missing documents', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"auth": '],
    ['JSON null', 'null'],
    ['an empty list', '[]'],
    ['a number', '42'],
    ['a text', '"hello"'],
  ])('%s: getObject gives {} and the next update stores only its member', async (_, text) => {
    const l = load();
    // Written directly because updateField could not produce such texts. The undefined row leaves
    // the key unset.
    if (text !== undefined) await l.asyncStorage.setItem(KEY, text);
    expect(await l.storage.getObject()).toEqual({});
    // The update reads the document again and also starts from {}. Had the list been kept as the
    // document, JSON.stringify would have lost the named member.
    await l.storage.updateField('last_theme_code', 'dark');
    expect(await stored(l)).toEqual({ last_theme_code: 'dark' });
  });
});

describe('the queue', () => {
  test('updates made without waiting all land, and a later getObject sees them', async () => {
    const l = load();
    const { updateField, getObject } = l.storage;
    // Each job reads the document only after the job before it has written, so no update
    // overwrites another. personAlertKey is set and then removed, which is why it is missing from
    // the result.
    void updateField('last_theme_code', 'dark');
    void updateField('last_language_code', 'tr');
    void updateField('personAlertKey', 'A-1');
    void updateField('personAlertKey', undefined);
    void updateField('shortCutState', { isInit: true, shortCutShowingItemKeys: ['settings'] });
    const seen = await getObject();
    expect(seen).toEqual({
      last_theme_code: 'dark',
      last_language_code: 'tr',
      shortCutState: { isInit: true, shortCutShowingItemKeys: ['settings'] },
    });
  });

  test.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a job whose %s fails does not stall the next ones', async (_, method) => {
    const l = load();
    await l.storage.updateField('last_theme_code', 'light');
    // Set up after the awaited update, so the single rejection hits the job of `first` and
    // `second` finds working storage.
    jest.spyOn(l.asyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    const first = l.storage.updateField('last_theme_code', 'dark');
    const second = l.storage.updateField('personAlertKey', 'K');
    // The row label doubles as the expected step name.
    await expect(first).rejects.toMatchObject({ name: 'AppStorageUpdateError', step: _ });
    await second;
    // The failed job changed nothing; the next one wrote on top of the old document.
    expect(await stored(l)).toEqual({ last_theme_code: 'light', personAlertKey: 'K' });
  });

  // Jest fails a test on an unhandled rejection, so this one stands for every caller that does not wait.
  test('a failure nobody waits for stays silent: no unhandled rejection', async () => {
    const l = load();
    jest.spyOn(l.asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    void l.storage.updateField('last_theme_code', 'dark');
    // Queued behind the failed write, so that failure has already happened when this resolves.
    // Nothing was stored, hence {}.
    expect(await l.storage.getObject()).toEqual({});
    // Unhandled rejections are reported only after pending promise callbacks have run, so the test
    // stays open a little longer.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  test.each([
    ['nothing to skip', { isInit: false, shortCutShowingItemKeys: [] }],
    ['the removal of an absent member', undefined],
  ])('an update with %s resolves', async (_, value) => {
    const l = load();
    // The tiles row returns before any read because isInit is false; the other row deletes a
    // missing key and still writes the document.
    const name = value === undefined ? 'personAlertKey' : 'shortCutState';
    await expect(l.storage.updateField(name, value as never)).resolves.toBeUndefined();
  });

  test('a getObject whose secure read throws still resolves and lets the queue go on', async () => {
    const l = load();
    await l.storage.updateField('auth', { IsAuthenticated: true, Token: 'tok-1', UserName: 'u' });
    // Only one read of the token fails. The session is left out of that result but not out of the
    // stored document, so the second call can join the two again.
    l.secure.secureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await l.storage.getObject()).toEqual({});
    // The saved session is kept for a later launch.
    expect(await l.storage.getObject()).toEqual({
      auth: { IsAuthenticated: true, Token: 'tok-1', UserName: 'u' },
    });
  });

  test('updateField of a member that is absent rewrites the same document', async () => {
    const l = load();
    // Seeded directly, so the final check compares against a document that the removal had to read
    // and write back.
    await l.asyncStorage.setItem(KEY, JSON.stringify({ last_theme_code: 'dark' }));
    await l.storage.updateField('personAlertKey', undefined);
    expect(await stored(l)).toEqual({ last_theme_code: 'dark' });
  });

  test.each([
    [{ isInit: false, shortCutShowingItemKeys: ['obs'] }, undefined],
    [
      { isInit: true, shortCutShowingItemKeys: ['obs'] },
      { isInit: true, shortCutShowingItemKeys: ['obs'] },
    ],
  ])('shortCutState %j is stored as %j', async (value, expected) => {
    // With isInit false the job ends before writing, so the whole document is null here and the
    // optional chaining turns that into undefined.
    const l = load();
    await l.storage.updateField('shortCutState', value);
    expect(((await stored(l)) as Record<string, unknown> | null)?.shortCutState).toEqual(expected);
  });
});

describe('the token lives apart from the document', () => {
  // The token is a distinctive text, so it can be searched for in the serialized document.
  const session = { IsAuthenticated: true, Token: 'sess-XYZ', UserName: 'jdoe', FirstName: 'J' };

  test('sign-in stores the session without its token and the token in protected storage', async () => {
    const l = load();
    await l.storage.updateField('auth', session);
    const doc = await stored(l);
    expect(doc).toEqual({ auth: { IsAuthenticated: true, UserName: 'jdoe', FirstName: 'J' } });
    // Searches the whole text, so a copy of the token under another name would be caught too.
    expect(JSON.stringify(doc)).not.toContain('sess-XYZ');
    expect(l.secure.items.get(TOKEN_KEY)).toBe('sess-XYZ');
    expect(await l.storage.getObject()).toEqual({ auth: session });
  });

  test('a document of an older build with the token inside is migrated', async () => {
    const l = load();
    await l.asyncStorage.setItem(KEY, JSON.stringify({ auth: session, last_theme_code: 'dark' }));
    // The result takes the token from the old document itself. The move runs inside the same job,
    // so both stores are already up to date when this resolves.
    expect(await l.storage.getObject()).toEqual({ auth: session, last_theme_code: 'dark' });
    expect(await stored(l)).toEqual({
      auth: { IsAuthenticated: true, UserName: 'jdoe', FirstName: 'J' },
      last_theme_code: 'dark',
    });
    expect(l.secure.items.get(TOKEN_KEY)).toBe('sess-XYZ');
  });

  test('when the migration cannot write the token, the document is left as it was', async () => {
    const l = load();
    const old = JSON.stringify({ auth: session });
    await l.asyncStorage.setItem(KEY, old);
    // The token is written before the document is stripped. If that first write fails the second
    // is not tried, and the document keeps its copy of the token.
    l.secure.secureStore.setItem.mockRejectedValueOnce(new Error('keychain'));
    expect(await l.storage.getObject()).toEqual({ auth: session });
    expect(await l.asyncStorage.getItem(KEY)).toBe(old);
  });

  test('a saved session without a token entry is dropped: signed out', async () => {
    const l = load();
    // Takes the token out by destructuring, which leaves the shape that a normal sign-in stores.
    const { Token: _t, ...withoutToken } = session;
    await l.asyncStorage.setItem(KEY, JSON.stringify({ auth: withoutToken, last_theme_code: 'x' }));
    expect(await l.storage.getObject()).toEqual({ last_theme_code: 'x' });
    // The session is dropped from storage as well as from the result, while the theme beside it
    // survives.
    expect(await stored(l)).toEqual({ last_theme_code: 'x' });
  });

  test('a token entry without a saved session is ignored', async () => {
    const l = load();
    // Without `auth` in the document, getObject returns before it looks at protected storage.
    l.secure.items.set(TOKEN_KEY, 'stale');
    expect(await l.storage.getObject()).toEqual({});
  });

  test('the token cannot be written at sign-in: the document stays unchanged and the caller is told', async () => {
    const l = load();
    await l.storage.updateField('last_theme_code', 'dark');
    // Sign-in stores the token first and writes the document only if that worked, so a failure
    // here leaves the earlier theme as the whole document.
    l.secure.secureStore.setItem.mockRejectedValueOnce(new Error('keychain'));
    await expect(l.storage.updateField('auth', session)).rejects.toMatchObject({ step: 'token' });
    expect(await stored(l)).toEqual({ last_theme_code: 'dark' });
  });

  test('sign-out removes the session and the token and keeps every other member', async () => {
    const l = load();
    await l.storage.updateField('last_language_code', 'tr');
    await l.storage.updateField('last_theme_code', 'dark');
    // isInit must be true, or this update would be skipped and the check below would find no
    // tiles.
    await l.storage.updateField('shortCutState', { isInit: true, shortCutShowingItemKeys: [] });
    await l.storage.updateField('auth', session);
    // Leaving out the value selects the sign-out branch, which rewrites the document without
    // `auth`.
    await l.storage.updateField('auth');
    expect(await stored(l)).toEqual({
      last_language_code: 'tr',
      last_theme_code: 'dark',
      shortCutState: { isInit: true, shortCutShowingItemKeys: [] },
    });
    expect(l.secure.items.has(TOKEN_KEY)).toBe(false);
  });

  test('sign-out removes the token even when the document cannot be read', async () => {
    const l = load();
    await l.storage.updateField('auth', session);
    // Rejects once: the sign-out uses it up, and the reads below reach the real content again.
    jest.spyOn(l.asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The read error is raised only after the token removal was tried, so the caller hears of the
    // failure although the token is gone.
    await expect(l.storage.updateField('auth')).rejects.toMatchObject({ step: 'read' });
    expect(l.secure.items.has(TOKEN_KEY)).toBe(false);
    // Nothing else was written; without its token the saved session is dropped at the next read.
    expect(await stored(l)).toEqual({ auth: { IsAuthenticated: true, UserName: 'jdoe', FirstName: 'J' } });
    expect(await l.storage.getObject()).toEqual({});
  });

  test('sign-out removes the session even when the token cannot be removed', async () => {
    const l = load();
    await l.storage.updateField('auth', session);
    l.secure.secureStore.removeItem.mockRejectedValueOnce(new Error('keychain'));
    // The document is written before this error is thrown, so a rejection with step 'token' still
    // means that the session was removed.
    await expect(l.storage.updateField('auth')).rejects.toMatchObject({ step: 'token' });
    // An empty object, not null: the document was rewritten without its only member.
    expect(await stored(l)).toEqual({});
  });
});

describe('a run whose start-up read failed', () => {
  test('does not write the default tiles and language over the saved ones', async () => {
    const l = load();
    const saved = {
      shortCutState: { isInit: true, shortCutShowingItemKeys: ['cafeteria', 'addShortCut'] },
      last_language_code: 'tr',
      last_theme_code: 'light',
    };
    await l.asyncStorage.setItem(KEY, JSON.stringify(saved));
    // The rejection comes from storage itself, which sets the failed-read flag for the rest of the
    // run.
    jest.spyOn(l.asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await l.storage.getObject()).toEqual({});

    // Later in the run the store's defaults come by, and the theme is picked.
    await l.storage.updateField('shortCutState', {
      isInit: true,
      shortCutShowingItemKeys: ['profile', 'services', 'pharmacy', 'addShortCut'],
    });
    // Skipped like the tiles above, and it resolves without an error. The theme is not on the skip
    // list, so its job reads the document again, now successfully, and changes just that member.
    await l.storage.updateField('last_language_code', 'en');
    await l.storage.updateField('last_theme_code', 'dark');
    expect(await stored(l)).toEqual({ ...saved, last_theme_code: 'dark' });
  });

  test('a broken text is not a failed read: the defaults are written', async () => {
    const l = load();
    await l.asyncStorage.setItem(KEY, 'not json');
    // The read itself succeeded and only the parsing failed, so the flag stays unset and the
    // language update below is written.
    expect(await l.storage.getObject()).toEqual({});
    await l.storage.updateField('last_language_code', 'en');
    expect(await stored(l)).toEqual({ last_language_code: 'en' });
  });
});

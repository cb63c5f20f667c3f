import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import type { MenuItemsState } from '../store/menuItemsStateSlice';
import type { ProfilePhoto, Session } from '../store/types';
import { logd } from './devLog';
import { isRecord } from './utils';

/** Key of the persisted app object in key-value storage. */
export const Qoru_Mobil_Storage_Key = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';

/** Key of the session token in protected storage (kept apart from the document). */
export const Qoru_Mobil_Token_Key = 'qoru_mobil_session_token';

/** The persisted app object. `auth` is stored without `Token`; `getObject` puts it back. */
export interface AppStorageObject {
  auth?: Session;
  shortCutState?: MenuItemsState;
  profilePhoto?: ProfilePhoto;
  last_theme_code?: string;
  last_language_code?: string;
  personAlertKey?: unknown;
}

export type AppStorageField = keyof AppStorageObject;

export interface QoruAppStorage {
  getObject(): Promise<AppStorageObject>;
  updateField<K extends AppStorageField>(name: K, value?: AppStorageObject[K] | null): Promise<void>;
}

type Doc = Record<string, unknown>;

// Every read and write runs through this one queue, in call order; a failed job never stalls it.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job);
  tail = run.catch(() => undefined);
  return run;
}

// Set when a read of the document failed at the storage itself: the store then holds defaults in
// place of the saved tiles and language, which must not be written over the saved ones.
let readFailedThisRun = false;
const SKIPPED_AFTER_FAILED_READ: readonly string[] = ['shortCutState', 'last_language_code'];

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Nothing stored, text that is not JSON, or JSON that is not an object: an empty document. */
export function parseDocument(text: string | null | undefined): Doc {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

type ReadResult = { ok: true; doc: Doc } | { ok: false };

async function readDocument(label: string): Promise<ReadResult> {
  try {
    return { ok: true, doc: parseDocument(await AsyncStorage.getItem(Qoru_Mobil_Storage_Key)) };
  } catch (error) {
    logd(`${label}: reading the app object failed`, { error });
    return { ok: false };
  }
}

async function writeDocument(label: string, doc: Doc): Promise<boolean> {
  try {
    await AsyncStorage.setItem(Qoru_Mobil_Storage_Key, JSON.stringify(doc));
    return true;
  } catch (error) {
    logd(`${label}: writing the app object failed`, { error });
    return false;
  }
}

function withoutToken(auth: Doc): Doc {
  const { Token: _token, ...rest } = auth;
  return rest;
}

function tokenOf(auth: Doc): string | undefined {
  return typeof auth.Token === 'string' && auth.Token !== '' ? auth.Token : undefined;
}

async function getObjectJob(): Promise<AppStorageObject> {
  const read = await readDocument('getObject');
  if (!read.ok) {
    readFailedThisRun = true;
    return {};
  }
  const doc = read.doc;
  const result: Doc = { ...doc };
  const auth = doc.auth;
  if (!hasValue(auth)) return result;
  if (!isRecord(auth)) {
    delete result.auth;
    return result;
  }

  const oldToken = tokenOf(auth);
  if (oldToken !== undefined) {
    // Written by an older build: move the token into protected storage.
    try {
      await secureStore.setItem(Qoru_Mobil_Token_Key, oldToken);
      await writeDocument('getObject', { ...doc, auth: withoutToken(auth) });
    } catch (error) {
      logd('getObject: moving the token failed', { error });
    }
    return result;
  }

  let token: string | null;
  try {
    token = await secureStore.getItem(Qoru_Mobil_Token_Key);
  } catch (error) {
    // Protected storage not readable now: start signed out, but keep the saved session for a
    // later launch.
    logd('getObject: reading the token failed', { error });
    delete result.auth;
    return result;
  }
  if (token) {
    result.auth = { ...auth, Token: token };
    return result;
  }
  // A session without its token cannot be used: drop it.
  const { auth: _dropped, ...rest } = doc;
  await writeDocument('getObject', rest);
  delete result.auth;
  return result;
}

/** Why an update of the persisted app object did not land; carries no stored value. */
export class AppStorageUpdateError extends Error {
  constructor(
    readonly field: string,
    readonly step: 'read' | 'write' | 'token',
  ) {
    super(`updateField ${field}: the ${step} step failed`);
    this.name = 'AppStorageUpdateError';
  }
}

async function updateFieldJob(name: string, value: unknown): Promise<void> {
  if (readFailedThisRun && SKIPPED_AFTER_FAILED_READ.includes(name)) {
    logd(`updateField ${name}: skipped, the app object could not be read at start`);
    return;
  }
  if (name === 'shortCutState' && hasValue(value) && !(isRecord(value) && value.isInit === true)) {
    return;
  }

  const read = await readDocument(`updateField ${name}`);

  if (name === 'auth' && !hasValue(value)) {
    // Sign-out: the token goes whatever else fails, and `auth` goes even when the token stays.
    let tokenRemoved = true;
    try {
      await secureStore.removeItem(Qoru_Mobil_Token_Key);
    } catch (error) {
      logd('updateField auth: removing the token failed', { error });
      tokenRemoved = false;
    }
    if (!read.ok) throw new AppStorageUpdateError(name, 'read');
    const { auth: _removed, ...rest } = read.doc;
    if (!(await writeDocument('updateField auth', rest))) throw new AppStorageUpdateError(name, 'write');
    if (!tokenRemoved) throw new AppStorageUpdateError(name, 'token');
    return;
  }
  if (!read.ok) throw new AppStorageUpdateError(name, 'read');
  const doc = read.doc;

  if (name === 'auth') {
    const session = isRecord(value) ? value : {};
    const token = tokenOf(session);
    try {
      if (token !== undefined) await secureStore.setItem(Qoru_Mobil_Token_Key, token);
      else await secureStore.removeItem(Qoru_Mobil_Token_Key);
    } catch (error) {
      logd('updateField auth: storing the token failed', { error });
      throw new AppStorageUpdateError(name, 'token');
    }
    doc.auth = withoutToken(session);
  } else if (hasValue(value)) {
    doc[name] = value;
  } else {
    delete doc[name];
  }
  if (!(await writeDocument(`updateField ${name}`, doc))) throw new AppStorageUpdateError(name, 'write');
}

/**
 * The persisted app object, with `auth.Token` filled in from protected storage. Gives an empty
 * record when nothing usable is stored or the storage cannot be read; never fails.
 */
export function getObject(): Promise<AppStorageObject> {
  return enqueue(() => getObjectJob().catch(() => ({})));
}

/**
 * Sets one member of the persisted app object (an absent value removes it) and stores the
 * document; for "auth" the token goes to protected storage. Completes once written. When the
 * update could not land, the promise rejects (an `AppStorageUpdateError`) for a caller that awaits
 * it; a caller that does not wait is left alone: the failure only goes to the development log.
 */
export function updateField<K extends AppStorageField>(
  name: K,
  value?: AppStorageObject[K] | null,
): Promise<void> {
  const done = enqueue(() => updateFieldJob(name, value));
  // Handled here, so a rejection nobody waits for is never reported as unhandled.
  done.catch((error: unknown) => {
    logd(`updateField ${name} failed`, { error });
  });
  return done;
}

const accessor: QoruAppStorage = { getObject, updateField };

/** The accessor of the persisted app object: the same document and queue for every caller. */
export function useQoruAppStorage(): QoruAppStorage {
  return accessor;
}

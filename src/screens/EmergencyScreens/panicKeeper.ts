import { useSyncExternalStore } from 'react';

import { logd } from '../../hooks/devLog';
import { getObject, updateField } from '../../hooks/useQoruAppStorage';
import { alertKeyOf } from './panicRules';

/** The member's panic alert as the app knows it, whichever emergency screen is open (or none). */
export interface PanicKeeperState {
  /** The key of the active alert, as last stored or read. */
  key?: string;
  /** A raise is under way: its confirmation was given and its answer has not come yet. */
  raising: boolean;
}

let state: PanicKeeperState = { raising: false };
// Counts the key writes asked for, so that a read started before a write never undoes it.
let writes = 0;
// An end is on its way (its confirmation was given and its answer has not come yet).
let ending = false;
const listeners = new Set<() => void>();

function set(next: Partial<PanicKeeperState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const get = () => state;

/**
 * Keeps the alert key of `personAlertKey` for every emergency screen: an answer that comes after its
 * screen has closed is still stored (through the persisted app object's one-at-a-time update), and an
 * open screen follows the key whoever changed it.
 */
export const panicKeeper = {
  get,
  subscribe,

  /** Reads the stored key (the screen's restore). A write asked for meanwhile wins over what was read. */
  async read(): Promise<string | undefined> {
    const at = writes;
    let stored: string | undefined;
    try {
      stored = alertKeyOf((await getObject()).personAlertKey);
    } catch (error) {
      logd('panic: reading the stored alert failed', { error });
    }
    if (writes === at) set({ key: stored });
    return state.key;
  },

  /** Sets the key (none ends the alert) and stores it; the write is only logged when it fails. */
  store(key: string | undefined) {
    writes++;
    set({ key });
    void updateField('personAlertKey', key);
  },

  /** Ends the alert with this key, unless another one is the member's by now. */
  end(key: string) {
    if (state.key === key) panicKeeper.store(undefined);
  },

  /** Starts a raise; false (nothing to do) while another one is under way. */
  beginRaise(): boolean {
    if (state.raising) return false;
    set({ raising: true });
    return true;
  },

  endRaise() {
    set({ raising: false });
  },

  /** Starts an end; false (nothing to send) while another one is under way. */
  beginEnd(): boolean {
    if (ending) return false;
    ending = true;
    return true;
  },

  endEnd() {
    ending = false;
  },
};

/** The keeper's state, redrawing the caller on every change. */
export function usePanicKeeper(): PanicKeeperState {
  return useSyncExternalStore(subscribe, get, get);
}

/** Forgets everything (tests: a fresh app between cases). */
export function resetPanicKeeper(): void {
  state = { raising: false };
  writes = 0;
  ending = false;
  listeners.forEach((listener) => listener());
}

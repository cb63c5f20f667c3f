import { warnd } from '../hooks/devLog';

export interface StartChunk<T> {
  /** The module, fetched once for all callers; a failed fetch is made again by the next call. */
  load(): Promise<T>;
  /** The module if it is already in. */
  loaded(): T | undefined;
}

/**
 * A library that the first screen does not need, in a chunk of its own on the web: fetched once for all
 * callers, and again after a failed fetch.
 */
export function startChunk<T>(fetchModule: () => Promise<T>): StartChunk<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      loading ??= fetchModule().then(
        (module) => {
          value = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 8000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The start chunks that failed their last fetch, by name: while one is missing the splash says so.
const failing = new Set<string>();
const listeners = new Set<() => void>();
let failingNow = false;

function setFailing(what: string, failed: boolean): void {
  if (failed) failing.add(what);
  else failing.delete(what);
  if (failingNow === failing.size > 0) return;
  failingNow = failing.size > 0;
  listeners.forEach((listener) => listener());
}

/** Whether a chunk start-up needs failed its last fetch (it is being fetched again). */
export function startChunkFailing(): boolean {
  return failingNow;
}

/** Calls the listener whenever `startChunkFailing` changes. */
export function subscribeStartChunkFailing(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For a chunk that start-up can not go on without: a fetch that fails is made again, less and less often
 * (from half a second up to eight), until it succeeds. `what` names the chunk in the log.
 */
export async function loadUntilLoaded<T>(chunk: StartChunk<T>, what: string): Promise<T> {
  for (let delay = RETRY_FIRST_MS; ; delay = Math.min(delay * 2, RETRY_MAX_MS)) {
    try {
      const module = await chunk.load();
      setFailing(what, false);
      return module;
    } catch (error) {
      warnd(`${what} did not load, trying again`, error);
      setFailing(what, true);
      await wait(delay);
    }
  }
}

/**
 * For a chunk a call waits for: fetched again as start chunks are, but only while the call may still wait
 * (`withinMs` from the first try); then it fails with the last failure.
 */
export async function loadWithin<T>(chunk: StartChunk<T>, what: string, withinMs: number): Promise<T> {
  const until = Date.now() + withinMs;
  for (let delay = RETRY_FIRST_MS; ; delay = Math.min(delay * 2, RETRY_MAX_MS)) {
    try {
      return await chunk.load();
    } catch (error) {
      const left = until - Date.now();
      if (left <= 0) throw error;
      warnd(`${what} did not load, trying again`, error);
      await wait(Math.min(delay, left));
    }
  }
}

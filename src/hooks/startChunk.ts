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

// In the browser the modules that the lazily loaded chunks share come in one chunk of their own. The start
// page does not load it: the build names it in a meta tag instead (scripts/web-start-page.js), so that the
// first screen does not wait for it, and it is fetched before the first lazily loaded chunk. A page that
// loads it with the start scripts has no such tag, and nothing changes.

/** The meta tag that names the shared chunk. */
export const SHARED_CHUNK_META = 'qoru-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/**
 * Makes a chunk loader fetch the shared chunk (once, again after a failure) before any other chunk runs. A
 * chunk asked for while the shared one is on its way is fetched alongside (`fetchEarly`) and run after it.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: () => string | null | undefined,
  fetchEarly: (bundlePath: string) => void = () => undefined,
): LoadBundle {
  let shared: Promise<void> | undefined;
  let sharedIn = false;
  const loadShared = () => {
    const path = sharedPath();
    if (!path) return Promise.resolve();
    shared ??= load(path).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  // A chunk's script runs only once the shared one has: a module of it that ran without the shared modules
  // would fail for good.
  return (bundlePath) => {
    if (sharedIn) return load(bundlePath);
    const waiting = loadShared();
    if (!sharedIn) fetchEarly(bundlePath);
    return waiting.then(() => load(bundlePath));
  };
}

function sharedChunkPath(): string | null | undefined {
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
}

/** Fetches a script ahead of its script tag, which then takes it from the browser's cache. */
function preloadScript(bundlePath: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  document.head.appendChild(link);
}

/**
 * Puts the shared chunk in front of the bundler's chunk loader, whether the loader is already set or set
 * later in the start.
 */
export function installSharedChunk(scope: Record<string, unknown> = globalThis as never): void {
  if (typeof document === 'undefined') return;
  // The shared chunk is fetched from the start of the start script's run, before any chunk is asked for.
  const shared = sharedChunkPath();
  if (shared) preloadScript(shared);
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}${LOADER}`;
  const current = scope[name];
  if (typeof current === 'function') {
    scope[name] = withSharedChunk(current as LoadBundle, sharedChunkPath, preloadScript);
    return;
  }
  let loader: unknown;
  Object.defineProperty(scope, name, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (value: unknown) => {
      loader =
        typeof value === 'function'
          ? withSharedChunk(value as LoadBundle, sharedChunkPath, preloadScript)
          : value;
    },
  });
}

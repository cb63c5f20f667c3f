// In the browser the modules that the lazily loaded chunks share come in one chunk of their own. The start
// page does not load it: the build names it in a meta tag instead (scripts/web-start-page.js), with the chunks
// that need none of its modules, so that the first screen does not wait for it; it is fetched from the start
// and run before the first chunk that needs it. A page without the tag (the development server's) loads every
// chunk as the bundler does. Upgrade checks: src/start/README.md.
import startPage from './startPage.json';

/** The meta tag that names the shared chunk (the start-page script writes it). */
export const SHARED_CHUNK_META = startPage.sharedChunkMeta;

/** What the start page says of the shared chunk. */
export interface SharedChunk {
  /** Its address. */
  path: string;
  /** Addresses of the chunks that need none of its modules: they run when they arrive. */
  free: ReadonlySet<string>;
}

type LoadBundle = (bundlePath: string) => Promise<void>;

// Expo's runtime sets the bundler's chunk loader as this global (expo/src/async-require/index.ts), and
// Metro's import() reads it at every call (expo/src/async-require/asyncRequireModule.ts).
const LOADER = '__loadBundleAsync';

/**
 * Makes a chunk loader fetch the shared chunk (once, again after a failure) before a chunk that needs it runs.
 * Such a chunk asked for while the shared one is on its way is fetched alongside (`fetchEarly`) and run after
 * it; a chunk that needs none of it is loaded at once.
 */
export function withSharedChunk(
  load: LoadBundle,
  shared: SharedChunk,
  fetchEarly: (bundlePath: string) => void = () => undefined,
): LoadBundle {
  let loading: Promise<void> | undefined;
  let sharedIn = false;
  const loadShared = () => {
    loading ??= load(shared.path).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A chunk's script runs only once the shared one has: a module of it that ran without the shared modules
  // would fail for good.
  return (bundlePath) => {
    if (sharedIn || shared.free.has(bundlePath)) return load(bundlePath);
    const waiting = loadShared();
    if (!sharedIn) fetchEarly(bundlePath);
    return waiting.then(() => load(bundlePath));
  };
}

/** The shared chunk as the start page names it; none without the meta tag. */
export function sharedChunkOfPage(): SharedChunk | undefined {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const path = meta?.getAttribute('content');
  if (!meta || !path) return undefined;
  const free = (meta.getAttribute(startPage.freeChunksAttribute) ?? '').split(/\s+/).filter(Boolean);
  return { path, free: new Set(free) };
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
 * later in the start. Nothing changes on a page that does not name a shared chunk.
 */
export function installSharedChunk(scope: Record<string, unknown> = globalThis as never): void {
  if (typeof document === 'undefined') return;
  const shared = sharedChunkOfPage();
  if (!shared) return;
  // The shared chunk is fetched from the start of the start script's run, before any chunk is asked for.
  preloadScript(shared.path);
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}${LOADER}`;
  const wrap = (value: unknown) =>
    typeof value === 'function' ? withSharedChunk(value as LoadBundle, shared, preloadScript) : value;
  const current = scope[name];
  if (typeof current === 'function') {
    scope[name] = wrap(current);
    return;
  }
  let loader: unknown;
  Object.defineProperty(scope, name, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (value: unknown) => {
      loader = wrap(value);
    },
  });
}

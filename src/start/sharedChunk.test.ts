/**
 * @jest-environment jsdom
 */
import { installSharedChunk, SHARED_CHUNK_META, withSharedChunk } from './sharedChunk.web';

/**
 * Any path other than these two, such as '/a.js', counts as a chunk that needs the shared one.
 */
const SHARED = { path: '/common.js', free: new Set(['/free.js']) };

/** A chunk loader whose loads the test settles by hand, in the order it chooses. */
function manualLoader() {
  // Holds only unsettled loads, in the order they were asked for; `settle` takes an entry out, so
  // the same path can be loaded again later.
  const calls: { path: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise runs its executor at once, so a load is listed before `load` returns and can
        // be checked without waiting.
        calls.push({ path, resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const call = calls.find((c) => c.path === path);
    if (!call) throw new Error(`${path} was not loaded`);
    calls.splice(calls.indexOf(call), 1);
    if (error) call.reject(error);
    else call.resolve();
    // A zero timer fires after the queued promise callbacks, so whatever was chained to the
    // settled load has run when `settle` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { load, settle, loading: () => calls.map((c) => c.path) };
}

describe('the shared chunk in front of the chunk loader', () => {
  test('a chunk runs only after the shared chunk, which is loaded once; chunks asked meanwhile are fetched early', async () => {
    const loader = manualLoader();
    const early = jest.fn();
    const load = withSharedChunk(loader.load, SHARED, early);
    const done: string[] = [];
    // The first call starts '/common.js' and the second joins the same promise; both paths go to
    // `early`, neither yet to the loader.
    void load('/a.js').then(() => done.push('a'));
    void load('/b.js').then(() => done.push('b'));
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.loading()).toEqual(['/common.js']);
    expect(early.mock.calls).toEqual([['/a.js'], ['/b.js']]);
    await loader.settle('/common.js');
    expect(loader.loading()).toEqual(['/a.js', '/b.js']);
    // Settled in reverse order on purpose: the wrapper orders chunks only against the shared one,
    // not among themselves.
    await loader.settle('/b.js');
    await loader.settle('/a.js');
    expect(done).toEqual(['b', 'a']);
    // Once the shared chunk is in, a chunk is loaded straight away and not fetched early.
    void load('/c.js');
    expect(loader.loading()).toEqual(['/c.js']);
    expect(early).toHaveBeenCalledTimes(2);
    expect(loader.load.mock.calls.filter(([p]) => p === '/common.js')).toHaveLength(1);
  });

  test('a failed shared chunk fails the chunks waiting for it and is loaded again by the next one', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);
    // The catch is attached before the load is rejected, so the failure never counts as unhandled.
    const first = load('/a.js').catch((error: Error) => error.message);
    await new Promise((r) => setTimeout(r, 0));
    await loader.settle('/common.js', new Error('dropped'));
    expect(await first).toBe('dropped');
    // The rejection skips the `then` that would load the chunk, so '/a.js' never reaches the
    // loader.
    expect(loader.load).not.toHaveBeenCalledWith('/a.js');

    const second = load('/a.js');
    await new Promise((r) => setTimeout(r, 0));
    // The failure cleared the stored promise, so this call starts a fresh load of '/common.js' and
    // waits for it.
    expect(loader.loading()).toEqual(['/common.js']);
    await loader.settle('/common.js');
    await loader.settle('/a.js');
    await expect(second).resolves.toBeUndefined();
  });

  test('a chunk that needs nothing of the shared chunk runs when it arrives, also while that is on its way', async () => {
    const loader = manualLoader();
    const early = jest.fn();
    const load = withSharedChunk(loader.load, SHARED, early);
    const done: string[] = [];
    void load('/a.js').then(() => done.push('a'));
    void load('/free.js').then(() => done.push('free'));
    await new Promise((r) => setTimeout(r, 0));
    // '/a.js' is absent because it waits for '/common.js', while '/free.js' went straight to the
    // loader.
    expect(loader.loading()).toEqual(['/common.js', '/free.js']);
    await loader.settle('/free.js');
    expect(done).toEqual(['free']);
    expect(early.mock.calls).toEqual([['/a.js']]);
  });

  test('the bundler loader is wrapped whether it is set before or after the install', async () => {
    const meta = document.createElement('meta');
    meta.name = SHARED_CHUNK_META;
    meta.content = '/common.js';
    // The attribute must be the one `startPage.json` gives as `freeChunksAttribute`; otherwise
    // '/free.js' would be held back too.
    meta.setAttribute('data-free', '/free.js');
    document.head.appendChild(meta);
    try {
      // With true, the install replaces the loader it finds; with false, it defines an accessor
      // whose setter wraps the loader assigned afterwards.
      for (const setBefore of [true, false]) {
        const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
        const loader = manualLoader();
        if (setBefore) scope.__loadBundleAsync = loader.load;
        installSharedChunk(scope);
        if (!setBefore) scope.__loadBundleAsync = loader.load;
        void (scope.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
        void (scope.__loadBundleAsync as (p: string) => Promise<void>)('/free.js');
        await new Promise((r) => setTimeout(r, 0));
        expect(loader.loading()).toEqual(['/common.js', '/free.js']);
        expect(document.head.querySelector('link[rel="preload"][href="/a.js"]')).not.toBeNull();
        // Without this the second round could pass on the preload link left by the first.
        document.head.querySelectorAll('link').forEach((l) => l.remove());
      }
    } finally {
      // The document is shared by the tests of this file, and the next one needs a page without
      // the tag.
      meta.remove();
    }
  });

  test('a page that names no shared chunk (the development server) keeps the bundler loader and preloads nothing', async () => {
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    installSharedChunk(scope);
    const loader = manualLoader();
    scope.__loadBundleAsync = loader.load;
    // With no tag the install returns before it defines an accessor, so the assignment stores the
    // very same function.
    expect(scope.__loadBundleAsync).toBe(loader.load);
    void (scope.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
    expect(loader.loading()).toEqual(['/a.js']);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});

/**
 * @jest-environment jsdom
 */
import { installSharedChunk, SHARED_CHUNK_META, withSharedChunk } from './sharedChunk.web';

/** A chunk loader whose loads the test settles by hand, in the order it chooses. */
function manualLoader() {
  const calls: { path: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ path, resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const call = calls.find((c) => c.path === path);
    if (!call) throw new Error(`${path} was not loaded`);
    calls.splice(calls.indexOf(call), 1);
    if (error) call.reject(error);
    else call.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { load, settle, loading: () => calls.map((c) => c.path) };
}

describe('the shared chunk in front of the chunk loader', () => {
  test('a chunk runs only after the shared chunk, which is loaded once; chunks asked meanwhile are fetched early', async () => {
    const loader = manualLoader();
    const early = jest.fn();
    const load = withSharedChunk(loader.load, () => '/common.js', early);
    const done: string[] = [];
    void load('/a.js').then(() => done.push('a'));
    void load('/b.js').then(() => done.push('b'));
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.loading()).toEqual(['/common.js']);
    expect(early.mock.calls).toEqual([['/a.js'], ['/b.js']]);
    await loader.settle('/common.js');
    expect(loader.loading()).toEqual(['/a.js', '/b.js']);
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
    const load = withSharedChunk(loader.load, () => '/common.js');
    const first = load('/a.js').catch((error: Error) => error.message);
    await new Promise((r) => setTimeout(r, 0));
    await loader.settle('/common.js', new Error('dropped'));
    expect(await first).toBe('dropped');
    expect(loader.load).not.toHaveBeenCalledWith('/a.js');

    const second = load('/a.js');
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.loading()).toEqual(['/common.js']);
    await loader.settle('/common.js');
    await loader.settle('/a.js');
    await expect(second).resolves.toBeUndefined();
  });

  test('without a named shared chunk (the start page loads it) chunks load as before', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, () => null);
    void load('/a.js');
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.loading()).toEqual(['/a.js']);
  });

  test('the bundler loader is wrapped whether it is set before or after the install', async () => {
    const meta = document.createElement('meta');
    meta.name = SHARED_CHUNK_META;
    meta.content = '/common.js';
    document.head.appendChild(meta);
    try {
      for (const setBefore of [true, false]) {
        const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
        const loader = manualLoader();
        if (setBefore) scope.__loadBundleAsync = loader.load;
        installSharedChunk(scope);
        if (!setBefore) scope.__loadBundleAsync = loader.load;
        void (scope.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
        await new Promise((r) => setTimeout(r, 0));
        expect(loader.loading()).toEqual(['/common.js']);
        expect(document.head.querySelector('link[rel="preload"][href="/a.js"]')).not.toBeNull();
        document.head.querySelectorAll('link').forEach((l) => l.remove());
      }
    } finally {
      meta.remove();
    }
  });
});

/*
 * Drives start chunks with scripted fetch functions: sharing one fetch, retrying without end,
 * reporting failure and retrying within a limit. The retry tests use fake timers and restore the
 * real ones in `finally`. The failing state belongs to the module and outlives a test, so each
 * `loadUntilLoaded` run here ends in a success, which clears its name.
 */
import {
  loadUntilLoaded,
  loadWithin,
  startChunk,
  startChunkFailing,
  subscribeStartChunkFailing,
} from './startChunk';

test('a start chunk is fetched once for every caller, and again after a failed fetch', async () => {
  const library = { name: 'library' };
  const fetchModule = jest
    .fn<Promise<typeof library>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(library);
  const chunk = startChunk(fetchModule);

  // Both calls come before the fetch fails, so they share one promise and one rejection.
  const failed = [chunk.load(), chunk.load()];
  await expect(Promise.all(failed)).rejects.toThrow('chunk failed');
  expect(fetchModule).toHaveBeenCalledTimes(1);
  expect(chunk.loaded()).toBeUndefined();

  // The failure cleared the stored promise, so the first call fetches again and the second joins
  // it; the later `load` is answered from the kept value, making two fetches in all.
  const [first, second] = [chunk.load(), chunk.load()];
  await expect(first).resolves.toBe(library);
  await expect(second).resolves.toBe(library);
  expect(chunk.loaded()).toBe(library);
  await expect(chunk.load()).resolves.toBe(library);
  expect(fetchModule).toHaveBeenCalledTimes(2);
});

test('a chunk start-up needs is fetched until it comes, waiting longer after each failure', async () => {
  jest.useFakeTimers();
  try {
    const library = { name: 'library' };
    const failure = new Error('chunk failed');
    const fetchModule = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(library);
    const start = jest.now();
    let result: unknown;
    void loadUntilLoaded(startChunk(fetchModule), 'test chunk').then((value) => (result = value));

    // Fetches at 0, 500, 1500 and 3500 ms: the waits double.
    for (const [at, calls] of [
      [0, 1],
      [499, 1],
      [500, 2],
      [1499, 2],
      [1500, 3],
      [3499, 3],
      [3500, 4],
    ] as const) {
      // Advances by the difference to the next moment, for example 1 ms from 499 to 500. The async
      // form also runs promise callbacks, without which a rejected fetch would never set its next
      // wait.
      await jest.advanceTimersByTimeAsync(at - (jest.now() - start));
      expect([at, fetchModule.mock.calls.length]).toEqual([at, calls]);
    }
    expect(result).toBe(library);
  } finally {
    jest.useRealTimers();
  }
});

test('a failing start chunk is told from its first failure until it comes', async () => {
  jest.useFakeTimers();
  try {
    const library = { name: 'library' };
    let fail = true;
    const chunk = startChunk(() =>
      fail ? Promise.reject(new Error('chunk failed')) : Promise.resolve(library),
    );
    const told: boolean[] = [];
    const unsubscribe = subscribeStartChunkFailing(() => told.push(startChunkFailing()));
    expect(startChunkFailing()).toBe(false);
    const loaded = loadUntilLoaded(chunk, 'test chunk');
    // Moves no time, but lets the first rejection reach the failing state.
    await jest.advanceTimersByTimeAsync(0);
    expect(startChunkFailing()).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    // Told once, not at every new failure.
    expect(told).toEqual([true]);
    fail = false;
    // Failures at 0, 500 and 1500 ms make the next wait 2000 ms, so this step lands on the fetch
    // at 3500, the first to see `fail` false.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(loaded).resolves.toBe(library);
    expect(startChunkFailing()).toBe(false);
    expect(told).toEqual([true, false]);
    unsubscribe();
  } finally {
    jest.useRealTimers();
  }
});

test('a chunk a call waits for is fetched again while the call may wait, then the call fails', async () => {
  jest.useFakeTimers();
  try {
    const library = { name: 'library' };
    const failure = new Error('chunk failed');
    const once = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(library);
    const first = loadWithin(startChunk(once), 'test chunk', 4000);
    await jest.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toBe(library);
    expect(once).toHaveBeenCalledTimes(2);

    const never = jest.fn<Promise<typeof library>, []>().mockRejectedValue(failure);
    const start = jest.now();
    let settled: unknown;
    // The catch is attached before time moves, so the final rejection is handled.
    void loadWithin(startChunk(never), 'test chunk', 4000).catch((error: unknown) => (settled = error));
    await jest.advanceTimersByTimeAsync(3999);
    expect(settled).toBeUndefined();
    // The failure at 3500 ms leaves 500 of the 4000, so the wait is cut from 4000 to 500 ms; the
    // last fetch at 4000 has no time left and its error is thrown.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(failure);
    // Fetches at 0, 500, 1500, 3500 and at the limit.
    expect(never).toHaveBeenCalledTimes(5);
    expect(jest.now() - start).toBe(4000);
  } finally {
    jest.useRealTimers();
  }
});

import { loadUntilLoaded, startChunk } from './startChunk';

test('a start chunk is fetched once for every caller, and again after a failed fetch', async () => {
  const library = { name: 'library' };
  const fetchModule = jest
    .fn<Promise<typeof library>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(library);
  const chunk = startChunk(fetchModule);

  const failed = [chunk.load(), chunk.load()];
  await expect(Promise.all(failed)).rejects.toThrow('chunk failed');
  expect(fetchModule).toHaveBeenCalledTimes(1);
  expect(chunk.loaded()).toBeUndefined();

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
      await jest.advanceTimersByTimeAsync(at - (jest.now() - start));
      expect([at, fetchModule.mock.calls.length]).toEqual([at, calls]);
    }
    expect(result).toBe(library);
  } finally {
    jest.useRealTimers();
  }
});

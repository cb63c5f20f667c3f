/*
 * Takes one chunk through a failed fetch and then a successful one, counting mock calls to show
 * that overlapping loads share a request.
 */
import { startChunk } from './startChunk';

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

  // The failure cleared the pending promise, so this pair shares fetch two; the later load is
  // answered from the kept value.
  const [first, second] = [chunk.load(), chunk.load()];
  await expect(first).resolves.toBe(library);
  await expect(second).resolves.toBe(library);
  expect(chunk.loaded()).toBe(library);
  await expect(chunk.load()).resolves.toBe(library);
  expect(fetchModule).toHaveBeenCalledTimes(2);
});

import type { I18n } from 'i18n-js';

import { translatorLoader } from './translator.web';

afterEach(() => jest.useRealTimers());

test('the translation library is fetched once for every caller, and again after a failed fetch', async () => {
  jest.useFakeTimers();
  const FakeI18n = class {} as unknown as typeof I18n;
  const load = jest
    .fn<Promise<{ I18n: typeof I18n }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ I18n: FakeI18n });
  const { loadTranslator, loadedTranslator } = translatorLoader(load);

  const first = loadTranslator();
  const second = loadTranslator();
  expect(loadedTranslator()).toBeUndefined();
  // One millisecond short of the 500 ms wait, so both callers together still count one fetch.
  await jest.advanceTimersByTimeAsync(499);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  // The second wait is doubled to 1000 ms; the third fetch then succeeds.
  await jest.advanceTimersByTimeAsync(1000);
  await expect(first).resolves.toBe(FakeI18n);
  await expect(second).resolves.toBe(FakeI18n);
  expect(loadedTranslator()).toBe(FakeI18n);
  await expect(loadTranslator()).resolves.toBe(FakeI18n);
  expect(load).toHaveBeenCalledTimes(3);
});

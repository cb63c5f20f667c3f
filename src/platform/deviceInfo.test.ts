/* eslint-disable @typescript-eslint/no-require-imports */
import type * as WebDeviceInfo from './deviceInfo';
import { joinReadableVersion } from './deviceInfo.types';

// An empty build number also drops the dot, so no version ends in "1.2.0.".
test.each([
  ['1.2.0', '45', '1.2.0.45'],
  ['1.2.0', '', '1.2.0'],
])('readable version of %j and %j is %j', (version, build, expected) => {
  expect(joinReadableVersion(version, build)).toBe(expected);
});

describe('web form', () => {
  const g = globalThis as { localStorage?: Storage };
  // The web module keeps its id and the parsed browser in module variables. Without the registry
  // reset, one test's values would answer the next.
  afterEach(() => {
    delete g.localStorage;
    jest.resetModules();
  });

  test('makes one id and keeps it in localStorage across runs', async () => {
    const items = new Map<string, string>();
    g.localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    } as Storage;
    const first = require('./deviceInfo.web') as typeof WebDeviceInfo;
    const id = await first.getUniqueId();
    // 32 hex digits and 4 hyphens make the 36 characters.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await first.getUniqueId()).toBe(id);
    // The second copy starts with no id in memory, so an equal id can only have come from the
    // stored map.
    jest.resetModules();
    const second = require('./deviceInfo.web') as typeof WebDeviceInfo;
    expect(await second.getUniqueId()).toBe(id);
  });

  // With nowhere to store it, the id lives in the module's memory, so both calls must go to the
  // same copy.
  test('without localStorage the id stays the same for the run', async () => {
    const info = require('./deviceInfo.web') as typeof WebDeviceInfo;
    const id = await info.getUniqueId();
    expect(id).not.toBe('');
    expect(await info.getUniqueId()).toBe(id);
  });

  // The last text names neither a model nor a system, which leads to the "Web" fallback and an
  // empty version.
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36', 'Pixel 7', '14'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0', 'Windows', '10'],
    ['curl/8.0', 'Web', ''],
  ])('the browser %j is named %j, system version %j', async (ua, name, version) => {
    // The whole descriptor is saved, so that the finally block restores the property exactly, even
    // when an expectation fails.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: ua }, configurable: true });
    try {
      const info = require('./deviceInfo.web') as typeof WebDeviceInfo;
      expect(await info.getDeviceName()).toBe(name);
      expect(info.getSystemVersion()).toBe(version);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

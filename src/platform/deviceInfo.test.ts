/* eslint-disable @typescript-eslint/no-require-imports */
import type * as WebDeviceInfo from './deviceInfo';
import { joinReadableVersion } from './deviceInfo.types';

test.each([
  ['1.2.0', '45', '1.2.0.45'],
  ['1.2.0', '', '1.2.0'],
])('readable version of %j and %j is %j', (version, build, expected) => {
  expect(joinReadableVersion(version, build)).toBe(expected);
});

describe('web form', () => {
  const g = globalThis as { localStorage?: Storage };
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
    const first = require('./deviceInfo.ts') as typeof WebDeviceInfo;
    const id = await first.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await first.getUniqueId()).toBe(id);
    jest.resetModules();
    const second = require('./deviceInfo.ts') as typeof WebDeviceInfo;
    expect(await second.getUniqueId()).toBe(id);
  });

  test('without localStorage the id stays the same for the run', async () => {
    const info = require('./deviceInfo.ts') as typeof WebDeviceInfo;
    const id = await info.getUniqueId();
    expect(id).not.toBe('');
    expect(await info.getUniqueId()).toBe(id);
  });
});

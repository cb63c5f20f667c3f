/*
 * Drives the interval and timeout hooks on a fake clock, so calls can be counted to the
 * millisecond without waiting. The interval goes through one sequence of rerenders in which each
 * step builds on the time already passed; each timeout case gets its own mount.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval, useTimeOut } from './useTimers';

// Must run before a hook is rendered, so that its timers are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { cb: () => void; delay: number | null | undefined };

test('useInterval: latest callback, rhythm kept, restarted on a new delay, stopped', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(({ cb, delay }: Props) => useInterval(cb, delay), {
    initialProps: { cb: first, delay: 3000 },
  });
  expect(first).not.toHaveBeenCalled();
  jest.advanceTimersByTime(2999);
  expect(first).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(first).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1000);
  rerender({ cb: second, delay: 3000 }); // same delay: the rhythm goes on
  // 1000 ms before the rerender plus 2000 after it complete one period of 3000. A restarted timer
  // would not have fired yet.
  jest.advanceTimersByTime(2000);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1000);
  rerender({ cb: second, delay: 5000 }); // new delay: the period starts again
  // The 1000 ms spent under the old delay do not count: the call comes a full 5000 after the
  // change.
  jest.advanceTimersByTime(4999);
  expect(second).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(second).toHaveBeenCalledTimes(2);

  rerender({ cb: second, delay: null });
  jest.advanceTimersByTime(20000);
  expect(second).toHaveBeenCalledTimes(2);

  rerender({ cb: second, delay: 1000 });
  unmount();
  jest.advanceTimersByTime(20000);
  expect(second).toHaveBeenCalledTimes(2);
});

test.each<[string, (cb: jest.Mock, view: ReturnType<typeof mount>) => void, number]>([
  ['fires once after the delay', () => jest.advanceTimersByTime(5000), 1],
  [
    'closing before the delay cancels it',
    (_cb, view) => {
      jest.advanceTimersByTime(500);
      view.unmount();
      jest.advanceTimersByTime(5000);
    },
    0,
  ],
  [
    'a new delay after the call gives one more call',
    (cb, view) => {
      // The first call falls at 1000; the new delay then gives one call at 2000 and no more in the
      // remaining time.
      jest.advanceTimersByTime(1000);
      view.rerender({ cb, delay: 2000 });
      jest.advanceTimersByTime(10000);
    },
    2,
  ],
  [
    'an absent delay never fires',
    (cb, view) => {
      // No time has passed since mounting, so the pending first timer must be cancelled too.
      view.rerender({ cb, delay: undefined });
      jest.advanceTimersByTime(10000);
    },
    0,
  ],
])('useTimeOut %s', (_, run, calls) => {
  const cb = jest.fn();
  run(cb, mount(cb));
  expect(cb).toHaveBeenCalledTimes(calls);
});

function mount(cb: jest.Mock) {
  return renderHook(({ cb: c, delay }: Props) => useTimeOut(c, delay), {
    initialProps: { cb, delay: 1000 } as Props,
  });
}

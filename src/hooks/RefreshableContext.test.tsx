/*
 * Drives the pull-to-refresh context through a rendered tree of small parts. Each part joins
 * through the hook, and its reload stays pending until the test resolves the matching entry in
 * `loads`, so the indicator can be read between steps. `Probe` hands the context functions to the
 * test body, which calls them inside `act` so that state changes are drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import {
  connectRefreshableContext,
  RefreashableContextProvider,
  RefreashableContextProviderConsumer,
  useRefreashableContext,
  type Refreshable,
  type RefreshableContextValue,
} from './RefreshableContext';

/**
 * One pending reload: `resolve` ends it, and `draws` holds the draw number captured by the closure
 * that ran, which tells the first draw's function from a later one.
 */
type Loader = { resolve: () => void; draws: number[] };

/** A home part: joins with a new record at every draw, as the card header and strips do. */
function Part({ name, loads, draw }: { name: string; loads: Record<string, Loader[]>; draw: number }) {
  // The record is new at every draw, but only the first one is registered, so a pull runs the
  // first draw's closure, which sets the flag on that same record.
  const { refreshContext, refreshable } = connectRefreshableContext<Refreshable>({
    // The arrow delays the lookup of `reload`, which is declared below and does not exist yet at
    // this point.
    onRefresh: () => reload(),
    refreshing: false,
  });
  const reload = () => {
    refreshable.refreshing = true;
    refreshContext.updateRefreshing?.();
    return new Promise<void>((resolve) => {
      (loads[name] ??= []).push({
        draws: [draw],
        resolve: () => {
          // The flag must fall before the update, because `updateRefreshing` recomputes the
          // indicator from the flags of the joined records.
          refreshable.refreshing = false;
          refreshContext.updateRefreshing?.();
          resolve();
        },
      });
    });
  };
  return <Text>{name}</Text>;
}

type Context = Partial<RefreshableContextValue>;
const probe = createRef<Context>();
const ctx = (): Context => probe.current ?? {};

function Probe({ probeRef }: { probeRef: Ref<Context> }) {
  const value = useRefreashableContext();
  // Without a dependency list the handle is set again after each draw of the probe, so `ctx()`
  // gives the latest context value.
  useImperativeHandle(probeRef, () => value);
  return null;
}

function Home({ parts, draw, loads }: { parts: string[]; draw: number; loads: Record<string, Loader[]> }) {
  return (
    <RefreashableContextProvider value={{ refreshing: true }}>
      <RefreashableContextProviderConsumer>
        {(value) => <Text testID="indicator">{value.value?.refreshing === true ? 'on' : 'off'}</Text>}
      </RefreashableContextProviderConsumer>
      <Probe probeRef={probe} />
      {parts.map((name) => (
        <Part key={name} name={name} loads={loads} draw={draw} />
      ))}
    </RefreashableContextProvider>
  );
}

const indicator = () => screen.getByTestId('indicator').props.children;

test('a pull reloads the joined parts and the indicator waits for all of them', async () => {
  const loads: Record<string, Loader[]> = {};
  const view = render(<Home parts={['a', 'b']} draw={1} loads={loads} />);
  expect(indicator()).toBe('off'); // a `value` prop has no effect

  view.rerender(<Home parts={['a', 'b']} draw={2} loads={loads} />);
  act(() => ctx().onRefresh?.());
  expect(Object.keys(loads).sort()).toEqual(['a', 'b']);
  // The reload functions of the first draw were called.
  expect(loads.a[0].draws).toEqual([1]);
  expect(indicator()).toBe('on');

  // Part b still has its flag set, so ending a alone leaves the indicator on.
  await act(async () => loads.a[0].resolve());
  expect(indicator()).toBe('on');
  await act(async () => loads.b[0].resolve());
  expect(indicator()).toBe('off');

  // After a part closes, a pull no longer reaches it.
  view.rerender(<Home parts={['b']} draw={3} loads={loads} />);
  // Part b kept its key and stays joined, so this second pull gives it a second entry while a
  // stays at one.
  act(() => ctx().onRefresh?.());
  expect(loads.a).toHaveLength(1);
  expect(loads.b).toHaveLength(2);
});

test('a record registered twice is held once; a record without onRefresh is skipped', () => {
  render(<Home parts={[]} draw={1} loads={{}} />);
  const record = { onRefresh: jest.fn(), refreshing: false };
  act(() => {
    ctx().registerToRefreshables?.(record);
    ctx().registerToRefreshables?.(record);
    // This record has nothing to call, yet its flag still counts, which is why the later update
    // turns the indicator on.
    ctx().registerToRefreshables?.({ refreshing: true });
    ctx().onRefresh?.();
  });
  expect(record.onRefresh).toHaveBeenCalledTimes(1);
  act(() => ctx().updateRefreshing?.());
  expect(indicator()).toBe('on');
});

test('a pull with nothing joined does nothing; a part outside any provider joins nothing', () => {
  render(<Home parts={[]} draw={1} loads={{}} />);
  act(() => ctx().onRefresh?.());
  act(() => ctx().updateRefreshing?.());
  expect(indicator()).toBe('off');
  const loads: Record<string, Loader[]> = {};
  // Here the context is the empty default record, so the optional calls in the hook find no
  // functions and do nothing.
  expect(() => render(<Part name="alone" loads={loads} draw={1} />)).not.toThrow();
});

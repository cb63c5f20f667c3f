/*
 * Lets the parts of a screen share one pull-to-refresh. A part hands in a record through the
 * connecting hook, and the provider keeps the joined records in a ref. A pull calls `onRefresh` on
 * each of them, but does not touch the indicator itself: a part sets `refreshing` on its own
 * record and then calls `updateRefreshing`, which derives the shared state from all records.
 */
import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { logd } from './devLog';
import { useStateModel, type StateModel } from './useStateModel';
import { useIsomorphicLayoutEffect } from './useTimers';

/** What a part hands in to join the pull-to-refresh. */
export interface Refreshable {
  onRefresh?: () => unknown;
  refreshing: boolean;
}

export interface RefreshingState {
  refreshing: boolean;
}

export interface RefreshableContextValue extends StateModel<RefreshingState> {
  registerToRefreshables: (refreshable: Refreshable) => void;
  removeFromRefreshable: (refreshable: Refreshable) => void;
  onRefresh: () => void;
  updateRefreshing: () => void;
}

/** Outside any provider the value is an empty record, without functions. */
export const RefreashableContext = createContext<Partial<RefreshableContextValue>>({});

export interface RefreashableContextProviderProps {
  children?: ReactNode;
  /** Ignored: the provider supplies its own value. */
  value?: unknown;
  [prop: string]: unknown;
}

export function RefreashableContextProvider({
  children,
  value: _ignored,
  ...rest
}: RefreashableContextProviderProps) {
  // A ref rather than state, so joining or leaving does not redraw the provider. Records are told
  // apart by identity, not by content.
  const registered = useRef<Refreshable[]>([]);
  const model = useStateModel<RefreshingState>({ refreshing: false });
  const { updateValue } = model;

  // Memoised so that the functions keep their identity across draws for as long as `updateValue`
  // does.
  const actions = useMemo(
    () => ({
      registerToRefreshables(refreshable: Refreshable) {
        if (!registered.current.includes(refreshable)) registered.current.push(refreshable);
      },
      removeFromRefreshable(refreshable: Refreshable) {
        registered.current = registered.current.filter((r) => r !== refreshable);
      },
      onRefresh() {
        // Runs over a copy, so a record that joins during the pull is not called in this same
        // loop.
        for (const refreshable of [...registered.current]) {
          if (typeof refreshable.onRefresh !== 'function') continue;
          try {
            const pending = refreshable.onRefresh() as Promise<unknown> | undefined;
            if (pending && typeof pending.then === 'function') {
              // Nothing waits for the promise. The handler only keeps a rejection from going
              // unhandled, just as the `catch` below keeps one throwing part from stopping the
              // rest.
              pending.then(undefined, (error: unknown) => logd('refreshable.onRefresh', { error }));
            }
          } catch (error) {
            logd('refreshable.onRefresh', { error });
          }
        }
      },
      updateRefreshing() {
        // On while at least one record is refreshing. With two joined, the first to finish leaves
        // it on and the second turns it off; an empty list gives false.
        const refreshing = registered.current.some((r) => r.refreshing === true);
        updateValue({ refreshing });
      },
    }),
    [updateValue],
  );

  const contextValue: RefreshableContextValue = {
    ...actions,
    value: model.value,
    setValue: model.setValue,
    updateValue: model.updateValue,
  };

  // The own value stands after the spread, so no passed prop can replace it.
  return (
    <RefreashableContext.Provider {...rest} value={contextValue}>
      {children}
    </RefreashableContext.Provider>
  );
}

export const RefreashableContextProviderConsumer = RefreashableContext.Consumer;

export function useRefreashableContext(): Partial<RefreshableContextValue> {
  return useContext(RefreashableContext);
}

/**
 * Joins a part to the nearest pull-to-refresh: the record of the first draw is registered when the
 * part first shows and removed when it closes.
 */
function useConnectRefreshableContext<R extends Refreshable>(
  refreshable: R,
): { refreshContext: Partial<RefreshableContextValue>; refreshable: R } {
  const refreshContext = useRefreashableContext();
  // Both refs keep what the first draw passed in, so the effect registers and removes the very
  // same record.
  const first = useRef(refreshable);
  const context = useRef(refreshContext);

  useIsomorphicLayoutEffect(() => {
    const record = first.current;
    const { registerToRefreshables, removeFromRefreshable } = context.current;
    registerToRefreshables?.(record);
    return () => removeFromRefreshable?.(record);
  }, []);

  // Gives back this draw's record, which after the first draw is not the registered one; the
  // indicator sees only flags set on the registered record.
  return { refreshContext, refreshable };
}

/** A hook despite its name: call it while the part draws. */
export const connectRefreshableContext = useConnectRefreshableContext;

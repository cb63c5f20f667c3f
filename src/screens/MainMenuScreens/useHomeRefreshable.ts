import { useRef, useState, type RefObject } from 'react';

import {
  connectRefreshableContext,
  type Refreshable,
  type RefreshableContextValue,
} from '../../hooks/RefreshableContext';
import { useIsomorphicLayoutEffect } from '../../hooks/useTimers';

/** A ref that always holds the value of the latest draw. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useIsomorphicLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** What one home part registers with the pull-to-refresh: its reload and whether it is reloading. */
export class HomePartRefreshable implements Refreshable {
  refreshing = false;

  constructor(
    private readonly reload: RefObject<(() => unknown) | undefined>,
    private readonly context: RefObject<Partial<RefreshableContextValue>>,
  ) {}

  onRefresh = (): unknown => this.reload.current?.();

  /** Records whether the part is reloading and lets the pull's spinner follow. */
  report = (refreshing: boolean): void => {
    this.refreshing = refreshing;
    this.context.current.updateRefreshing?.();
  };
}

/**
 * Joins a home part to the screen's pull-to-refresh with one record for its whole life; a pull calls
 * the latest `reload`. Gives the function that reports the part's refreshing state.
 */
export function useHomeRefreshable(reload: () => unknown): (refreshing: boolean) => void {
  const latestReload = useLatestRef<(() => unknown) | undefined>(reload);
  const context = useRef<Partial<RefreshableContextValue>>({});
  const [record] = useState(() => new HomePartRefreshable(latestReload, context));
  const { refreshContext } = connectRefreshableContext(record);
  useIsomorphicLayoutEffect(() => {
    context.current = refreshContext;
  });
  return record.report;
}

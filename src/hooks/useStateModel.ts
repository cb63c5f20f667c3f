import { useCallback, useEffect, useReducer, useRef } from 'react';

import { isRecord } from './utils';

/** One piece of a component's local state: the live value and two ways to change it. */
export interface StateModel<T = any> {
  /** The held content at the time of reading (the object itself, never a copy). */
  readonly value: T;
  /** Replaces the content; the component renders again. */
  setValue: (next: T) => void;
  /** Replaces the held record by a new one: its fields, then those of `partial`. */
  updateValue: (partial: Partial<T>) => void;
}

export function useStateModel<T>(initial: T): StateModel<T> {
  const holder = useRef(initial);
  const mounted = useRef(true);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = useCallback((next: T) => {
    if (!mounted.current) return;
    holder.current = next;
    rerender();
  }, []);

  const updateValue = useCallback((partial: Partial<T>) => {
    if (!mounted.current) return;
    const current = isRecord(holder.current) ? holder.current : {};
    holder.current = { ...current, ...partial } as T;
    rerender();
  }, []);

  return {
    get value() {
      return holder.current;
    },
    setValue,
    updateValue,
  };
}

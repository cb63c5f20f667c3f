import { useEffect, useLayoutEffect, useRef } from 'react';

/** A layout effect where the platform has that phase, else a plain effect. */
export const useIsomorphicLayoutEffect =
  typeof window !== 'undefined' || typeof navigator !== 'undefined' ? useLayoutEffect : useEffect;

type Delay = number | null | undefined;

function useLatest(callback: () => unknown) {
  const saved = useRef(callback);
  useIsomorphicLayoutEffect(() => {
    saved.current = callback;
  }, [callback]);
  return saved;
}

/** Calls the latest callback every `delay` ms while the component is open; no delay, no calls. */
export function useInterval(callback: () => unknown, delay: Delay): void {
  const saved = useLatest(callback);
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay, saved]);
}

/** Calls the latest callback once, `delay` ms after the component opened or the delay changed. */
export function useTimeOut(callback: () => unknown, delay: Delay): void {
  const saved = useLatest(callback);
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const id = setTimeout(() => saved.current(), delay);
    return () => clearTimeout(id);
  }, [delay, saved]);
}

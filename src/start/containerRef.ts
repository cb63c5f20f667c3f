import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { CommonActions } from '@react-navigation/routers';

type Container = NavigationContainerRef<ParamListBase>;
type Listener = (...args: unknown[]) => void;

/**
 * A reference to the navigation container, made without the navigation library itself (in the browser that
 * comes after the first screen; only the small router package is needed): the same object as the library's
 * `createNavigationContainerRef`. Its methods call the container once it is bound; before that `isReady` is
 * false, listeners added wait for the container (and join each container bound later) and other calls do
 * nothing.
 */
export function createContainerRef(): NavigationContainerRefWithCurrent<ParamListBase> {
  const waiting = new Map<string, Listener[]>();
  let current: Container | null = null;
  const removeListener = (event: string, callback: Listener) => {
    waiting.set(
      event,
      (waiting.get(event) ?? []).filter((cb) => cb !== callback),
    );
    (current?.removeListener as ((e: string, cb: Listener) => void) | undefined)?.(event, callback);
  };
  const forwarded = [
    ...Object.keys(CommonActions),
    'resetRoot',
    'dispatch',
    'isFocused',
    'canGoBack',
    'getRootState',
    'getState',
    'getParent',
    'getCurrentRoute',
    'getCurrentOptions',
  ];
  const ref: Record<string, unknown> = {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
      if (!value) return;
      for (const [event, callbacks] of waiting) {
        for (const callback of callbacks)
          (value.addListener as (e: string, cb: Listener) => void)(event, callback);
      }
    },
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      if (current) return (current.addListener as (e: string, cb: Listener) => () => void)(event, callback);
      waiting.set(event, [...(waiting.get(event) ?? []), callback]);
      return () => removeListener(event, callback);
    },
    removeListener,
  };
  for (const name of forwarded) {
    ref[name] = (...args: unknown[]) =>
      current
        ? (current as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args)
        : undefined;
  }
  return ref as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
}

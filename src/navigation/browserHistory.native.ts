import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: the platform's own back handling applies. */
export function connectBrowserHistory(_ref: NavigationContainerRef<ParamListBase>): () => void {
  return () => undefined;
}

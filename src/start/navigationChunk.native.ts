import NavigationContainerWrapper from '../navigation/NavigationContainerWrapper';

type Navigation = typeof NavigationContainerWrapper;

/** The navigation container with the root stack. On the phones it is part of the bundle from the start. */
export function loadNavigation(): Promise<Navigation> {
  return Promise.resolve(NavigationContainerWrapper);
}

/** The navigation container (always loaded, on the phones). */
export function loadedNavigation(): Navigation | undefined {
  return NavigationContainerWrapper;
}

import { loadAfterSplash } from './afterSplashChunk';
import { loadUntilLoaded, startChunk } from './startChunk';

// In the browser the navigation library, the navigation container and the root stack come in a chunk of
// their own: the first screen (the splash) is drawn without them while they load. They are asked for as the
// start script runs, so that the fetch follows the start script's without a pause.
const navigation = startChunk(() =>
  import('../navigation/NavigationContainerWrapper').then((module) => module.default),
);
navigation.load().catch(() => undefined);

/**
 * Loads the navigation container; fetched until it comes, as start-up can not end without it. It is handed
 * over with the screens after the splash, so that a start-up done by then opens the drawer navigator at once.
 */
export async function loadNavigation() {
  const [container] = await Promise.all([
    loadUntilLoaded(navigation, 'navigation: the navigation container'),
    loadAfterSplash(),
  ]);
  return container;
}

/** The navigation container, once loaded. */
export function loadedNavigation() {
  return navigation.loaded();
}

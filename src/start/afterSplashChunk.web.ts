import { loadUntilLoaded, startChunk } from './startChunk';

// In the browser the screens after the splash come in a chunk of their own, fetched while the splash shows
// (asked for as the start script runs).
const afterSplash = startChunk(() => import('../navigation/afterSplash'));
afterSplash.load().catch(() => undefined);

/** Loads the screens after the splash; fetched until they come, as start-up can not end without them. */
export function loadAfterSplash(): Promise<typeof import('../navigation/afterSplash')> {
  return loadUntilLoaded(afterSplash, 'navigation: the screens after the splash');
}

/** The screens after the splash, once loaded. */
export function loadedAfterSplash(): typeof import('../navigation/afterSplash') | undefined {
  return afterSplash.loaded();
}

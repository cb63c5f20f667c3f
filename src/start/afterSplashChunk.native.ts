import * as afterSplash from '../navigation/afterSplash';

/** The screens after the splash. On the phones they are part of the bundle from the start. */
export function loadAfterSplash(): Promise<typeof afterSplash> {
  return Promise.resolve(afterSplash);
}

/** The screens after the splash (always loaded, on the phones). */
export function loadedAfterSplash(): typeof afterSplash | undefined {
  return afterSplash;
}

/** The four home parts that report their first load attempt to the screen. */
export interface HomeReadyFlags {
  cardHeader: boolean;
  widgetStrip: boolean;
  events: boolean;
  shortcuts: boolean;
}

export const NO_PART_READY: HomeReadyFlags = {
  cardHeader: false,
  widgetStrip: false,
  events: false,
  shortcuts: false,
};

/**
 * Whether the loading cover may lift: every part has made its attempt, the card header only for a
 * member (a guest's card header never loads).
 */
export function isHomeReady(flags: HomeReadyFlags, signedIn: boolean): boolean {
  const guestParts = flags.widgetStrip && flags.events && flags.shortcuts;
  return signedIn ? guestParts && flags.cardHeader : guestParts;
}

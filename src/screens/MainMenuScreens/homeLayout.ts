// Heights of the home sections above the shortcut grid. Each section holds its frame from its first
// render, before its content has come, so the grid under them is laid out once and nothing moves
// when an answer arrives. Sizes are in units (before `ssp`) unless they say pixels.

/** Room given to one line of text of this size: the type family's own line is 1.257 × the size. */
export const lineRoom = (size: number) => size * 1.3;

// Card header: the greeting (photo beside three lines) over the balance row.
export const GREETING_TEXT_SIZES = [14, 20, 14] as const;
export const GREETING_LINES_HEIGHT = GREETING_TEXT_SIZES.reduce((sum, size) => sum + lineRoom(size), 0);
/** The member's photo, in pixels. */
export const PROFILE_PHOTO_SIZE = 60;
export const GREETING_PADDING_BOTTOM = 16;
/** Over the greeting, in pixels. */
export const GREETING_PADDING_TOP_PX = 1;
/** Padding 8 above and below the large card icon, drawn ssp(24 + 2). */
export const BALANCE_ROW_HEIGHT = 8 + 26 + 8;

/** One page of the card header, in pixels. */
export function cardPageHeight(ssp: (n: number) => number, hideProfile = false): number {
  const balance = ssp(BALANCE_ROW_HEIGHT);
  if (hideProfile) return balance;
  const lines = Math.max(ssp(GREETING_LINES_HEIGHT), PROFILE_PHOTO_SIZE);
  return GREETING_PADDING_TOP_PX + lines + ssp(GREETING_PADDING_BOTTOM) + balance;
}

// Widget strip: one row of 300 × 140 cards.
export const WIDGET_CARD_WIDTH = 300;
export const WIDGET_CARD_HEIGHT = 140;
/** Between a card and its right neighbour, in pixels. */
export const WIDGET_CARD_GAP_PX = 16;
export const WIDGET_STRIP_PADDING = 16;
export const WIDGET_STRIP_PADDING_TOP = 16 * 1.3;
export const WIDGET_STRIP_HEIGHT = WIDGET_STRIP_PADDING_TOP + WIDGET_CARD_HEIGHT + WIDGET_STRIP_PADDING;

// Events strip: the title over one row of event cards.
export const EVENTS_TITLE_SIZE = 16;
export const EVENTS_ROW_PADDING = 16;
export const EVENT_CARD_WIDTH = 250;
/** Padding 8 around the 40 × 40 date square. */
export const EVENT_HEADER_HEIGHT = 8 + 40 + 8;
export const EVENT_BODY_HEIGHT = 130;
export const EVENT_BORDER = 1;
export const EVENT_BORDER_BOTTOM = 2;

/** One event card: borders, header, the 1-px line, body. In pixels. */
export function eventCardHeight(ssp: (n: number) => number): number {
  return ssp(EVENT_BORDER + EVENT_HEADER_HEIGHT + EVENT_BODY_HEIGHT + EVENT_BORDER_BOTTOM) + 1;
}

/** The events strip: title, padded row of cards. In pixels. */
export function eventsStripHeight(ssp: (n: number) => number): number {
  return ssp(lineRoom(EVENTS_TITLE_SIZE) + 2 * EVENTS_ROW_PADDING) + eventCardHeight(ssp);
}

/** Highest count the header badge shows in figures. */
export const MAX_BADGE_COUNT = 999;

/** Text of the unread badge: the count up to 999, "..." above it or when the stored count is not a number. */
export function unreadBadgeText(count: unknown): string {
  if (typeof count !== 'number' || Number.isNaN(count) || count > MAX_BADGE_COUNT) return '...';
  return String(count);
}

/** The badge shows only to a signed-in member whose stored count is not 0. */
export function showsUnreadBadge(signedIn: boolean, count: unknown): boolean {
  return signedIn && count !== 0;
}

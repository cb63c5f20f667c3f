/** One of the member's cards, as the service lists it in `CardList`. */
export interface CardListEntry {
  /** Card number; shown as is. */
  KartNumarasi?: string;
  /** Name of the card type. */
  KartTipi?: string;
  /** Card type id; 2 is the student card. */
  KartTipiId?: number;
  /** The unit the card belongs to. */
  BirimAdi?: string;
  /** Balance, a number or a numeric text; shown unchanged. */
  Bakiye?: number | string;
  [field: string]: unknown;
}

/** The leading integer of a balance's text form ("12,50" gives 12, "0.75" gives 0); NaN when none. */
export function balanceIntegerPart(balance: unknown): number {
  if (typeof balance !== 'number' && typeof balance !== 'string') return NaN;
  return parseInt(String(balance), 10);
}

/** Colour key of the balance row: success above zero, danger for zero, negative or unreadable. */
export function balanceColorKey(balance: unknown): 'qoru_success' | 'qoru_danger' {
  const whole = balanceIntegerPart(balance);
  return whole > 0 ? 'qoru_success' : 'qoru_danger';
}

/** A value as shown on a card: text and numbers unchanged, anything else empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The cards of an answer body: its `CardList` when that is a list, entries that are not records dropped. */
export function cardListOf(body: unknown): CardListEntry[] | undefined {
  const list = (body as { CardList?: unknown } | null | undefined)?.CardList;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is CardListEntry => typeof entry === 'object' && entry !== null);
}

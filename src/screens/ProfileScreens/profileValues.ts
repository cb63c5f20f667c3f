import type { Session } from '../../store';
import type { CardListEntry } from '../MainMenuScreens/cardRules';

export type { CardListEntry };

/** The fields of the personal-information answer that the profile reads. */
export interface PersonalInformation {
  CardList?: CardListEntry[];
  Kota?: string;
  [field: string]: unknown;
}

/** A value shown as text: texts as they are, finite numbers in decimal; anything else is empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The answer's card list; anything that is not a list gives none. */
export function cardListOf(answer: unknown): CardListEntry[] {
  const list = (answer as PersonalInformation | undefined)?.CardList;
  return Array.isArray(list) ? list.filter((c) => typeof c === 'object' && c !== null) : [];
}

/** The card at the pager's index, if the list has one there. */
export function getSelectedCard(
  data: readonly CardListEntry[] | undefined,
  currentIndex: number,
): CardListEntry | undefined {
  if (!Array.isArray(data) || !Number.isInteger(currentIndex)) return undefined;
  return data[currentIndex];
}

function firstOf(...values: unknown[]): string {
  for (const value of values) {
    const text = shownText(value);
    if (text !== '') return text;
  }
  return '';
}

/** The card's number, else the member's number (the card picture shows it). */
export function cardNumberText(card: CardListEntry | undefined, session: Session | undefined): string {
  return firstOf(card?.KartNumarasi, session?.QoruNumber);
}

export type ProfileRowKey = 'qoru_number' | 'username' | 'e_mail' | 'unit';

/** The four identity rows in order: label key under `profile_screen.` and the value shown. */
export function profileRows(
  card: CardListEntry | undefined,
  session: Session | undefined,
): { key: ProfileRowKey; value: string }[] {
  return [
    { key: 'qoru_number', value: firstOf(card?.KartNumarasi, session?.QoruNumber) || '-' },
    { key: 'username', value: firstOf(session?.UserName) || '-' },
    { key: 'e_mail', value: firstOf(session?.QoruMail) || '-' },
    { key: 'unit', value: firstOf(card?.BirimAdi, session?.UnitName) || '-' },
  ];
}

/** The balance cell: "₺" and the selected card's balance, or "-" when no card is selected. */
export function balanceText(card: CardListEntry | undefined): string {
  const balance = shownText(card?.Bakiye);
  return card && balance !== '' ? `₺${balance}` : '-';
}

/** Translation key of a card type's label. */
export function cardTypeKey(card: CardListEntry | undefined): string {
  return `profile_screen.card_type.${shownText(card?.KartTipiId)}`;
}

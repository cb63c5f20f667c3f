/*
 * Checks the texts the profile shows for full, partial and missing data, the reading of card lists
 * from malformed answers, and the selection by index.
 */
import type { Session } from '../../store';
import {
  balanceText,
  cardListOf,
  cardNumberText,
  getSelectedCard,
  profileRows,
  type CardListEntry,
} from './profileValues';

/**
 * Number and unit differ from those of `card`, so an expected value shows which of the two sources
 * won.
 */
const session: Session = {
  IsAuthenticated: true,
  UserName: 'deniz.aksoy',
  QoruMail: 'aksoyd@qoru.example',
  QoruNumber: '150220042',
  UnitName: 'Bilgisayar Mühendisliği',
};
const card: CardListEntry = {
  KartNumarasi: '150230088',
  BirimAdi: 'İşletme Fakültesi',
  KartTipiId: 2,
  Bakiye: '12,50',
};

describe('profile values', () => {
  // Columns: case name, card, session, the four row values in order, the balance cell, the number
  // on the card picture.
  it.each<[string, CardListEntry | undefined, Session | undefined, string[], string, string]>([
    [
      'a card with every field',
      card,
      session,
      ['150230088', 'deniz.aksoy', 'aksoyd@qoru.example', 'İşletme Fakültesi'],
      '₺12,50',
      '150230088',
    ],
    [
      'a card without number and unit falls back to the session',
      { KartTipiId: 2, Bakiye: 0 },
      session,
      ['150220042', 'deniz.aksoy', 'aksoyd@qoru.example', 'Bilgisayar Mühendisliği'],
      '₺0',
      '150220042',
    ],
    [
      'no card selected',
      undefined,
      session,
      ['150220042', 'deniz.aksoy', 'aksoyd@qoru.example', 'Bilgisayar Mühendisliği'],
      '-',
      '150220042',
    ],
    ['nothing known', undefined, { IsAuthenticated: true }, ['-', '-', '-', '-'], '-', ''],
    ['a card without balance', { KartNumarasi: '7' }, undefined, ['7', '-', '-', '-'], '-', '7'],
  ])('%s', (_what, selected, member, rows, balance, number) => {
    // With nothing known the rows show "-" while the card picture's number stays empty. A balance
    // of 0 must give "₺0": it is a value, not a missing one.
    expect(profileRows(selected, member).map((r) => r.value)).toEqual(rows);
    expect(balanceText(selected)).toBe(balance);
    expect(cardNumberText(selected, member)).toBe(number);
  });

  it.each<[string, unknown, number]>([
    ['a list', { CardList: [card, card] }, 2],
    ['no list', { StatusCode: 0 }, 0],
    ['a list with holes', { CardList: [null, card, 'x'] }, 1],
    ['not a record', 'oops', 0],
  ])('reads the cards from %s', (_what, answer, count) => {
    // From `[null, card, 'x']` only the object remains, hence 1.
    expect(cardListOf(answer)).toHaveLength(count);
  });

  it('selects nothing past the end of a shorter list', () => {
    // Index 1 is one past the end of a single-card list, as can happen when a reload returns fewer
    // cards.
    expect(getSelectedCard([card], 1)).toBeUndefined();
    expect(getSelectedCard([card], 0)).toBe(card);
  });
});

/*
 * Checks how a balance is reduced to its leading integer and then to a colour, and how the card
 * list is read from an answer body.
 */
import { balanceColorKey, balanceIntegerPart, cardListOf } from './cardRules';

describe('the balance colour rule', () => {
  it.each([
    [12.5, 12, 'qoru_success'],
    ['12,50', 12, 'qoru_success'],
    ['1', 1, 'qoru_success'],
    [0, 0, 'qoru_danger'],
    [-5, -5, 'qoru_danger'],
    [0.75, 0, 'qoru_danger'],
    ['0,75', 0, 'qoru_danger'],
    ['-0.5', -0, 'qoru_danger'],
    ['abc', NaN, 'qoru_danger'],
    ['', NaN, 'qoru_danger'],
    [null, NaN, 'qoru_danger'],
    [undefined, NaN, 'qoru_danger'],
  ])('balance %p: whole part %p, %s', (balance, whole, key) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and the -0 that `parseInt` gives for
    // "-0.5" differs from 0.
    expect(balanceIntegerPart(balance)).toBe(whole);
    expect(balanceColorKey(balance)).toBe(key);
  });
});

test('cardListOf keeps record entries of a list and reports an absent list', () => {
  expect(cardListOf({ CardList: [{ KartNumarasi: '1' }, null, 'x'] })).toEqual([{ KartNumarasi: '1' }]);
  expect(cardListOf({ StatusCode: 1 })).toBeUndefined();
  expect(cardListOf('<html>')).toBeUndefined();
});

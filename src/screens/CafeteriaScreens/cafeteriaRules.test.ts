/*
 * Checks the cafeteria's pure rules: which menu is requested, how the day strip scrolls and dates
 * its entries, and how an answer is split into dishes and nutrients. The date tests pass a fixed
 * time as the last argument, so they do not depend on the day they run. Incomplete answers are
 * part of the cases, because the rules return empty values for them and do not throw.
 */
import {
  dayOfIndex,
  foodDetailEntries,
  mealTabLabel,
  menuTemplateKeyId,
  nutrientAmount,
  sideEffectMessage,
  splitFoods,
  stripScrollTarget,
  ELECTIVE_FOOD_TYPE,
} from './cafeteriaRules';

test.each([
  [0, false, 0],
  [1, false, 1],
  [0, true, 2],
  [1, true, 3],
])('meal tab %i with the vegetarian switch %s asks for menu %i', (tab, vegan, key) => {
  expect(menuTemplateKeyId(tab, vegan)).toBe(key);
});

// Entry 5 would give 5 - 3 = 2, which is below 3 and so goes to the start; entry 6 gives exactly 3
// and is the first to move the strip.
test.each([
  [0, 0],
  [4, 0],
  [5, 0],
  [6, 3],
  [15, 12],
  [29, 26],
])('a tap on strip entry %i brings entry %i to the left edge', (tapped, target) => {
  expect(stripScrollTarget(tapped)).toBe(target);
});

test('today is entry 15, the strip runs 15 days back to 14 ahead and crosses month ends', () => {
  // Date months count from 0, so 2 is March. The parts are read as local time, the zone in which
  // the formatted day is expected.
  const now = new Date(2026, 2, 10, 9, 30).getTime(); // 10 March
  expect(dayOfIndex(15, 'en', now).format('DD/MM/YYYY')).toBe('10/03/2026');
  expect(dayOfIndex(0, 'en', now).format('DD/MM/YYYY')).toBe('23/02/2026');
  expect(dayOfIndex(29, 'en', now).format('DD/MM/YYYY')).toBe('24/03/2026');
  // 28 February is entry 5, 1 March entry 6: the day number starts again at 1
  expect([5, 6].map((i) => dayOfIndex(i, 'en', now).format('D'))).toEqual(['28', '1']);
});

test('weekday names follow the language', () => {
  // Entry 15 cancels the 15 days subtracted, so the result is this Monday itself and just the
  // locale differs between the two checks.
  const monday = new Date(2026, 2, 9, 12).getTime();
  expect(dayOfIndex(15, 'en', monday).format('ddd')).toBe('Mon');
  expect(dayOfIndex(15, 'tr', monday).format('ddd')).toBe('Pts');
});

test('tab labels start with "Vegan" or with the blank alone', () => {
  expect(mealTabLabel(false, 'Lunch Menu')).toBe(' Lunch Menu');
  expect(mealTabLabel(true, 'Dinner Menu')).toBe('Vegan Dinner Menu');
});

test('dishes split into mains and electives in service order; missing parts read as empty', () => {
  // Stew has no FoodType. Mains are whatever differs from the elective type, so an untyped dish
  // lands there and is not lost.
  const answer = {
    FoodList: [
      { FoodName: 'Soup', FoodType: 'Çorba' },
      { FoodName: 'Salad', FoodType: ELECTIVE_FOOD_TYPE },
      { FoodName: 'Stew' },
      { FoodName: 'Fruit', FoodType: ELECTIVE_FOOD_TYPE },
    ],
  };
  const { mains, electives } = splitFoods(answer);
  expect(mains.map((f) => f.FoodName)).toEqual(['Soup', 'Stew']);
  expect(electives.map((f) => f.FoodName)).toEqual(['Salad', 'Fruit']);
  expect(splitFoods({ StatusCode: 0 })).toEqual({ mains: [], electives: [] });

  const dish = { FoodName: 'x', FoodBesinList: [{ ValueName: 'E', Amount: 120 }, { ValueName: 'C' }] };
  // Position 0 turns the number 120 into text, position 1 has an entry without Amount, and
  // position 3 lies past the end of the list.
  expect([0, 1, 3].map((p) => nutrientAmount(dish, p))).toEqual(['120', '', '']);
  expect(nutrientAmount({ FoodName: 'y' }, 0)).toBe('');
});

test.each([
  [['Gluten.'], 'Gluten.'],
  [['Gluten.', 'Milk.'], 'Gluten.\n\nMilk.'],
])('side effects %j read as one message', (effects, message) => {
  expect(sideEffectMessage({ FoodSideEffects: effects })).toBe(message);
});

test('the food detail lists the whole menu as "Toplam" first, then the dishes', () => {
  const entries = foodDetailEntries({
    TotalBesinList: [{ ValueName: 'Energy', Amount: '900' }],
    FoodList: [{ FoodName: 'Soup' }],
  });
  expect(entries.map((e) => e.FoodName)).toEqual(['Toplam', 'Soup']);
  expect(entries[0].FoodBesinList).toEqual([{ ValueName: 'Energy', Amount: '900' }]);
  // Without a record the total entry still comes back, which gives the detail screen's picker its
  // first choice.
  expect(foodDetailEntries(undefined).map((e) => e.FoodName)).toEqual(['Toplam']);
});

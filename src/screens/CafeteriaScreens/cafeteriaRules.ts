import dayjs, { type Dayjs } from '../../localization/dayjs';

/** How the cafeteria names a day to the service. */
export const DAY_FORMAT = 'DD/MM/YYYY';

/** Days in the strip; entry 15 is today. */
export const DAY_COUNT = 30;
export const DAYS_BACK = 15;

/** The strip first scrolls so that this entry stands at its left edge (today is then fourth). */
export const OPENING_INDEX = 12;

/** The dish kind that marks desserts, salads, fruit and drinks. */
export const ELECTIVE_FOOD_TYPE = 'Tatlı-Salata-Meyve-İçecek Çeşitleri';

export const MealTabs = [
  { id: 0, titleKey: 'yemek_yerleri_ogle' },
  { id: 1, titleKey: 'yemek_yerleri_aksam' },
] as const;

export interface NutrientEntry {
  ValueName?: string;
  Amount?: unknown;
}

export interface FoodEntry {
  FoodName?: string;
  FoodType?: string;
  FoodSideEffects?: string[];
  FoodBesinList?: NutrientEntry[];
}

/** The strip's entries, built once. */
export function buildDayCalendarState(): number[] {
  return Array.from({ length: DAY_COUNT }, (_, i) => i);
}

/** The date of strip entry `index` (from the current time unless given), in the given language. */
export function dayOfIndex(index: number, locale: string, now: number = Date.now()): Dayjs {
  return dayjs(now).locale(locale).subtract(DAYS_BACK, 'day').add(index, 'day');
}

export const todayKey = (now: number = Date.now()) => dayjs(now).format(DAY_FORMAT);

/** The menu asked for: the meal tab, two further on for the vegetarian menu. */
export function menuTemplateKeyId(mealTab: number, isVegan: boolean): number {
  return mealTab + (isVegan ? 2 : 0);
}

/** Where the strip opens: entry 12 at its left edge, for entries `span` apart. */
export function stripOpeningOffset(span: number): number {
  return OPENING_INDEX * span;
}

/** The entry that a tap on entry `index` brings to the left edge: three before it, else the start. */
export function stripScrollTarget(index: number): number {
  const target = index - 3;
  return target < 3 ? 0 : target;
}

/** A meal tab's label: "Vegan" while the switch is on, a blank, then the tab's title. */
export function mealTabLabel(isVegan: boolean, title: string): string {
  return `${isVegan ? 'Vegan' : ''} ${title}`;
}

function foodListOf(answer: unknown): FoodEntry[] {
  const list = (answer as { FoodList?: unknown } | null | undefined)?.FoodList;
  return Array.isArray(list) ? list.filter((f): f is FoodEntry => typeof f === 'object' && f !== null) : [];
}

/** Main dishes and electives, each in service order. */
export function splitFoods(answer: unknown): { mains: FoodEntry[]; electives: FoodEntry[] } {
  const foods = foodListOf(answer);
  return {
    mains: foods.filter((f) => f.FoodType !== ELECTIVE_FOOD_TYPE),
    electives: foods.filter((f) => f.FoodType === ELECTIVE_FOOD_TYPE),
  };
}

export function sideEffectsOf(food: FoodEntry): string[] {
  return Array.isArray(food.FoodSideEffects)
    ? food.FoodSideEffects.filter((e): e is string => typeof e === 'string')
    : [];
}

/** The warning alert's message: the side-effect texts, a blank line between them. */
export function sideEffectMessage(food: FoodEntry): string {
  return sideEffectsOf(food).join('\n\n');
}

/** The amount at a nutrient position (0 energy, 1 carbohydrate, 2 protein, 3 fat); empty when missing. */
export function nutrientAmount(food: FoodEntry, position: number): string {
  const list = Array.isArray(food.FoodBesinList) ? food.FoodBesinList : [];
  const amount = list[position]?.Amount;
  return amount === undefined || amount === null ? '' : String(amount);
}

/** The nutrient grid: rows of [label key, position]. */
export const NutrientGrid = [
  [
    ['yemek_enerji', 0],
    ['yemek_karbonhidrat', 1],
  ],
  [
    ['yemek_protein', 2],
    ['yemek_yag', 3],
  ],
] as const;

export interface FoodMenuRecord {
  Baslik?: string;
  Tarih?: string;
  TotalBesinList?: NutrientEntry[];
  FoodList?: FoodEntry[];
}

/** The food detail's choices: the whole menu as "Toplam", then every dish. */
export function foodDetailEntries(data: FoodMenuRecord | null | undefined): FoodEntry[] {
  const total: FoodEntry = {
    FoodName: 'Toplam',
    FoodBesinList: Array.isArray(data?.TotalBesinList) ? data.TotalBesinList : [],
  };
  return [total, ...foodListOf(data)];
}

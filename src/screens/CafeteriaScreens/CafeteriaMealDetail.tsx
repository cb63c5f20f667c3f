/*
 * Loads the cafeteria menu for the given day and menu number and draws its dishes in one or two
 * cards. An effect passes each change of day or menu to getCurrentMeal, which empties the state,
 * asks the service under a loading veil and stores the answer; splitFoods then divides that answer
 * for the cards. A request counter and a mounted flag, both refs, decide whether an answer still
 * counts. If the service has no such menu, control goes back to the parent through TabSwitcher,
 * and the menu number it then passes down starts the next load.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Qoru_Container, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { showAlert } from '../../platform/alert';
import { type ServiceEnvelope } from '../../services/answerChecks';
import { callService, underLoadingVeil } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import {
  NutrientGrid,
  nutrientAmount,
  sideEffectMessage,
  sideEffectsOf,
  splitFoods,
  type FoodEntry,
} from './cafeteriaRules';
import { SvgUyari } from './SvgUyari';

export interface CafeteriaMealDetailProps {
  /** The day, "DD/MM/YYYY". */
  Day: string;
  /** 0 lunch, 1 dinner, 2 vegetarian lunch, 3 vegetarian dinner. */
  MenuTemplateKeyId: number;
  /** Sets the meal tab (0 lunch, 1 dinner). */
  TabSwitcher: (tab: number) => void;
  /**
   * Affects the layout alone. The request follows MenuTemplateKeyId, so the parent has to change
   * the two together.
   */
  IsVegan: boolean;
}

/**
 * While result is undefined the component draws nothing: before the first answer, during a load
 * and after a failed one.
 */
interface MealState {
  isInit: boolean;
  isloading: boolean;
  result?: ServiceEnvelope;
}

/**
 * Number() lets a code sent as "1" match 1. A missing body or StatusCode becomes NaN, which equals
 * no code.
 */
const isStatusCode = (data: unknown, code: number) =>
  Number((data as ServiceEnvelope | null | undefined)?.StatusCode) === code;

function onPressFoodAlert(food: FoodEntry) {
  showAlert(food.FoodName ?? '', sideEffectMessage(food));
}

/**
 * index goes into the test ids, so it has to differ across both cards: the second main is "1", the
 * first elective "e0".
 */
function DishRow({ food, index }: { food: FoodEntry; index: string }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  const cell = { width: '50%' as const };
  return (
    <View
      testID={`cafeteria.dish.${index}`}
      style={{
        paddingHorizontal: ssp(16),
        paddingVertical: ssp(8),
        borderBottomWidth: 1,
        borderBottomColor: scheme.default_border_color,
        backgroundColor: scheme.container_background,
      }}
    >
      <Qoru_Row alignCenter style={{ justifyContent: 'space-between' }}>
        <Qoru_Text
          testID={`cafeteria.dish.${index}.name`}
          SourceSansPro_SemiBold
          style={{ fontSize: ssp(14), flexShrink: 1 }}
        >
          {food.FoodName ?? ''}
        </Qoru_Text>
        {sideEffectsOf(food).length > 0 ? (
          <Qoru_TouchableOpacity
            testID={`cafeteria.dish.${index}.warning`}
            accessibilityRole="button"
            accessibilityLabel={text('a11y.food_notes', { name: food.FoodName ?? '' })}
            onPress={() => onPressFoodAlert(food)}
          >
            <SvgUyari small danger />
          </Qoru_TouchableOpacity>
        ) : null}
      </Qoru_Row>
      <View
        style={{
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          backgroundColor: scheme.background,
          padding: ssp(6),
          marginTop: ssp(4),
        }}
      >
        {NutrientGrid.map((row, r) => (
          <Qoru_Row key={r}>
            {row.map(([labelKey, position]) => (
              <Qoru_Text
                key={labelKey}
                testID={`cafeteria.dish.${index}.nutrient.${position}`}
                style={[cell, { fontSize: ssp(12), color: scheme.default_title_color }]}
              >
                {`${text(labelKey)} ${nutrientAmount(food, position)}`}
              </Qoru_Text>
            ))}
          </Qoru_Row>
        ))}
      </View>
    </View>
  );
}

function DishCard({ foods, prefix, testID }: { foods: FoodEntry[]; prefix: string; testID: string }) {
  return (
    <Qoru_Container baseline noMargin noPadding testID={testID}>
      {foods.map((food, i) => (
        <DishRow key={i} food={food} index={`${prefix}${i}`} />
      ))}
    </Qoru_Container>
  );
}

/** The menu of one day and meal, loaded from the service whenever the day or the menu changes. */
export function CafeteriaMealDetail({
  Day,
  MenuTemplateKeyId,
  TabSwitcher,
  IsVegan,
}: CafeteriaMealDetailProps) {
  const { ssp } = useScales();
  const text = useText();
  const state = useStateModel<MealState>({ isInit: false, isloading: false });
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  // A load started in an earlier render must reach the newest TabSwitcher, so the effect below has
  // no dependency list and refills the ref after each render.
  const switcher = useRef(TabSwitcher);
  useEffect(() => {
    switcher.current = TabSwitcher;
  });
  // The flag is set again in the effect body because Strict Mode runs effect, cleanup and effect
  // in development; with the initial value alone it would stay false and answers would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refused dinner (menu 1) selects tab 0, the parent passes menu 0, and the effect loads again.
  // A refused lunch changes no prop, so the effect does not run and there is no loop.
  async function getCurrentMeal(request: { MenuTemplateKeyId: number; Day: string }) {
    // Three quick day changes take ids 1, 2 and 3. From then on answers 1 and 2 fail isLatest,
    // even when they arrive last.
    const id = ++latestRequest.current;
    // Only the newest request of a screen still open speaks; its veil closes whatever comes.
    const isLatest = () => id === latestRequest.current && mounted.current;
    // Emptied before the request, so the previous day's dishes do not stand under the new day or
    // remain after a failure.
    state.updateValue({ result: undefined, isloading: true });
    // Each load closes its own veil by key: another load's, or a modal opened over it, stays.
    // The loading flag clears before the veil closes.
    await underLoadingVeil(async () => {
      try {
        const result = await callService<ServiceEnvelope>('GetDailyFoodMenuByDate', request, {
          onFailure: 'alert',
          wanted: isLatest,
          client: { shouldSetInterceptors: true },
        });
        if (result.ok) {
          state.updateValue({ result: result.body, isInit: true });
        } else if (result.reason === 'gone') {
          if (result.answer) logd('CafeteriaMealDetail: answer of an earlier request dropped', request);
          else logd('CafeteriaMealDetail: failure of an earlier request dropped', result.error);
        } else if (result.reason === 'refused' && isStatusCode(result.answer?.data, 1)) {
          // No such menu that day: back to lunch (which loads it when dinner was selected).
          switcher.current(0);
        }
      } finally {
        // An overtaken load must leave the flag alone, since the newer load has set it for itself.
        if (isLatest()) state.updateValue({ isloading: false });
      }
    });
  }

  useEffect(() => {
    void getCurrentMeal({ MenuTemplateKeyId, Day });
    // Loaded at mount and for every new day or menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Day, MenuTemplateKeyId]);

  const { result } = state.value;
  if (!result) return null;
  const { mains, electives } = splitFoods(result);
  // One card numbered straight through: after two mains the first elective is dish 2, so the
  // prefix can stay empty.
  if (IsVegan) {
    return (
      <View testID="cafeteria.menu">
        <DishCard foods={[...mains, ...electives]} prefix="" testID="cafeteria.menu.main" />
      </View>
    );
  }
  return (
    <View testID="cafeteria.menu">
      <DishCard foods={mains} prefix="" testID="cafeteria.menu.main" />
      <Qoru_Text bold style={{ marginVertical: ssp(8) }} testID="cafeteria.menu.alternative">
        {text('yemek_alternatif')}
      </Qoru_Text>
      <DishCard foods={electives} prefix="e" testID="cafeteria.menu.electives" />
    </View>
  );
}

/*
 * Holds the chosen day, meal tab and vegetarian switch, and hands them to the parts that draw
 * them. The day strip, the tab row and the switch report presses through callbacks that update
 * this one state; the day and a menu number computed from tab and switch then go down to
 * CafeteriaMealDetail, which loads the menu. The meal detail can also write back, selecting lunch
 * when a menu does not exist. The strip keeps its scrolling to itself: it opens once at a fixed
 * entry and afterwards moves when a day is pressed.
 */
import React, { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Qoru_Container, Qoru_Expand, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { SvgCheck } from '../../icons';
import { useMultiLanguageContext, useText } from '../../localization';
import { useThemeSource } from '../../store';
import { WidgetPart } from '../MainMenuScreens/WidgetPart';
import { CafeteriaMealDetail } from './CafeteriaMealDetail';
import {
  buildDayCalendarState,
  DAY_FORMAT,
  dayOfIndex,
  MealTabs,
  mealTabLabel,
  menuTemplateKeyId,
  stripOpeningOffset,
  stripScrollTarget,
  todayKey,
} from './cafeteriaRules';

/**
 * Fixed colours, unlike the others here, which come from the theme: the chosen day looks the same
 * in each scheme.
 */
const SELECTED_DAY_COLOR = '#358aed';
const SELECTED_DAY_TEXT = '#fff';

/**
 * Day is text in DAY_FORMAT, the form in which the strip compares it and the service receives it.
 * mealTab is 0 for lunch and 1 for dinner, whatever IsVegan says.
 */
interface CafeteriaState {
  Day: string;
  mealTab: number;
  IsVegan: boolean;
}

/**
 * Draws one entry per day index. A press is reported even for the day already chosen, so the
 * caller has to decide whether anything changes.
 */
function DayStrip({ Day, onSelect }: { Day: string; onSelect: (day: string, index: number) => void }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const locale = i18n?.locale ?? 'tr';
  // The builder is passed, not called, so React runs it for the first render and the list keeps
  // the same array afterwards.
  const [days] = useState(buildDayCalendarState);
  const list = useRef<FlatList<number>>(null);
  // Set once the opening scroll has been made. Without it a later measure, such as a new window
  // width, would pull the member back to entry 12.
  const opened = useRef(false);
  // The entries have a fixed width: every position on the strip follows from the list's own measures.
  const itemSpan = ssp(48) + ssp(10);
  // Kept in a ref because the two measures arrive in separate events and nothing drawn depends on
  // them; state would cause needless renders.
  const measures = useRef({ width: 0, content: 0 });

  // Scrolling is a convenience here: if the list cannot do it yet, the day is still selected and
  // the strip stays where it is.
  const scrollTo = (index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // not measured yet
    }
  };

  // Opens at entry 12 once the strip knows its own width and holds its entries (give or take the rounding
  // of their widths), in whatever order those measures arrive.
  const openAtTwelve = () => {
    // With 30 entries of span 58, the content has to reach 29 × 58 = 1682 before the strip scrolls
    // to 12 × 58 = 696. Allowing one entry less than the full 1740 absorbs rounding. A width of 0
    // means the strip has not been laid out.
    const { width, content } = measures.current;
    if (opened.current || width <= 0 || content < itemSpan * (days.length - 1)) return;
    opened.current = true;
    list.current?.scrollToOffset({ offset: stripOpeningOffset(itemSpan), animated: true });
  };

  return (
    <FlatList
      ref={list}
      testID="cafeteria.strip"
      accessibilityRole="tablist"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={days}
      initialNumToRender={days.length}
      keyExtractor={(i) => String(i)}
      getItemLayout={(_, index) => ({ length: itemSpan, offset: itemSpan * index, index })}
      onScrollToIndexFailed={() => undefined}
      onLayout={(event) => {
        // Either event may complete the pair, so both store their measure first and then try to
        // open the strip.
        measures.current.width = event.nativeEvent.layout.width;
        openAtTwelve();
      }}
      onContentSizeChange={(width) => {
        measures.current.content = width;
        openAtTwelve();
      }}
      renderItem={({ item: index }) => {
        const date = dayOfIndex(index, locale);
        // Compared as text, so the time of day plays no part. Day must be in the same format or no
        // entry is marked.
        const selected = date.format(DAY_FORMAT) === Day;
        return (
          <Qoru_TouchableOpacity
            testID={`cafeteria.day.${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              // The scroll target is worked out from the pressed index, not from Day, so it need
              // not wait for the new selection to be drawn.
              onSelect(date.format(DAY_FORMAT), index);
              scrollTo(stripScrollTarget(index));
            }}
            style={{ width: ssp(48), height: ssp(90), marginRight: ssp(10), alignItems: 'center' }}
          >
            <Qoru_Text small style={{ color: scheme.day_name, marginBottom: ssp(6) }}>
              {date.format('ddd')}
            </Qoru_Text>
            <View
              style={{
                width: ssp(33),
                height: ssp(33),
                borderRadius: ssp(33) / 2,
                borderWidth: 1,
                borderColor: selected ? SELECTED_DAY_COLOR : 'transparent',
                backgroundColor: selected ? SELECTED_DAY_COLOR : undefined,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Qoru_Text
                testID={`cafeteria.day.${index}.number`}
                style={{ color: selected ? SELECTED_DAY_TEXT : scheme.default_title_color }}
              >
                {date.format('D')}
              </Qoru_Text>
            </View>
          </Qoru_TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Has no state of its own: the marked tab follows mealTab, so a return to lunch made by the meal
 * detail shows here too.
 */
function MealTabRow({
  mealTab,
  IsVegan,
  onSelect,
}: {
  mealTab: number;
  IsVegan: boolean;
  /**
   * Also called for the tab already selected. That is harmless for loading, because the menu
   * number stays the same and no new request starts.
   */
  onSelect: (tab: number) => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  return (
    <Qoru_Row
      accessibilityRole="tablist"
      style={{
        borderWidth: 1,
        borderColor: scheme.default_border_color,
        backgroundColor: scheme.default_tab_background_color,
        padding: ssp(3),
        marginVertical: ssp(16),
      }}
    >
      {MealTabs.map((tab) => {
        const selected = tab.id === mealTab;
        return (
          <Qoru_TouchableOpacity
            key={tab.id}
            testID={`cafeteria.tab.${tab.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab.id)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: ssp(8),
              backgroundColor: selected ? scheme.qoru_info : undefined,
            }}
          >
            <Qoru_Text
              SourceSansPro_SemiBold
              style={{ fontSize: ssp(12), color: selected ? scheme.white : scheme.default_title_color }}
            >
              {mealTabLabel(IsVegan, text(tab.titleKey))}
            </Qoru_Text>
          </Qoru_TouchableOpacity>
        );
      })}
    </Qoru_Row>
  );
}

/** The cafeteria's menu of one day and meal, with the member's card balances above it. */
export function CafeteriaScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  // Opens on today's lunch from the regular menu, which makes the first request menu 0.
  const state = useStateModel<CafeteriaState>({ Day: todayKey(), mealTab: 0, IsVegan: false });
  const { Day, mealTab, IsVegan } = state.value;

  return (
    <Qoru_Expand testID="cafeteria.screen" style={{ backgroundColor: scheme.background }}>
      <View style={{ backgroundColor: scheme.container_background, marginBottom: ssp(16) }}>
        <WidgetPart hideProfile showCardNameBalanceRow />
        {/* A new day starts on lunch; the day already chosen keeps its tab; the switch keeps its state. */}
        <DayStrip
          Day={Day}
          onSelect={(day) => {
            // Both fields go in one update. With dinner chosen today, a tap on tomorrow asks for
            // tomorrow's menu 0 straight away; two separate updates could first ask for its menu
            // 1.
            if (day !== state.value.Day) state.updateValue({ Day: day, mealTab: 0 });
          }}
        />
      </View>
      <Qoru_ScrollView style={{ marginHorizontal: ssp(16) }} testID="cafeteria.scroll">
        <MealTabRow
          mealTab={mealTab}
          IsVegan={IsVegan}
          onSelect={(tab) => state.updateValue({ mealTab: tab })}
        />
        <Qoru_TouchableOpacity
          testID="cafeteria.vegan"
          accessibilityRole="switch"
          aria-checked={IsVegan}
          onPress={() => state.updateValue({ IsVegan: !state.value.IsVegan })}
        >
          <Qoru_Container baseline noMargin style={{ marginBottom: ssp(16) }}>
            <Qoru_Row alignCenter>
              <View
                style={{
                  width: ssp(22),
                  height: ssp(22),
                  borderRadius: ssp(11),
                  backgroundColor: IsVegan ? scheme.qoru_success : scheme.default_border_color,
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: ssp(8),
                }}
              >
                <SvgCheck small white />
              </View>
              <Qoru_Text small>{text('yemek_yerleri_vejeteryan')}</Qoru_Text>
            </Qoru_Row>
          </Qoru_Container>
        </Qoru_TouchableOpacity>
        <CafeteriaMealDetail
          Day={Day}
          MenuTemplateKeyId={menuTemplateKeyId(mealTab, IsVegan)}
          IsVegan={IsVegan}
          TabSwitcher={(tab) => state.updateValue({ mealTab: tab })}
        />
      </Qoru_ScrollView>
    </Qoru_Expand>
  );
}

// The route name, kept on the component so that callers can push the screen without repeating the
// text.
CafeteriaScreen.ScreenName = 'CafeteriaScreen' as const;

export default CafeteriaScreen;

/*
 * Draws the common frame of the record screens from a `Chain` and keeps no state of its own. Each
 * step's loading flag, failure flag and answer come in through `chain.state`; a choice or a retry
 * goes back out through the chain's methods, and the changed state returns as new props. The same
 * gate decides for each picker and for the record area whether a spinner, a try-again button or
 * the content is shown. The record area is filled by the screen's own `renderRecord`, for which
 * the card and list components at the end are building blocks.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_Expand, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Picker } from '../../components/Qoru_Picker';
import { Qoru_Text, Qoru_Title, Qoru_View } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { useThemeSource } from '../../store';
import {
  cardItems,
  cardLabel,
  courseItems,
  idOf,
  semesterItems,
  StudentCards,
  type CardItem,
  type CourseItem,
  type SemesterItem,
} from './obsRules';
import type { Chain, StepState } from './useCardSemesterCoursePicker';

/** The app's `t` and language, with empty texts before start-up has built the translation object. */
export function useObsTexts() {
  const { t: translate, i18n } = useMultiLanguageContext();
  // Before the translation object exists each key gives an empty string, so callers can use the
  // result as text without a check. `defaultValue` asks for the same empty text when a key has no
  // translation.
  const t = (key: string): string => (translate ? String(translate(key, { defaultValue: '' })) : '');
  return { t, lang: i18n?.locale };
}

export function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="large" testID={testID} />;
}

function Retry({ testID, onPress }: { testID: string; onPress: () => void }) {
  const scheme = useThemeSource();
  const { t } = useObsTexts();
  const { ssp } = useScales();
  return (
    <Qoru_Button
      testID={testID}
      label={t('refresh')}
      color={scheme.qoru_info}
      onPress={onPress}
      style={{ marginBottom: ssp(default_spacing) }}
    />
  );
}

/**
 * What a list's place shows: the activity indicator while it loads, a try-again button after a
 * failed load, else `content`.
 */
function StepPlace({
  step,
  testID,
  onRetry,
  children,
}: {
  step: StepState;
  testID: string;
  onRetry: () => void;
  /**
   * A function and not ready-made elements, so the content is not built while the step is loading
   * or has failed.
   */
  children: () => React.ReactNode;
}) {
  // Loading is tested before failure: if a retry is running while the failed flag is still set,
  // the spinner shows and the button cannot be pressed again.
  if (step.loading) return <Spinner testID={`${testID}.loading`} />;
  if (step.failed) return <Retry testID={`${testID}.retry`} onPress={onRetry} />;
  return <>{children()}</>;
}

/**
 * One look for the three pickers, spread into each of them. `as const` keeps the alignment values
 * as literal types, which the style types require; as plain strings they would not type-check.
 */
function usePickerLook() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return {
    style: {
      borderWidth: 1,
      borderColor: scheme.default_border_color,
      backgroundColor: scheme.background,
      paddingHorizontal: ssp(default_spacing),
      paddingVertical: ssp(default_spacing / 1.4),
      marginBottom: ssp(default_spacing),
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    labelProps: {
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
      style: { fontSize: ssp(14), color: scheme.default_title_color, flexShrink: 1 },
    },
  };
}

/**
 * Draws the pickers in the order card, semester, course, each behind its own `StepPlace`, so that
 * a failed list can be retried without touching the others.
 */
function Pickers({ chain, testID }: { chain: Chain; testID: string }) {
  const { t, lang } = useObsTexts();
  const look = usePickerLook();
  const { state, config } = chain;
  // `lastStep` tells how far the chain goes: with 'card' only the card picker is drawn, with
  // 'course' all three, and with another value the card and semester pickers.
  const withSemester = config.lastStep !== 'card';
  const withCourse = config.lastStep === 'course';

  // The lists are worked out from the raw answers at each drawing, so they follow a change of
  // answer or language without a copy that could go stale.
  const cards = cardItems(StudentCards(state.person.answer));
  const semesters = semesterItems(state.semesters.answer, lang);
  const courses = courseItems(state.classes.answer, lang);

  // Semester and course ids are turned into strings because picker keys are strings. An id that is
  // not chosen yet is passed as undefined and not as the text 'undefined', so the picker shows its
  // prompt.
  return (
    <>
      <StepPlace step={state.person} testID={`${testID}.card`} onRetry={() => chain.retry('person')}>
        {() =>
          state.person.answer !== undefined ? (
            <Qoru_Picker<CardItem>
              {...look}
              testID={`${testID}.card.picker`}
              data={cards}
              selectedKey={state.card}
              disabled={state.cardPickerDisabled}
              labelExtractor={(item) =>
                item ? cardLabel(item.card, t) : t('siniflarim_screen.kart_seciniz')
              }
              onSelect={(item) => chain.chooseCard(item.key)}
            />
          ) : null
        }
      </StepPlace>
      {withSemester ? (
        <StepPlace
          step={state.semesters}
          testID={`${testID}.semester`}
          onRetry={() => chain.retry('semesters')}
        >
          {() =>
            semesters ? (
              <Qoru_Picker<SemesterItem>
                {...look}
                testID={`${testID}.semester.picker`}
                data={semesters}
                selectedKey={state.semester === undefined ? undefined : String(state.semester)}
                labelExtractor={(item) => (item ? item.name : t('siniflarim_screen.donem_seciniz'))}
                onSelect={(item) => {
                  // The way back from the picker's string key to the id the chain works with. A
                  // key that gives no id is ignored, so the chain is not moved to an undefined
                  // semester.
                  const id = idOf(item.key);
                  if (id !== undefined) chain.chooseSemester(id);
                }}
              />
            ) : null
          }
        </StepPlace>
      ) : null}
      {withCourse ? (
        <StepPlace step={state.classes} testID={`${testID}.course`} onRetry={() => chain.retry('classes')}>
          {() => {
            // No list yet, for instance before a semester is chosen, draws nothing. This must stay
            // apart from the empty list below, which is an answer and gets a text.
            if (!courses) return null;
            if (courses.length === 0) {
              return (
                <Qoru_Text testID={`${testID}.course.empty`}>
                  {t('donemicinotlari_screen.ders_hatasi')}
                </Qoru_Text>
              );
            }
            return (
              <Qoru_Picker<CourseItem>
                {...look}
                testID={`${testID}.course.picker`}
                data={courses}
                selectedKey={state.course === undefined ? undefined : String(state.course)}
                labelExtractor={(item) => (item ? item.label : t('donemicinotlari_screen.ders_seciniz'))}
                onSelect={(item) => {
                  // The same conversion as for semesters: a key without an id leaves the chosen
                  // course as it is.
                  const id = idOf(item.key);
                  if (id !== undefined) chain.chooseCourse(id);
                }}
              />
            );
          }}
        </StepPlace>
      ) : null}
    </>
  );
}

/**
 * `renderRecord` is not called while the record is loading or after it failed, but it must cope
 * with an undefined answer, because it also runs before the last choice is made.
 */
export interface CardSemesterCoursePickerProps {
  chain: Chain;
  /** The screen's title text. */
  title: string;
  /** Prefix of the screen's test ids. */
  testID: string;
  /** The record area, given the held record answer (absent before the last choice has loaded). */
  renderRecord: (answer: unknown) => React.ReactNode;
  /** Drawn over everything below the title (the end-of-term celebration). */
  overlay?: React.ReactNode;
}

/**
 * The frame of every student-information record screen: a scrolling bordered card with the title, the
 * pickers in chain order and the record area, which shows the indicator while the record loads.
 */
export function CardSemesterCoursePicker({
  chain,
  title,
  testID,
  renderRecord,
  overlay,
}: CardSemesterCoursePickerProps) {
  const scheme = useThemeSource();
  const record = chain.state.record;
  // The overlay comes after the scroll view and outside it, so it is drawn on top, does not move
  // with the content, and shows whatever state the record is in.
  return (
    <Qoru_Expand testID={`${testID}.screen`} style={{ backgroundColor: scheme.background }}>
      <Qoru_ScrollView>
        <Qoru_Container baseline>
          <Qoru_Title>{title}</Qoru_Title>
          <Qoru_Divider />
          <Pickers chain={chain} testID={testID} />
          <StepPlace step={record} testID={`${testID}.record`} onRetry={() => chain.retry('record')}>
            {() => renderRecord(record.answer)}
          </StepPlace>
        </Qoru_Container>
      </Qoru_ScrollView>
      {overlay}
    </Qoru_Expand>
  );
}

/** One record: a bordered card of label and value pairs, half a spacing unit between pairs. */
export function RecordCard({
  pairs,
  testID,
  children,
}: {
  /**
   * The order of the pairs is the order on screen, and the position also names the value for
   * tests: with testID 'a.record.0' the second value gets 'a.record.0.value.1'. Without a testID
   * the values get none.
   */
  pairs: [label: string, value: string][];
  testID?: string;
  children?: React.ReactNode;
}) {
  const scheme = useThemeSource();
  return (
    <Qoru_Container baseline noMargin testID={testID}>
      {pairs.map(([label, value], index) => (
        <Qoru_View key={index}>
          {index > 0 ? <Qoru_Divider vertical multiplyer={0.5} /> : null}
          <Qoru_Text style={{ color: scheme.qoru_info }}>{label}</Qoru_Text>
          <Qoru_Text testID={testID ? `${testID}.value.${index}` : undefined}>{value}</Qoru_Text>
        </Qoru_View>
      ))}
      {children}
    </Qoru_Container>
  );
}

/** The record cards of a list, each one spacing unit below the element before it. */
export function RecordList<T>({
  items,
  render,
}: {
  items: readonly T[];
  render: (item: T, index: number) => React.ReactNode;
}) {
  // Items are keyed by position, so state held inside a rendered item stays with its place in the
  // list and not with its data when `items` changes.
  return (
    <>
      {items.map((item, index) => (
        <React.Fragment key={index}>
          <Qoru_Divider vertical />
          {render(item, index)}
        </React.Fragment>
      ))}
    </>
  );
}

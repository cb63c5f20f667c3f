/*
 * Loads the homework list for the class selected in the store and shows it as rows that open the
 * detail screen or, for instructors, the update form. The state holds a loading flag and the last
 * answer, from which the body is derived on each render. A homeworkUpdated event first patches the
 * stored window into that answer and then reloads, and a load counter makes sure only the newest
 * request may write its result.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { Odev, Pen } from '../../components';
import { Qoru_Container, Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Text } from '../../components/Qoru_Text';
import { useStateModel } from '../../hooks/useStateModel';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { EventKeys, useClassSourceSelector, useEventsWhileMounted } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { MaviraWorkRow } from './MaviraWorkRow';
import { loadHomeworkList } from './maviraWorkActions';
import {
  isInstructor,
  records,
  rowDateLines,
  updateFormParams,
  withStoredWindow,
  type OdevListAnswer,
  type OdevListEntry,
} from './maviraWorkRules';

/**
 * The two are independent: a reload has loading true with an answer still held. No answer with
 * loading false means nothing was loaded yet or the first load failed.
 */
interface ListState {
  loading: boolean;
  answer?: OdevListAnswer;
}

/**
 * The id goes into the test ids of the row and its parts. Without an action the row has no edit
 * button.
 */
function RenderHomeworkItem({ item, editable }: { item: OdevListEntry; editable: boolean }) {
  const { i18n } = useMultiLanguageContext();
  const id = String(item.OdevId ?? '');
  const row = `mavira.homework.row.${id}`;
  return (
    <MaviraWorkRow
      testID={row}
      title={item.OdevBaslik ?? ''}
      description={item.OdevAciklama ?? ''}
      when={rowDateLines(item.OdevTeslimBitis, i18n?.locale ?? 'en', 'HH mm')}
      whenTestIDs={{ day: `${row}.day`, time: `${row}.time` }}
      onPress={() => push('MaviraOdevDetailScreen', { detailQuery: item.DetailQuery })}
      action={
        editable
          ? {
              testID: `${row}.edit`,
              icon: <Pen small white />,
              // Built from the item as the list now holds it, so after a patched window the form
              // opens with the new dates.
              onPress: () => push('MaviraOdevUpdateScreen', updateFormParams(item)),
            }
          : undefined
      }
    />
  );
}

/** The selected class's homework: the student's list or the instructor's, with an edit button for instructors. */
export function MaviraOdevlerScreen() {
  const cls = useClassSourceSelector();
  const { t } = useMultiLanguageContext();
  const state = useStateModel<ListState>({ loading: false });

  // Numbers the loads. If load 1 is still running when load 2 starts, the counter is 2, and the
  // late answer of load 1 is dropped because 1 is not 2.
  const latestLoad = useRef(0);
  // Loads for the class present when the screen opens.
  const from = useRef(cls).current;

  const load = (first: boolean) => {
    const n = ++latestLoad.current;
    // A reload keeps the rows it had until its answer comes; a failed one keeps them.
    state.updateValue(first ? { loading: true, answer: undefined } : { loading: true });
    void loadHomeworkList(from).then((answer) => {
      if (n !== latestLoad.current) return;
      // A failed load gives no answer. On a reload the answer key is then left out of the update,
      // so the old rows stay.
      state.updateValue(answer || first ? { loading: false, answer } : { loading: false });
    });
  };

  useEffect(() => {
    load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a window was changed the list shows what the service now holds: the window it took at once,
  // kept when the reload fails.
  useEventsWhileMounted(EventKeys.homeworkUpdated, ({ Stored }) => {
    // Patched before the reload starts, so if that fails the answer left in place already has the
    // new window.
    if (Stored) state.updateValue({ answer: withStoredWindow(state.value.answer, Stored) });
    load(false);
  });

  const { loading, answer } = state.value;
  // Gives an empty array when there is no answer or it has no list, so length can be read below.
  const list = records<OdevListEntry>(answer?.OdevList);
  const editable = isInstructor(cls.SinifTipi);

  let body: React.ReactNode = null;
  // Loading comes first, so the spinner replaces the rows during a reload too. After a failed
  // first load no branch applies and only the header remains.
  if (loading) body = <ActivityIndicator size="large" testID="mavira.homework.loading" />;
  else if (answer && list.length === 0) {
    body = (
      <>
        <Qoru_Divider />
        <Qoru_Text textCenter testID="mavira.homework.empty">
          {t?.('mavira_item_odev_bilgisi_yok') ?? ''}
        </Qoru_Text>
      </>
    );
  } else if (list.length > 0) {
    // An item without an id is keyed by its position, such as #1, so that several of them do not
    // share one key.
    body = (
      <Qoru_FlatList
        testID="mavira.homework.list"
        data={list}
        keyExtractor={(item, index) => String(item.OdevId ?? `#${index}`)}
        renderItem={({ item }) => <RenderHomeworkItem item={item} editable={editable} />}
      />
    );
  }

  return (
    <Qoru_Container noPadding testID="mavira.homework.screen">
      <MaviraCourseHeader
        icon={Odev}
        title={cls.DersKodu ?? ''}
        secondTitle={` - ${t?.('mavira_screen.odevler') ?? ''}`}
        ellipsizeMode="head"
        crn={cls.SinifCRN}
      />
      {body}
    </Qoru_Container>
  );
}

MaviraOdevlerScreen.ScreenName = 'MaviraOdevlerScreen' as const;

export default MaviraOdevlerScreen;

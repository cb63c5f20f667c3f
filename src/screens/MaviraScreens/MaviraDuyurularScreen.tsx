/*
 * Loads the announcements of the selected class when the screen opens and shows a spinner, an
 * empty notice or a list of rows. A press on a row opens its detail; for instructors a row also
 * has a delete button, which asks for confirmation, sends the delete and reloads the list if it
 * succeeded. The last good answer stays in state during a reload, so a failed one falls back to
 * the earlier rows. Deletes under way are tracked twice: in a ref for immediate checks and in
 * state for drawing the busy buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaviraDuyuru, Trash } from '../../components';
import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { useClassSourceSelector, useThemeSource, type ClassSource } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { MaviraWorkRow } from './MaviraWorkRow';
import { confirmAnnouncementDelete, deleteAnnouncement, loadAnnouncements } from './maviraWorkActions';
import {
  isInstructor,
  records,
  rowDateLines,
  showsAddAnnouncement,
  type DuyuruListAnswer,
  type DuyuruListEntry,
} from './maviraWorkRules';

/**
 * A missing answer means that no load has succeeded yet, which is different from an answer with an
 * empty list.
 */
interface ListState {
  loading: boolean;
  answer?: DuyuruListAnswer;
}

interface RowProps {
  item: DuyuruListEntry;
  deletable: boolean;
  /** Its delete is on its way. */
  deleting: boolean;
  onDelete: (item: DuyuruListEntry) => void;
}

/**
 * Missing title or text becomes an empty string, and a missing locale falls back to 'en'. The test
 * ids of the row's parts all build on the announcement id.
 */
function RenderDuyuruItem({ item, deletable, deleting, onDelete }: RowProps) {
  const { i18n } = useMultiLanguageContext();
  const row = `mavira.announcements.row.${String(item.DuyuruId ?? '')}`;
  return (
    <MaviraWorkRow
      testID={row}
      title={item.DuyuruBaslik ?? ''}
      titleTestID={`${row}.title`}
      descriptionTestID={`${row}.text`}
      description={item.DuyuruAciklama ?? ''}
      when={rowDateLines(item.DuyuruTarihi, i18n?.locale ?? 'en', 'HH:mm')}
      onPress={() => push('MaviraDuyuruDetailScreenOBS', { detailQuery: item.DetailQuery })}
      action={
        deletable
          ? {
              testID: `${row}.delete`,
              icon: <Trash small white />,
              // Hands the whole item upwards, since the confirmation needs the title and the
              // request needs the id.
              onPress: () => onDelete(item),
              busy: deleting,
            }
          : undefined
      }
    />
  );
}

/** The selected class's announcements; instructors delete them and open the add form. */
export function MaviraDuyurularScreen() {
  const cls = useClassSourceSelector();
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  const tr = (key: string) => t?.(key) ?? '';
  const state = useStateModel<ListState>({ loading: false });
  // Rows whose delete is on its way: one delete at a time per row.
  const deleting = useRef(new Set<unknown>());
  // A copy of the ref's set. Changing the ref does not redraw anything, so this state is what
  // makes a row show or drop its busy mark.
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<unknown>>(() => new Set());
  // Lets a delete that finishes after the screen has closed skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = async (from: ClassSource) => {
    state.updateValue({ loading: true });
    const answer = await loadAnnouncements(from);
    // A falsy answer stands for a failed load: only the loading flag is merged in, so an earlier
    // answer is left untouched.
    state.updateValue(answer ? { loading: false, answer } : { loading: false });
  };

  useEffect(() => {
    state.setValue({ loading: false });
    void load(cls);
    // Loads once, for the class present when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markDeleting = (id: unknown, on: boolean) => {
    if (on) deleting.current.add(id);
    else deleting.current.delete(id);
    // A new Set is needed each time, because React compares state by identity and would skip the
    // redraw if given the same object.
    if (mounted.current) setDeletingIds(new Set(deleting.current));
  };

  const onDelete = (item: DuyuruListEntry) => {
    const id = item.DuyuruId;
    // Stops a press only once a delete has been sent. Before the first "Ok" the set is still
    // empty, so a second tap passes here and must be checked again in the callback.
    if (deleting.current.has(id)) return;
    // Two confirmations may be open at once: only the first "Ok" sends.
    confirmAnnouncementDelete(item.DuyuruBaslik, () => {
      if (deleting.current.has(id)) return;
      markDeleting(id, true);
      void deleteAnnouncement(cls, id).then((deleted) => {
        // The id is released whether the delete was taken or refused, so a refused row can be
        // tried again; only a successful one leads to a reload.
        markDeleting(id, false);
        if (deleted) void load(cls);
      });
    });
  };

  const { loading, answer } = state.value;
  // Has to give an array even when there is no answer yet, because list.length is read below in
  // that case too.
  const list = records<DuyuruListEntry>(answer?.DuyuruList);
  const instructor = isInstructor(cls.SinifTipi);

  let body: React.ReactNode = null;
  // The order matters: loading hides the earlier rows, and the empty notice requires an answer.
  // After a failed first load no branch applies and the body stays blank instead of claiming there
  // are no announcements.
  if (loading) body = <ActivityIndicator size="large" testID="mavira.announcements.loading" />;
  else if (answer && list.length === 0) {
    body = (
      <>
        <Qoru_Divider />
        <Qoru_Text textCenter testID="mavira.announcements.empty">
          {tr('mavira_item_duyuru_bilgisi_yok')}
        </Qoru_Text>
      </>
    );
  } else if (list.length > 0) {
    // The data does not change when a delete starts, so extraData is what makes the list redraw
    // its rows. Entries without an id are keyed by position, for example "#3".
    body = (
      <Qoru_FlatList
        testID="mavira.announcements.list"
        data={list}
        keyExtractor={(item, index) => String(item.DuyuruId ?? `#${index}`)}
        extraData={deletingIds}
        renderItem={({ item }) => (
          <RenderDuyuruItem
            item={item}
            deletable={instructor}
            deleting={deletingIds.has(item.DuyuruId)}
            onDelete={onDelete}
          />
        )}
      />
    );
  }

  // The footer keeps its height for instructors even while the add button is hidden, so the list
  // does not jump when the button appears.
  return (
    <>
      <Qoru_Container noPadding testID="mavira.announcements.screen">
        <MaviraCourseHeader
          icon={MaviraDuyuru}
          title={cls.DersKodu ?? ''}
          secondTitle={` - ${tr('mavira_screen.duyurular')}`}
          ellipsizeMode="head"
          crn={cls.SinifCRN}
        />
        <View style={styles.body}>{body}</View>
        {instructor ? (
          <View
            testID="mavira.announcements.footer"
            style={{ height: ssp(80), paddingHorizontal: ssp(default_spacing), justifyContent: 'center' }}
          >
            {showsAddAnnouncement(cls.SinifTipi, answer) ? (
              <>
                <Qoru_Button
                  testID="mavira.announcements.add"
                  label={tr('mavira_duyuru_ekle')}
                  color={scheme.qoru_info}
                  onPress={() => push('MaviraDuyuruEkleScreen')}
                />
                <Qoru_Divider vertical multiplyer={0.5} />
              </>
            ) : null}
          </View>
        ) : null}
      </Qoru_Container>
      {instructor ? <Qoru_SafeAreaBottom /> : null}
    </>
  );
}

MaviraDuyurularScreen.ScreenName = 'MaviraDuyurularScreen' as const;

export default MaviraDuyurularScreen;

/**
 * The body takes all the height left between the header and the footer.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});

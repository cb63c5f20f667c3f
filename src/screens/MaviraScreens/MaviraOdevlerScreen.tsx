import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Odev, Pen } from '../../components';
import { Qoru_Container, Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { useClassSourceSelector, useThemeSource } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { loadHomeworkList } from './maviraWorkActions';
import {
  isInstructor,
  records,
  rowDateLines,
  updateFormParams,
  type OdevListAnswer,
  type OdevListEntry,
} from './maviraWorkRules';

interface ListState {
  loading: boolean;
  answer?: OdevListAnswer;
}

function RenderHomeworkItem({ item, editable }: { item: OdevListEntry; editable: boolean }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const due = rowDateLines(item.OdevTeslimBitis, i18n?.locale ?? 'en', 'HH mm');
  const id = String(item.OdevId ?? '');
  const secondary = { color: scheme.notification_read_color };
  return (
    <>
      <Qoru_Pressable
        testID={`mavira.homework.row.${id}`}
        accessibilityRole="button"
        onPress={() => push('MaviraOdevDetailScreen', { detailQuery: item.DetailQuery })}
        style={{ padding: ssp(default_spacing) }}
      >
        <Qoru_Row style={styles.center}>
          <View style={styles.left}>
            <Qoru_Title numberOfLines={1}>{item.OdevBaslik ?? ''}</Qoru_Title>
            <Qoru_Text numberOfLines={1} secondarySize style={secondary}>
              {item.OdevAciklama ?? ''}
            </Qoru_Text>
          </View>
          <View style={styles.right}>
            <Qoru_Text secondarySize style={secondary} testID={`mavira.homework.row.${id}.day`}>
              {due.day}
            </Qoru_Text>
            <Qoru_Text secondarySize style={secondary} testID={`mavira.homework.row.${id}.time`}>
              {due.time}
            </Qoru_Text>
          </View>
          {editable ? (
            <>
              <Qoru_Divider horizontal />
              <Qoru_Pressable
                testID={`mavira.homework.row.${id}.edit`}
                accessibilityRole="button"
                onPress={() => push('MaviraOdevUpdateScreen', updateFormParams(item))}
                style={{
                  backgroundColor: scheme.qoru_info,
                  borderColor: scheme.qoru_info,
                  borderWidth: 1,
                  padding: 5,
                }}
              >
                <Pen small white />
              </Qoru_Pressable>
            </>
          ) : null}
        </Qoru_Row>
      </Qoru_Pressable>
      <Qoru_Line />
    </>
  );
}

/** The selected class's homework: the student's list or the instructor's, with an edit button for instructors. */
export function MaviraOdevlerScreen() {
  const cls = useClassSourceSelector();
  const { t } = useMultiLanguageContext();
  const state = useStateModel<ListState>({ loading: false });

  useEffect(() => {
    state.setValue({ loading: true });
    void loadHomeworkList(cls).then((answer) => state.setValue({ loading: false, answer }));
    // Loads once, for the class present when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { loading, answer } = state.value;
  const list = records<OdevListEntry>(answer?.OdevList);
  const editable = isInstructor(cls.SinifTipi);

  let body: React.ReactNode = null;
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

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
});

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaviraDuyuru } from '../../components';
import { Qoru_Badge } from '../../components/Qoru_Badge';
import { Qoru_Container, Qoru_Divider, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/paramLists';
import { useThemeSource } from '../../store';
import { updateUnreadMessage } from '../NotificationScreens/notificationHelpers';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { loadAnnouncement } from './maviraWorkActions';
import { longDate, type Duyuru } from './maviraWorkRules';

/** A notification or the course's list names the announcement; the notification also its id. */
export interface MaviraDuyuruDetailOBSParams {
  detailQuery?: string;
  objectId?: number;
}

type Props = ScreenProps<'MaviraDuyuruDetailScreenOBS'>;

/**
 * Loads the announcement of `detailQuery` once. A refused answer also closes the empty screen of `ownKey`
 * (nothing once it is gone); a failed request leaves it open under the network alert. A shown announcement
 * refreshes the unread count when `refreshUnread` is set.
 */
export function useAnnouncement(
  detailQuery: unknown,
  refreshUnread: boolean,
  ownKey: string | undefined,
): Duyuru | undefined {
  const state = useStateModel<Duyuru | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // An answer that comes after the screen has closed shows nothing.
    void loadAnnouncement(detailQuery, () => mounted.current).then((load) => {
      if (!mounted.current) return;
      if (load.outcome === 'refused') {
        closeRoute(ownKey);
        return;
      }
      if (load.outcome !== 'shown') return;
      const record = load.answer.Duyuru;
      state.setValue(record && typeof record === 'object' ? record : undefined);
      if (refreshUnread) void updateUnreadMessage();
    });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state.value;
}

/** The author's name on a small blue badge. */
export function AuthorFooter({ name }: { name: string | undefined }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <Qoru_Row style={{ height: ssp(70), padding: ssp(default_spacing) }}>
      <Qoru_Badge small color={scheme.qoru_blue} label={name ?? ''} />
    </Qoru_Row>
  );
}

/** One announcement: course, title, date, text and author; opened from the list and from notifications. */
export function MaviraDuyuruDetailScreenOBS({ route }: Props) {
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const detailQuery = route.params?.detailQuery;
  const duyuru = useAnnouncement(detailQuery, true, route.key);
  if (!duyuru) return <View testID="mavira.announcement.detail.empty" />;

  const date = longDate(duyuru.DuyuruTarihi, i18n?.locale ?? 'en');
  return (
    <Qoru_Container noPadding testID="mavira.announcement.detail">
      <MaviraCourseHeader
        icon={MaviraDuyuru}
        title={`${duyuru.DersKodu ?? ''} - `}
        secondTitle={duyuru.DersAdi ?? ''}
        ellipsizeMode="middle"
        crn={duyuru.CRN}
      />
      <View style={[styles.body, { padding: ssp(default_spacing) }]}>
        <Qoru_Title selectable testID="mavira.announcement.detail.title">
          {duyuru.DuyuruBaslik ?? ''}
        </Qoru_Title>
        <Qoru_Divider vertical />
        {date ? (
          <Qoru_Text style={{ fontSize: ssp(12) }} testID="mavira.announcement.detail.date">
            {date}
          </Qoru_Text>
        ) : null}
        <Qoru_Divider vertical multiplyer={0.3} />
        <Qoru_ScrollView>
          {/* The text alone: the record's detail key is no part of what the member reads. */}
          <Qoru_Text selectable testID="mavira.announcement.detail.text">
            {duyuru.DuyuruAciklama ?? ''}
          </Qoru_Text>
        </Qoru_ScrollView>
      </View>
      <AuthorFooter name={duyuru.YetkiliAdSoyad} />
    </Qoru_Container>
  );
}

MaviraDuyuruDetailScreenOBS.ScreenName = 'MaviraDuyuruDetailScreenOBS' as const;

export default MaviraDuyuruDetailScreenOBS;

const styles = StyleSheet.create({ body: { flex: 1 } });

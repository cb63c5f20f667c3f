/*
 * Shows one announcement as a single scrolling page, using the loading hook and author footer of
 * the OBS detail. The route's KeyValues go to the hook as the query, and the hook returns a record
 * only after a successful load.
 */
import { View } from 'react-native';

import { Qoru_Container, Qoru_Divider, Qoru_Line, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { AuthorFooter, useAnnouncement } from './MaviraDuyuruDetailScreenOBS';
import { longDate } from './maviraWorkRules';

/** The older detail reads the notification's `KeyValues` as they came. */
export interface MaviraDuyuruDetailParams {
  KeyValues?: string;
}

type Props = ScreenProps<'MaviraDuyuruDetailScreen'>;

/** The older announcement detail (registered; nothing opens it): no course header, no unread refresh. */
export function MaviraDuyuruDetailScreen({ route }: Props) {
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const keyValues = route.params?.KeyValues;
  // The route key lets the hook close exactly this screen when the answer is a refusal; false
  // switches the unread refresh off.
  const duyuru = useAnnouncement(keyValues, false, route.key);
  // Stands while loading and stays after a failed request. The return must come after all hooks,
  // whose order may not change between renders.
  if (!duyuru) return <View testID="mavira.announcement.old.empty" />;

  // Empty parts are dropped before joining: 'BLG 212E' and 'Data Structures' give 'BLG 212E Data
  // Structures', and a missing code leaves no leading space.
  const course = [duyuru.DersKodu, duyuru.DersAdi].filter((part) => part).join(' ');
  const date = longDate(duyuru.DuyuruTarihi, i18n?.locale ?? 'en');
  return (
    <Qoru_ScrollView testID="mavira.announcement.old">
      <Qoru_Container>
        <Qoru_Title selectable accessibilityRole="header" numberOfLines={2}>
          {`${course}\n${duyuru.DuyuruBaslik ?? ''}`}
        </Qoru_Title>
        {duyuru.CRN ? <Qoru_Title selectable>{`CRN:${duyuru.CRN}`}</Qoru_Title> : null}
        <Qoru_Divider vertical />
        <Qoru_Line />
        <Qoru_Divider vertical />
        {date ? <Qoru_Text style={{ fontSize: ssp(12) }}>{date}</Qoru_Text> : null}
        <Qoru_Divider vertical />
        <Qoru_Text selectable>{duyuru.DuyuruAciklama ?? ''}</Qoru_Text>
        <Qoru_Text selectable>{duyuru.DetailQuery ?? ''}</Qoru_Text>
        <AuthorFooter name={duyuru.YetkiliAdSoyad} />
      </Qoru_Container>
    </Qoru_ScrollView>
  );
}

MaviraDuyuruDetailScreen.ScreenName = 'MaviraDuyuruDetailScreen' as const;

export default MaviraDuyuruDetailScreen;

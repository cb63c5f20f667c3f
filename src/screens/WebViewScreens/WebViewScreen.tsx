/*
 * Shows the page named by the route's params in a web view, with a waiting card laid over it. The
 * same request filter decides whether the view is mounted at all and which later requests it
 * follows. That first decision also sets the initial loading state, which the view's `onLoadEnd`
 * then clears for good. An address that is turned down leaves an empty screen and a development
 * log entry.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { Qoru_WebView } from '../../components/Qoru_WebView';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { useThemeSource } from '../../store';
import { WEB_PAGE_ORIGINS, shouldLoadInWebPage } from './webPageRequestFilter';

export interface WebViewScreenParams {
  /** Address of the page. */
  url?: string;
  /** Translation key naming the page. */
  pageTitle?: string;
}

type Props = ScreenProps<'WebViewScreen'>;

/** One university web page inside the app; a card names the page until its first load ends. */
export default function WebViewScreen({ route }: Props) {
  // Missing params become an empty object, so `url` is undefined and takes the same path as an
  // address that is turned down.
  const { url, pageTitle }: WebViewScreenParams = route.params ?? {};
  const { t } = useMultiLanguageContext();
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // An address the view would not follow is not opened at all (the first load of a page is not always
  // put to the request filter).
  const openable = shouldLoadInWebPage({ url });
  // Starts from `openable` because only a mounted view can call `onLoadEnd`; starting from true
  // would leave the card up forever when nothing is opened. The initial value counts for the first
  // render alone, so a later change of `url` does not bring the card back.
  const [loading, setLoading] = useState(openable);
  const unit = ssp(default_spacing);

  // Logged from an effect so that it happens once per address and not on every render.
  useEffect(() => {
    if (!openable) logd('WebViewScreen: not a web address, nothing opened', url);
  }, [openable, url]);

  // Until the translation function is there both texts are empty and the card shows just its
  // indicator. In English, `mainmenu.item.library` gives "Library" and the message "Directing to
  // Library webpage. Please wait…".
  const name = t && pageTitle ? t(pageTitle) : '';
  const message = t ? t('general.redirect_message', { name }) : '';

  // The card comes after the web view and fills the same area, so it covers the page while the
  // view beneath stays mounted and goes on loading. Mounting the view only after loading would
  // never end the wait.
  return (
    <View testID="webpage.screen" style={styles.fill}>
      {openable ? (
        <Qoru_WebView
          testID="webpage.webview"
          source={{ uri: url as string }}
          style={styles.fill}
          originWhitelist={WEB_PAGE_ORIGINS}
          javaScriptEnabled
          onShouldStartLoadWithRequest={shouldLoadInWebPage}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <View
          testID="webpage.loading"
          style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: scheme.background }]}
        >
          <Qoru_Row
            alignCenter
            style={{
              padding: unit,
              margin: unit,
              borderRadius: unit,
              borderWidth: 1,
              borderColor: scheme.default_border_color,
              backgroundColor: scheme.container_background,
            }}
          >
            <ActivityIndicator size="small" color={scheme.default_title_color} />
            <View style={{ width: unit }} />
            <Qoru_Text
              testID="webpage.loading.text"
              SourceSansPro_Light
              style={{ fontSize: ssp(12), color: scheme.default_title_color, flexShrink: 1 }}
            >
              {message}
            </Qoru_Text>
          </Qoru_Row>
        </View>
      ) : null}
    </View>
  );
}

WebViewScreen.ScreenName = 'WebViewScreen' as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

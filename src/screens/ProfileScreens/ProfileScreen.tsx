/*
 * Draws the member's profile: a pager of card pictures, a balance and quota bar, identity rows and
 * a logout button. One request runs on mount and again on every pull; its answer goes to
 * `information`, and the card list taken from it goes to `pager`. The pager component works on
 * that same `pager` model, so the index held there decides which card the balance and the rows
 * below describe. Content appears once a first answer is in; a failed reload writes no new result.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ImageBackground, RefreshControl, StyleSheet, View } from 'react-native';

import { Qoru_Button } from '../../components/Qoru_Button';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Line,
  Qoru_Row,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_Pager, Qoru_Pager_Indicator, type PagerState } from '../../components/Qoru_Pager';
import { Qoru_Image, Qoru_Text, Qoru_View } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useMultiLanguageContext } from '../../localization';
import { callService } from '../../services/serviceCall';
import { useAuthStore, useThemeSource, useThemeSourceSelector } from '../../store';
import { drawables } from '../../theme/pictures';
import { signOut } from '../DrawerScreens/signOut';
import { PullSpinner, useHomePull } from '../MainMenuScreens/homePull';
import {
  balanceText,
  cardListOf,
  cardNumberText,
  cardTypeKey,
  getSelectedCard,
  profileRows,
  shownText,
  type CardListEntry,
  type PersonalInformation,
} from './profileValues';

/**
 * State of the request, kept apart from the pager's list. The screen picks its view from two
 * questions: is there a `result`, and is a load running.
 */
interface InformationState {
  isInit: boolean;
  /**
   * True from the start of a load to its end, for the first load and for reloads alike; whether
   * `result` is set tells the two apart.
   */
  isloading: boolean;
  /**
   * The last good answer. It stays undefined until a request succeeds, and the cards, rows and
   * logout button are drawn only when it is set.
   */
  result?: PersonalInformation;
}

/**
 * Asks for the member's cards and quota; gives the answer only when both checks pass. Every failure shows
 * the standard alert (the checks' own, or the network alert for a failed request) while `isOpen` holds; an
 * answer that comes once it no longer does gives undefined and shows nothing.
 */
export async function fetchPersonalInformation(
  isOpen: () => boolean = () => true,
): Promise<PersonalInformation | undefined> {
  // Without an argument `isOpen` is constantly true, so a caller with no screen of its own gets
  // the alerts and the answer whenever they come.
  const result = await callService<PersonalInformation>(
    'GetPersonalInformationV2',
    {},
    { onFailure: 'alert', wanted: isOpen },
  );
  // A success without `CardList` is a member without cards: the rows fall back to the session's values.
  return result.ok ? result.body : undefined;
}

/** Runs the sign-out of the app shell, without closing the drawer. */
export function onPressExit(): Promise<void> {
  return signOut();
}

/** The member's cards, balance, quota and identity rows, and the logout button. */
export function ProfileScreen() {
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { t: translate } = useMultiLanguageContext();
  // `translate` can be missing, and labels are then empty. The empty default matters for keys
  // built from data: a card without a type id asks for `profile_screen.card_type.` with nothing
  // after the dot.
  const t = (key: string): string => (translate ? translate(key, { defaultValue: '' }) : '');
  const { ssp } = useScales();
  const auth = useAuthStore();
  const session = auth.session;
  const information = useStateModel<InformationState>({ isInit: false, isloading: false });
  // `load` writes `data` alone and leaves the index as it is. If a reload brings one card while
  // the index is still 1, `getSelectedCard` gives undefined: the balance then shows "-" and the
  // number and unit rows fall back to the session.
  const pager = useStateModel<PagerState<CardListEntry>>({ data: [], currentIndex: 0 });
  // A ref, not state: `load` is created once and must see the value that holds when the answer
  // arrives, not the one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // The initial value is not enough. In development, React's strict mode runs the cleanup and
    // then this effect again on the same ref; without this line it would stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the mount effect and both pull gestures. The empty dependency list keeps its
  // identity fixed, so the effect below starts one load per mount instead of one per render.
  const load = useCallback(async () => {
    information.updateValue({ isloading: true });
    // An answer that comes after the screen has closed shows nothing.
    const result = await fetchPersonalInformation(() => mounted.current);
    // An undefined result means either a failure or a closed screen, so the ref is asked again
    // before any state is written.
    if (!mounted.current) return;
    if (result) {
      // Both models are filled from the same answer: the quota is read from `result`, the cards
      // from `pager`. `cardListOf` drops entries that are not objects, so `renderCard` can read an
      // item's fields directly.
      information.updateValue({ result, isInit: true });
      pager.updateValue({ data: cardListOf(result) });
    }
    // Reached after a success and after a reported failure; without it the spinners would go on
    // turning once the alert is shown.
    information.updateValue({ isloading: false });
    // The state models are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // A browser has no pull gesture: scrolling up past the top counts as one.
  const scrollTop = useRef(0);
  // The offset sits in a ref, so scrolling causes no render and `atTop` still reads the latest
  // position. Offsets below zero count as the top too.
  const pullArea = useHomePull({ atTop: () => scrollTop.current <= 0, onPull: () => void load() });

  const result = information.value.result;
  const cards = pager.value.data ?? [];
  // With two cards and index 1 this is the second card. With an empty list it is undefined, which
  // the value functions accept.
  const selected = getSelectedCard(cards, pager.value.currentIndex);
  const photo = auth.profilePhoto?.base64;
  const fullName = auth.getClearFullName();

  // The pager calls this for a card. Name and photo come from the signed-in member and are the
  // same on all cards; number, unit and type come from the item. Without a photo the image gets no
  // source, but its fixed size keeps the text column at the same width.
  const renderCard = ({ item, index }: { item: CardListEntry; index: number }) => (
    <ImageBackground
      source={drawables.card_type_new}
      resizeMode="stretch"
      style={[styles.card, { borderColor: scheme.default_border_color, maxHeight: ssp(200) }]}
    >
      <Qoru_Row style={styles.fill} testID={`profile.card.${index}`}>
        <Qoru_View style={[styles.cardText, { paddingLeft: ssp(16) }]}>
          <Qoru_Text style={{ color: scheme.qoru_black }}>{fullName}</Qoru_Text>
          <Qoru_Text style={{ color: scheme.qoru_black }}>{cardNumberText(item, session)}</Qoru_Text>
          <Qoru_Divider vertical />
          <Qoru_Text small style={{ color: scheme.qoru_black }}>
            {shownText(item.BirimAdi)}
          </Qoru_Text>
          <Qoru_Text small style={{ color: scheme.qoru_black }}>
            {t(cardTypeKey(item))}
          </Qoru_Text>
          <Qoru_Divider vertical />
        </Qoru_View>
        <Qoru_View style={{ padding: ssp(16) }}>
          <Qoru_Image
            testID={`profile.card.${index}.photo`}
            source={photo ? { uri: `data:image/jpg;base64,${photo}` } : undefined}
            resizeMode="contain"
            style={{ width: ssp(70), height: ssp(90), borderRadius: ssp(16) }}
          />
        </Qoru_View>
      </Qoru_Row>
    </ImageBackground>
  );

  // The part of the label cell that depends on theme and scale; `styles.label` holds the fixed
  // part.
  const labelCell = {
    backgroundColor: scheme.container_background,
    borderRightWidth: ssp(0.5),
    borderRightColor: scheme.default_border_color,
    paddingHorizontal: ssp(16),
  };

  const loading = information.value.isloading;
  // On the first load only the centred indicator fills the scroll view. If that load fails,
  // neither block is drawn, but the view can still be pulled to try again. During a reload the old
  // content stays and `PullSpinner` turns above it.
  return (
    <View ref={pullArea} style={styles.fill}>
      <PullSpinner refreshing={loading && !!result} color={scheme.qoru_info} testID="profile.refreshing" />
      <Qoru_ScrollView
        testID="profile.screen"
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Feeds `atTop` above. The throttle of 16 ms asks for about one event per frame, so the
          // stored offset stays close to the real one.
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      >
        {!result && loading ? (
          <View testID="profile.loading" style={[styles.center, { paddingVertical: ssp(48) }]}>
            <ActivityIndicator size="large" color={scheme.qoru_info} />
          </View>
        ) : null}
        {result ? (
          <>
            <Qoru_Container>
              <Qoru_Pager<CardListEntry> stateModel={pager} renderItem={renderCard} />
              <Qoru_Divider />
              <Qoru_Row justifyCenter>
                <Qoru_Pager_Indicator<CardListEntry>
                  stateModel={pager}
                  color={themeKey === 'light' ? scheme.qoru_blue : scheme.white}
                />
              </Qoru_Row>
              {cards.length > 1 ? <Qoru_Divider /> : null}
              <Qoru_View style={{ borderWidth: 1, borderColor: scheme.default_border_color }}>
                <Qoru_Row style={{ height: ssp(50) }}>
                  <Qoru_View style={[styles.cell, { backgroundColor: scheme.qoru_success }]}>
                    <Qoru_Text alwaysWhite>{t('profile_screen.card_balance')}</Qoru_Text>
                    <Qoru_Text alwaysWhite big testID="profile.balance">
                      {balanceText(selected)}
                    </Qoru_Text>
                  </Qoru_View>
                  <Qoru_View style={[styles.cell, { backgroundColor: scheme.qoru_info }]}>
                    <Qoru_Text alwaysWhite>{t('profile_screen.qoru_cloud_usage_rate')}</Qoru_Text>
                    <Qoru_Text alwaysWhite big testID="profile.quota">
                      {shownText(result.Kota)}
                    </Qoru_Text>
                  </Qoru_View>
                </Qoru_Row>
                {profileRows(selected, session).map((row) => (
                  <React.Fragment key={row.key}>
                    <Qoru_Line />
                    <Qoru_Row style={{ height: ssp(42) }} testID={`profile.row.${row.key}`}>
                      <Qoru_View style={[styles.label, labelCell]}>
                        <Qoru_Text SourceSansPro_SemiBold style={{ fontSize: ssp(12) }}>
                          {t(`profile_screen.${row.key}`)}
                        </Qoru_Text>
                      </Qoru_View>
                      <Qoru_View style={[styles.value, { paddingHorizontal: ssp(16) }]}>
                        <Qoru_Text
                          SourceSansPro_Regular
                          numberOfLines={3}
                          style={{ fontSize: ssp(12) }}
                          testID={`profile.row.${row.key}.value`}
                        >
                          {row.value}
                        </Qoru_Text>
                      </Qoru_View>
                    </Qoru_Row>
                  </React.Fragment>
                ))}
              </Qoru_View>
            </Qoru_Container>
            <Qoru_Button
              testID="profile.logout"
              label={t('logout')}
              color={scheme.qoru_info}
              onPress={() => void onPressExit()}
              style={{ marginHorizontal: ssp(16), marginBottom: ssp(16) }}
            />
          </>
        ) : null}
      </Qoru_ScrollView>
    </View>
  );
}

ProfileScreen.ScreenName = 'ProfileScreen' as const;

export default ProfileScreen;

/**
 * Only sizes that need neither theme nor scale. A card 300 wide becomes 200 high through the ratio
 * of 1.5, and `maxHeight` in `renderCard` caps it on wider screens. Label and value share a row 1
 * to 2, so 300 splits into 100 and 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', aspectRatio: 1.5, borderWidth: 1, overflow: 'hidden' },
  cardText: { flex: 1, justifyContent: 'flex-end' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, justifyContent: 'center' },
  value: { flex: 2, justifyContent: 'center' },
});

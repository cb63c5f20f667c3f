import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Qoru_Col, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Pager, Qoru_Pager_Indicator, type PagerState } from '../../components/Qoru_Pager';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { callService } from '../../services/serviceCall';
import { isSignedIn, useAuthStore, useThemeSource, type Session } from '../../store';
import { Qoru_Profile_Image } from '../DrawerScreens/Qoru_Profile_Image';
import { cardListOf, shownText, type CardListEntry } from './cardRules';
import { cardPageHeight, GREETING_TEXT_SIZES, lineRoom } from './homeLayout';
import { Qoru_Card_Balance_Row } from './Qoru_Card_Balance_Row';
import { useHomeRefreshable, useLatestRef } from './useHomeRefreshable';

export interface WidgetPartProps {
  /** Called after each load attempt, whatever its outcome. */
  onLoad?: () => void;
  /** Hides the greeting line of every page. */
  hideProfile?: boolean;
  /** Writes the card type into the balance row. */
  showCardNameBalanceRow?: boolean;
}

/**
 * The card header: for a signed-in member one page per card with a greeting and the card's balance;
 * a tap opens the profile. Empty for a guest.
 */
export function WidgetPart({ onLoad, hideProfile, showCardNameBalanceRow }: WidgetPartProps) {
  const { session, getClearFullName } = useAuthStore();
  const signedIn = isSignedIn(session);
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();

  const info = useStateModel<Record<string, unknown>>({});
  const pager = useStateModel<PagerState<CardListEntry>>({ data: [], currentIndex: 0 });
  // The session whose first load attempt has ended: until then the header keeps the room of one page.
  const [triedFor, setTriedFor] = useState<Session | undefined>(undefined);
  // Bumped at every session change: an answer asked for under an earlier session is dropped.
  const sessionGeneration = useRef(0);
  const latest = useLatestRef({ session, onLoad });

  const setRefreshing = useHomeRefreshable(() => load());

  async function load() {
    const requestedFor: Session | undefined = latest.current.session;
    if (!isSignedIn(requestedFor)) return;
    const generation = sessionGeneration.current;
    setRefreshing(true);
    // A background load: any answer is read here, a failure is only logged.
    const result = await callService<unknown>(
      'GetPersonalInformationV2',
      {},
      {
        checks: 'none',
        onFailure: 'silent',
      },
    );
    if (!result.ok) {
      logd('WidgetPart: GetPersonalInformationV2 failed', { error: result.error });
    } else if (generation !== sessionGeneration.current) {
      logd('WidgetPart: answer of an earlier session dropped');
    } else {
      const body: unknown = result.answer?.data;
      if (typeof body === 'object' && body !== null) {
        info.updateValue(body as Record<string, unknown>);
        const cards = cardListOf(body);
        if (cards) pager.updateValue({ data: cards });
      }
    }
    setRefreshing(false);
    if (generation === sessionGeneration.current) setTriedFor(requestedFor);
    latest.current.onLoad?.();
  }

  useEffect(() => {
    sessionGeneration.current += 1;
    info.setValue({});
    pager.setValue({ data: [], currentIndex: 0 });
    void load();
    // Only a new session starts this; `load` reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  if (!signedIn) return <View testID="home.cardheader" />;

  const unit = ssp(16);
  const [helloSize, nameSize, cardSize] = GREETING_TEXT_SIZES;
  const line = (size: number) => ({ fontSize: ssp(size), lineHeight: ssp(lineRoom(size)) });
  // One page's room while the first answer is on its way and while there are cards; none for a member
  // whose answer lists no card.
  const cardCount = pager.value.data?.length ?? 0;
  const holdsRoom = triedFor !== session || cardCount > 0;
  return (
    <View
      testID="home.cardheader"
      style={holdsRoom ? { minHeight: cardPageHeight(ssp, hideProfile) } : undefined}
    >
      <Qoru_Pager<CardListEntry>
        stateModel={pager}
        renderItem={({ item, index }) => (
          <Qoru_TouchableOpacity
            testID={`home.cardheader.page.${index}`}
            accessibilityRole="button"
            delayPressIn={200}
            onPress={() => push('ProfileScreen')}
          >
            {hideProfile ? null : (
              <Qoru_Row
                alignCenter
                style={{
                  backgroundColor: scheme.primary_color,
                  paddingLeft: unit,
                  paddingRight: unit,
                  paddingBottom: unit,
                  paddingTop: 1,
                }}
              >
                <Qoru_Profile_Image resizeMode="contain" />
                <View style={{ width: unit }} />
                <Qoru_Col style={{ flexShrink: 1 }}>
                  <Qoru_Text reverseColor numberOfLines={1} style={line(helloSize)}>
                    {text('hello')}
                  </Qoru_Text>
                  <Qoru_Text reverseColor numberOfLines={1} style={line(nameSize)}>
                    {getClearFullName()}
                  </Qoru_Text>
                  <Qoru_Text
                    reverseColor
                    numberOfLines={1}
                    style={line(cardSize)}
                    testID={`home.cardheader.card.${index}`}
                  >
                    {`${shownText(item.KartNumarasi)} (${shownText(item.KartTipi)})`}
                  </Qoru_Text>
                </Qoru_Col>
              </Qoru_Row>
            )}
            <Qoru_Card_Balance_Row
              balance={item.Bakiye}
              cardname={showCardNameBalanceRow ? `(${shownText(item.KartTipi)})` : ''}
            />
          </Qoru_TouchableOpacity>
        )}
      />
      <View style={{ position: 'absolute', right: unit, bottom: ssp(45) + unit, pointerEvents: 'none' }}>
        <Qoru_Pager_Indicator stateModel={pager} />
      </View>
    </View>
  );
}

export default WidgetPart;

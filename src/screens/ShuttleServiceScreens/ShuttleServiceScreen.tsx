/*
 * Asks a status service once on opening and again on each pull or retry press, then offers either
 * two audience buttons or the service's own message with a retry button. One state object carries
 * the outcome: the loading flag drives the pull spinner, the init flag holds back both views until
 * the first attempt has ended, and the kept answer is judged anew on each render. An audience
 * button pushes the detail screen with that audience as its parameter.
 */
import React, { useEffect, useRef } from 'react';
import { Image, RefreshControl } from 'react-native';

import { Qoru_Button, Qoru_IconButton } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import type { ServiceEnvelope } from '../../services/answerChecks';
import { callService, passesEnvelope } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import { images } from '../../theme';
import { ShuttleDetailType, type ShuttleServiceDetailScreenParams } from './shuttleRules';

/**
 * `isInit` turns true when the first attempt ends, good or bad, and is not reset. `result` is the
 * last answer received, which may be a refusal; it stays undefined while no call has succeeded.
 */
interface ChooserState {
  isInit: boolean;
  isloading: boolean;
  result?: ServiceEnvelope;
}

const RETRY_LABEL = 'Tekrar Deneyin';

/** Whether the shuttle runs, then one button per audience. */
export function ShuttleServiceScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const state = useStateModel<ChooserState>({ isInit: false, isloading: false });
  // A ref, because `load` reads it after its await, when a value captured at render time would be
  // stale.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as initially: if React runs the effect, its cleanup and the effect again,
    // the flag would otherwise stay false and each answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = async () => {
    state.updateValue({ isloading: true });
    // Any answer is kept (the body decides what shows); only a thrown failure alerts.
    const result = await callService<ServiceEnvelope>('CheckShuttleStatus', undefined, {
      checks: 'none',
      onFailure: 'silent',
      client: { shouldSetInterceptors: true },
    });
    // Logged before the mounted check, so a failure leaves a trace even when the screen has
    // closed.
    if (!result.ok) logd('ShuttleServiceScreen: status not loaded', { error: result.error });
    // An answer that comes after the screen has closed shows nothing.
    if (!mounted.current) return;
    // The call was made silent, so the alert has to be raised here, after the mounted check.
    if (result.ok) state.updateValue({ result: result.body });
    else result.alert();
    // After a failed first call this shows an empty message and the retry button, since `result`
    // is still undefined.
    state.updateValue({ isInit: true, isloading: false });
  };

  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (type: ShuttleDetailType) => {
    const params: ShuttleServiceDetailScreenParams = { type };
    push('ShuttleServiceDetailScreen', params);
  };

  const { isInit, isloading, result } = state.value;
  // No answer counts as not running. A failed refresh does not write `result`, so buttons from an
  // earlier good answer stay.
  const running = result !== undefined && passesEnvelope(result);
  return (
    <Qoru_Container testID="shuttlechooser.screen">
      <Qoru_ScrollView
        testID="shuttlechooser.scroll"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
        refreshControl={<RefreshControl refreshing={isloading} onRefresh={() => void load()} />}
      >
        <Image
          source={images.ShuttleServiceScreen_Images.intro}
          resizeMode="contain"
          style={{
            width: '100%',
            height: undefined,
            aspectRatio: 720 / 400,
            marginBottom: ssp(default_spacing * 2),
          }}
        />
        {!isInit ? null : running ? (
          <>
            <Qoru_IconButton
              testID="shuttlechooser.student"
              large
              iconPosition="right"
              justifyContent="space-between"
              icon={IconSet.MekikServis}
              color={scheme.qoru_info}
              label={t('ring_ogrenci_guzergah')}
              onPress={() => open(ShuttleDetailType.Student)}
            />
            <Qoru_IconButton
              testID="shuttlechooser.staff"
              large
              iconPosition="right"
              justifyContent="space-between"
              icon={IconSet.KamuServis}
              color={scheme.qoru_info}
              label={t('ring_personel_guzergah')}
              onPress={() => open(ShuttleDetailType.Staff)}
            />
          </>
        ) : (
          <>
            <Qoru_Text
              testID="shuttlechooser.message"
              style={{ textAlign: 'center', marginBottom: ssp(default_spacing) }}
            >
              {String(result?.ResultMessage ?? '')}
            </Qoru_Text>
            <Qoru_Button
              testID="shuttlechooser.retry"
              color={scheme.qoru_info}
              label={RETRY_LABEL}
              onPress={() => void load()}
            />
          </>
        )}
      </Qoru_ScrollView>
    </Qoru_Container>
  );
}

ShuttleServiceScreen.ScreenName = 'ShuttleServiceScreen' as const;

export default ShuttleServiceScreen;

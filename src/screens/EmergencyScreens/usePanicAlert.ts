import { useEffect, useRef } from 'react';

import { logd } from '../../hooks/devLog';
import { useQoruAppStorage } from '../../hooks/useQoruAppStorage';
import { useStateModel } from '../../hooks/useStateModel';
import { useIsomorphicLayoutEffect } from '../../hooks/useTimers';
import { getLastI18n } from '../../localization';
import { showAlert } from '../../platform/alert';
import { location, type DevicePosition, type PositionWatch } from '../../platform/location';
import {
  checkUnsuccessfullApiRequestAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
  standartUNetworkErrorAlert,
} from '../../services/answerChecks';
import { createQoruClient } from '../../services/Qoru_Mobil_Client';
import { useAuthStore } from '../../store';
import {
  alertKeyOf,
  coordinateText,
  panicPhase,
  plateBanner,
  startOutcome,
  statusOutcome,
  type PanicAlertAnswer,
  type PanicPhase,
  type PanicStatusAnswer,
} from './panicRules';

/** How often an active alert asks for its status. */
export const PANIC_STATUS_MS = 5000;

interface PanicState {
  restored: boolean;
  alertKey?: string;
  permission?: string;
}

export interface PanicBannerAccess {
  /** The `AlertSituation` of the last accepted phone-list answer. */
  situation: () => string;
  setBanner: (text: string) => void;
}

function text(key: string): string {
  const i18n = getLastI18n();
  return i18n ? String(i18n.t(key)) : '';
}

/** An answer that came back without a body counts as a failed request. */
function hasBody(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

const noBody = () => new Error('The service answered without a body.');

/**
 * The panic alert of the emergency screen: restore of the stored key, start, status polling,
 * position reports and end. Answers for a key that is no longer the alert key change nothing.
 */
export function usePanicAlert(banner: PanicBannerAccess) {
  const storage = useQoruAppStorage();
  const state = useStateModel<PanicState>({ restored: false });
  const keyRef = useRef<string | undefined>(undefined);
  const watchRef = useRef<PositionWatch | undefined>(undefined);
  const mounted = useRef(true);
  const statusSent = useRef(0);
  const statusApplied = useRef(0);
  const session = useAuthStore().session;
  const bannerRef = useRef(banner);
  const qoruNumber = useRef<string | number | undefined>(undefined);

  const isCurrent = (key: string) => mounted.current && keyRef.current === key;

  const stopWatch = () => {
    const watch = watchRef.current;
    watchRef.current = undefined;
    try {
      watch?.remove();
    } catch (error) {
      logd('panic: stopping the position watch failed', { error });
    }
  };

  const setAlertKey = (key: string | undefined) => {
    keyRef.current = key;
    state.updateValue({ alertKey: key });
    void storage.updateField('personAlertKey', key);
  };

  const askPermission = async (): Promise<boolean> => {
    let answer: string;
    try {
      answer = await location.requestPermission();
    } catch (error) {
      logd('panic: the permission request failed', { error });
      answer = 'denied';
    }
    if (!mounted.current) return false;
    state.updateValue({ permission: answer });
    if (answer === 'granted') return true;
    showAlert(text('standart_alert_title'), text('alert_konum_error'), [
      { text: text('iptal'), style: 'cancel' },
      {
        text: text('devam'),
        onPress: () => {
          if (state.value.permission !== 'never_ask_again') return;
          location
            .openSettings()
            .catch((error: unknown) => logd('panic: opening settings failed', { error }));
        },
      },
    ]);
    return false;
  };

  const reportPosition = async (key: string, position: DevicePosition) => {
    if (!isCurrent(key)) return;
    try {
      const answer = await createQoruClient().PanicMove({
        UserKey: key,
        Lat: coordinateText(position.latitude),
        Lng: coordinateText(position.longitude),
      });
      if (!isCurrent(key)) return;
      if (checktUnsuccessfullNetworkRequestAndShowAlert(answer) && watchRef.current) stopWatch();
    } catch (error) {
      if (isCurrent(key)) standartUNetworkErrorAlert(error);
    }
  };

  const restore = async () => {
    let key: string | undefined;
    try {
      key = alertKeyOf((await storage.getObject()).personAlertKey);
    } catch (error) {
      logd('panic: reading the stored alert failed', { error });
    }
    if (!mounted.current) return;
    keyRef.current = key;
    state.updateValue({ alertKey: key, restored: true });
    if (key === undefined || !(await askPermission())) return;
    try {
      const position = await location.getCurrentPosition(false);
      await reportPosition(key, position);
    } catch (error) {
      logd('panic: no position at restore', { error });
    }
  };

  const raise = async () => {
    if (!(await askPermission())) return;
    let position: DevicePosition;
    try {
      position = await location.getCurrentPosition(true);
    } catch (error) {
      logd('panic: no position for the alert', { error });
      return;
    }
    const Lat = coordinateText(position.latitude);
    const Lng = coordinateText(position.longitude);
    if (Lat === undefined || Lng === undefined) {
      logd('panic: the position is not a number', position);
      return;
    }
    try {
      const answer = await createQoruClient().PanicAlert<PanicAlertAnswer>({
        QoruNum: qoruNumber.current ?? '',
        Lat,
        Lng,
      });
      if (!hasBody(answer?.data)) throw noBody();
      if (!mounted.current || keyRef.current !== undefined) return;
      const outcome = startOutcome(answer.data);
      if (outcome.kind === 'raised') {
        setAlertKey(outcome.key);
        await startWatch(outcome.key);
        return;
      }
      showAlert(
        text('standart_alert_title'),
        'messageKey' in outcome ? text(outcome.messageKey) : outcome.message,
      );
    } catch (error) {
      if (mounted.current) standartUNetworkErrorAlert(error);
    }
  };

  const startWatch = async (key: string) => {
    try {
      let stopped = false;
      const watch = await location.watchPosition((position) => {
        if (!stopped) void reportPosition(key, position);
      });
      const handle: PositionWatch = {
        remove: () => {
          stopped = true;
          watch.remove();
        },
      };
      if (isCurrent(key) && !watchRef.current) watchRef.current = handle;
      else handle.remove();
    } catch (error) {
      logd('panic: watching positions failed', { error });
    }
  };

  const solve = async () => {
    const key = keyRef.current;
    if (key === undefined) return;
    try {
      const answer = await createQoruClient().PanicSolved({ UserKey: key });
      if (!isCurrent(key)) return;
      if (
        checktUnsuccessfullNetworkRequestAndShowAlert(answer) &&
        checkUnsuccessfullApiRequestAndShowAlert(answer.data)
      ) {
        stopWatch();
        setAlertKey(undefined);
        bannerRef.current.setBanner(bannerRef.current.situation());
      }
    } catch (error) {
      if (isCurrent(key)) standartUNetworkErrorAlert(error);
    }
  };

  const pollStatus = async () => {
    const key = keyRef.current;
    if (key === undefined) return;
    const seq = ++statusSent.current;
    try {
      const answer = await createQoruClient().PanicStatus<PanicStatusAnswer>({ UserKey: key });
      if (!hasBody(answer?.data)) throw noBody();
      // A late answer for an earlier alert, or older than one already applied, changes nothing.
      if (!isCurrent(key) || seq < statusApplied.current) return;
      statusApplied.current = seq;
      const outcome = statusOutcome(answer.data);
      if (outcome.kind === 'vehicle') {
        bannerRef.current.setBanner(plateBanner(outcome.plate, text('alert_plate')));
      } else if (outcome.kind === 'over') {
        stopWatch();
        setAlertKey(undefined);
      } else if (outcome.kind === 'failed') {
        bannerRef.current.setBanner(bannerRef.current.situation());
        stopWatch();
        setAlertKey(undefined);
      }
    } catch (error) {
      if (isCurrent(key)) standartUNetworkErrorAlert(error);
    }
  };

  useEffect(() => {
    mounted.current = true;
    void restore();
    return () => {
      mounted.current = false;
      stopWatch();
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pollRef = useRef(pollStatus);
  useIsomorphicLayoutEffect(() => {
    bannerRef.current = banner;
    qoruNumber.current = session?.QoruNumber;
    pollRef.current = pollStatus;
  });
  const { alertKey } = state.value;
  useEffect(() => {
    const id = setInterval(() => void pollRef.current(), PANIC_STATUS_MS);
    return () => clearInterval(id);
  }, [alertKey]);

  const confirm = (titleKey: string, messageKey: string, onContinue: () => void) => {
    showAlert(
      text(titleKey),
      text(messageKey),
      [
        { text: text('iptal'), style: 'cancel' },
        { text: text('devam'), onPress: onContinue },
      ],
      { cancelable: true },
    );
  };

  const onPress = () => {
    const phase = panicPhase(state.value.restored, keyRef.current);
    if (phase === 'idle') {
      confirm('alert_dialog_title_active', 'alert_dialog_content_active', () => void raise());
    } else if (phase === 'active') {
      confirm('alert_dialog_title_passive', 'alert_dialog_content_passive', () => void solve());
    }
  };

  const phase: PanicPhase = panicPhase(state.value.restored, alertKey);
  return { phase, onPress };
}

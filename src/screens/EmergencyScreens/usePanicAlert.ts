import { useEffect, useRef } from 'react';

import { logd } from '../../hooks/devLog';
import { useStateModel } from '../../hooks/useStateModel';
import { useIsomorphicLayoutEffect } from '../../hooks/useTimers';
import { text } from '../../localization';
import { showAlert } from '../../platform/alert';
import { location, type DevicePosition, type PositionWatch } from '../../platform/location';
import { standartUNetworkErrorAlert } from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { useAuthStore } from '../../store';
import type { ConfirmRequest } from './PanicConfirm';
import { panicKeeper, usePanicKeeper } from './panicKeeper';
import {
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

export interface PanicBannerAccess {
  /** The `AlertSituation` of the last accepted phone-list answer. */
  situation: () => string;
  setBanner: (text: string) => void;
}

/** An answer that came back without a body counts as a failed request. */
function hasBody(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

const noBody = () => new Error('The service answered without a body.');

interface PanicScreenState {
  restored: boolean;
  confirm?: ConfirmRequest;
}

interface Watch {
  key: string;
  handle: PositionWatch;
}

/**
 * The panic alert of the emergency screen: restore of the stored key, start, status polling,
 * position reports and end. The key is held by the panic keeper, so an answer that comes after the
 * screen has closed is still stored; an answer for a key that is no longer the member's changes nothing.
 */
export function usePanicAlert(banner: PanicBannerAccess) {
  const keeper = usePanicKeeper();
  const state = useStateModel<PanicScreenState>({ restored: false });
  const permission = useRef<string | undefined>(undefined);
  const watchRef = useRef<Watch | undefined>(undefined);
  const mounted = useRef(true);
  const statusSent = useRef(0);
  const statusApplied = useRef(0);
  const session = useAuthStore().session;
  const bannerRef = useRef(banner);
  const qoruNumber = useRef<string | number | undefined>(undefined);

  const isCurrent = (key: string) => mounted.current && panicKeeper.get().key === key;

  const stopWatch = () => {
    const watch = watchRef.current;
    watchRef.current = undefined;
    try {
      watch?.handle.remove();
    } catch (error) {
      logd('panic: stopping the position watch failed', { error });
    }
  };

  const askPermission = async (): Promise<boolean> => {
    let answer: string;
    try {
      answer = await location.requestPermission();
    } catch (error) {
      logd('panic: the permission request failed', { error });
      answer = 'denied';
    }
    permission.current = answer;
    if (answer === 'granted') return true;
    if (!mounted.current) return false;
    showAlert(text('standart_alert_title'), text('alert_konum_error'), [
      { text: text('iptal'), style: 'cancel' },
      {
        text: text('devam'),
        onPress: () => {
          if (permission.current !== 'never_ask_again') return;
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
    const result = await callService(
      'PanicMove',
      { UserKey: key, Lat: coordinateText(position.latitude), Lng: coordinateText(position.longitude) },
      { checks: 'status', onFailure: 'alert', wanted: () => isCurrent(key) },
    );
    if (result.ok && watchRef.current?.key === key) stopWatch();
  };

  const restore = async () => {
    const key = await panicKeeper.read();
    if (!mounted.current) return;
    state.updateValue({ restored: true });
    if (key === undefined || !(await askPermission()) || !isCurrent(key)) return;
    try {
      const position = await location.getCurrentPosition(false);
      await reportPosition(key, position);
    } catch (error) {
      logd('panic: no position at restore', { error });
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
      if (isCurrent(key) && !watchRef.current) watchRef.current = { key, handle };
      else handle.remove();
    } catch (error) {
      logd('panic: watching positions failed', { error });
    }
  };

  const sendAlert = async () => {
    // The member's alert is active already (raised meanwhile from another screen).
    if (panicKeeper.get().key !== undefined) return;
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
    // Any answer is read here; a thrown failure shows the network alert.
    const result = await callService<PanicAlertAnswer>(
      'PanicAlert',
      { QoruNum: qoruNumber.current ?? '', Lat, Lng },
      { checks: 'none', onFailure: 'alert' },
    );
    if (!result.ok) return;
    try {
      const answer = result.answer;
      if (!hasBody(answer?.data)) throw noBody();
      const outcome = startOutcome(answer.data);
      if (outcome.kind === 'raised') {
        // The alert is live at the security centre: its key is stored whatever screen is up.
        panicKeeper.store(outcome.key);
        if (mounted.current) await startWatch(outcome.key);
        return;
      }
      // A raise that did not go through is told on whatever screen is up: the member may have left.
      showAlert(
        text('standart_alert_title'),
        'messageKey' in outcome ? text(outcome.messageKey) : outcome.message,
      );
    } catch (error) {
      standartUNetworkErrorAlert(error);
    }
  };

  /** One raise at a time, app-wide: a confirmation given while one is under way sends nothing. */
  const raise = async () => {
    if (!panicKeeper.beginRaise()) return;
    try {
      await sendAlert();
    } finally {
      panicKeeper.endRaise();
    }
  };

  const sendEnd = async (key: string) => {
    // Ended meanwhile (by its status or from another screen): nothing left to do, and nothing is told.
    // A refusal is told on whatever screen is up: the alert is still live at the security centre.
    const result = await callService(
      'PanicSolved',
      { UserKey: key },
      { onFailure: 'alert', wanted: () => panicKeeper.get().key === key },
    );
    if (!result.ok) return;
    panicKeeper.end(key);
    if (mounted.current) {
      stopWatch();
      bannerRef.current.setBanner(bannerRef.current.situation());
    }
  };

  /** One end at a time, app-wide: a confirmation given while one is under way sends nothing. */
  const solve = async () => {
    const key = panicKeeper.get().key;
    if (key === undefined || !panicKeeper.beginEnd()) return;
    try {
      await sendEnd(key);
    } finally {
      panicKeeper.endEnd();
    }
  };

  const pollStatus = async () => {
    const key = panicKeeper.get().key;
    if (key === undefined) return;
    const seq = ++statusSent.current;
    // Any answer is read here; a thrown failure alerts while this alert is current.
    const result = await callService<PanicStatusAnswer>(
      'PanicStatus',
      { UserKey: key },
      { checks: 'none', onFailure: 'silent' },
    );
    if (!result.ok) {
      if (isCurrent(key)) result.alert();
      return;
    }
    try {
      const answer = result.answer;
      if (!hasBody(answer?.data)) throw noBody();
      // A late answer for an earlier alert, or older than one already applied, changes nothing.
      if (panicKeeper.get().key !== key || seq < statusApplied.current) return;
      statusApplied.current = seq;
      const outcome = statusOutcome(answer.data);
      if (outcome.kind === 'vehicle') {
        if (mounted.current) bannerRef.current.setBanner(plateBanner(outcome.plate, text('alert_plate')));
      } else if (outcome.kind === 'over') {
        panicKeeper.end(key);
      } else if (outcome.kind === 'failed') {
        if (mounted.current) bannerRef.current.setBanner(bannerRef.current.situation());
        panicKeeper.end(key);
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
  const { restored, confirm } = state.value;
  const alertKey = restored ? keeper.key : undefined;
  useEffect(() => {
    // The watch belongs to one alert: it stops once that alert has ended, whoever ended it.
    if (watchRef.current && watchRef.current.key !== alertKey) stopWatch();
    const id = setInterval(() => void pollRef.current(), PANIC_STATUS_MS);
    return () => clearInterval(id);
  }, [alertKey]);

  const ask = (titleKey: string, messageKey: string, onContinue: () => void) => {
    state.updateValue({
      confirm: {
        title: text(titleKey),
        message: text(messageKey),
        cancelLabel: text('iptal'),
        continueLabel: text('devam'),
        onContinue,
      },
    });
  };

  const onPress = () => {
    const now = panicKeeper.get();
    const phase = panicPhase(state.value.restored, now.key, now.raising);
    if (phase === 'idle') {
      ask('alert_dialog_title_active', 'alert_dialog_content_active', () => void raise());
    } else if (phase === 'active') {
      ask('alert_dialog_title_passive', 'alert_dialog_content_passive', () => void solve());
    }
  };

  const phase: PanicPhase = panicPhase(restored, alertKey, keeper.raising);
  return { phase, onPress, confirm, closeConfirm: () => state.updateValue({ confirm: undefined }) };
}

import { logd } from '../../hooks/devLog';
import { isRecord } from '../../hooks/utils';
import { text } from '../../localization';
import { closeRootRoute } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { pushClient, type PushMessage } from '../../platform/push';
import { standartUNetworkErrorAlert } from '../../services/answerChecks';
import { callService, type CallOptions, type CallResult } from '../../services/serviceCall';
import { isSignedIn, store } from '../../store';
import { onPressGotoNotificationDetail } from './notificationHelpers';

/** The platform's own label for an alert's single button. */
const DEFAULT_BUTTON = 'OK';

/** The decimal integer at the start of a text (or a number as given); undefined when there is none. */
export function parseNotificationId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const id = parseInt(value, 10);
  return Number.isNaN(id) ? undefined : id;
}

/** Removes exactly the root-stack route with this key (the loader closing itself). */
export { closeRootRoute };

/**
 * The loader's work: reads the message's notification id, fetches the notification (by member when signed
 * in, by the device's push token otherwise), closes the loader and hands the record to the router. Every path
 * ends with `close` called, directly or through an alert's button; a failed fetch shows the network alert.
 */
export async function loadNotificationFromMessage(
  remoteMessage: PushMessage | null | undefined,
  close: () => void,
): Promise<void> {
  if (!remoteMessage) {
    showAlert(text('standart_alert_title'), 'Notification empty', [{ text: DEFAULT_BUTTON, onPress: close }]);
    return;
  }
  const data = remoteMessage.data;
  if (!isRecord(data)) {
    close();
    return;
  }
  const received = data.notificationId;
  const NotificationId = parseNotificationId(received);
  if (NotificationId === undefined) {
    showAlert(
      text('standart_alert_title'),
      'Cant parse ' + String(received) + ' notificationId to integer!',
      [{ text: DEFAULT_BUTTON, onPress: close }],
    );
    return;
  }
  try {
    // Any answer is read here; a thrown failure, like any below, shows the network alert.
    const lookUp: CallOptions = { checks: 'none', onFailure: 'silent' };
    let result: CallResult<unknown>;
    if (isSignedIn(store.getState().auth.session)) {
      result = await callService('GetNotificationByNotificationIdAndPerson', { NotificationId }, lookUp);
    } else {
      const PushToken = await pushClient.getToken();
      if (!PushToken) {
        logd('NotificationLoader: no push token to look the notification up by');
        close();
        return;
      }
      result = await callService(
        'GetNotificationByNotificationIdAndDevice',
        { PushToken, NotificationId },
        lookUp,
      );
    }
    if (!result.ok) throw result.error;
    close();
    const body: unknown = result.answer?.data;
    const notification = isRecord(body) ? body.Notification : undefined;
    if (isRecord(notification)) await onPressGotoNotificationDetail(notification);
  } catch (error) {
    standartUNetworkErrorAlert(error);
    close();
  }
}

import { waitForPickerToClose } from '../../components/modals/PickerModalScreen';
import { isRecord } from '../../hooks/utils';
import { text } from '../../localization';
import { showAlert } from '../../platform/alert';
import {
  checkUnsuccessfullApiRequestAndShowAlert,
  standartUNetworkErrorAlert,
} from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { GetPersonNotificationListV2_Params_Case } from '../../services/methodTable';
import { authSlice, type AppDispatch } from '../../store';
import {
  updateUnreadMessage,
  type NotificationListAnswer,
  type PersonNotification,
} from './notificationHelpers';

/** How many notifications the inbox asks for. */
export const INBOX_PAGE_SIZE = 10;

/**
 * How a list request ended: a list (a success without `NotificationList` is an empty one), a refusal (an
 * envelope whose `StatusCode` is not 0, or a body that is not JSON) or a failed request.
 */
export type ListOutcome =
  | { ok: true; answer: NotificationListAnswer }
  | { ok: false; refused: unknown }
  | { ok: false; error: unknown };

const statusIsZero = (body: unknown) => isRecord(body) && (body.StatusCode === 0 || body.StatusCode === '0');

/** The inbox's list. Only an answer with `StatusCode` 0 counts as a list; nothing is shown here. */
export async function loadNotificationList(): Promise<ListOutcome> {
  // Only `StatusCode` decides (the HTTP status is not checked); the caller shows the failure.
  const result = await callService(
    'GetPersonNotificationListV2',
    { Case: GetPersonNotificationListV2_Params_Case.AllNotifications, N: INBOX_PAGE_SIZE },
    { checks: 'none', onFailure: 'log', label: 'NotificationScreen: list failed' },
  );
  if (!result.ok) return { ok: false, error: result.error };
  const body: unknown = result.answer?.data;
  if (!statusIsZero(body)) return { ok: false, refused: body };
  // The service leaves an empty list out: the rows are worked out from an absent list as from an empty one.
  return { ok: true, answer: body as NotificationListAnswer };
}

/** The standard alert for a failed list: the service alert for a refusal, the network alert otherwise. */
export function showListFailure(outcome: ListOutcome): void {
  if (outcome.ok) return;
  if ('refused' in outcome) checkUnsuccessfullApiRequestAndShowAlert(outcome.refused);
  else standartUNetworkErrorAlert(outcome.error);
}

/**
 * Marks every notification read under the loading modal: after both answer checks pass the stored unread
 * count becomes 0 at once and the list reloads. A failed request shows the network alert. The modal is
 * closed on every path, by its own key: a screen or modal opened over it meanwhile stays.
 */
export async function markAllRead(reload: () => Promise<void>, dispatch: AppDispatch): Promise<void> {
  await waitForPickerToClose();
  const result = await callService('UpdateNotificationReadStatusAll', undefined, {
    veil: true,
    onFailure: 'alert',
  });
  if (result.ok) {
    dispatch(authSlice.actions.updateUnreadNotificationCount(0));
    void reload();
  }
}

/**
 * Removes one notification from the member's list; done reloads the list and the unread count, a refusal
 * or failure alerts. Gives whether it was removed.
 */
export async function deleteNotification(
  item: PersonNotification,
  reload: () => Promise<void>,
): Promise<boolean> {
  // Only `StatusCode` decides (the HTTP status is not checked); a refusal has its own text.
  const result = await callService(
    'DeleteNotificationRelation',
    { NotificationRelationObjectId: item.NotificationRelationObjectId },
    { checks: 'none', onFailure: 'alert' },
  );
  if (!result.ok) return false;
  if (statusIsZero(result.answer?.data)) {
    void reload();
    void updateUnreadMessage();
    return true;
  }
  showAlert(text('standart_alert_title'), text('notification_silme_error'));
  return false;
}

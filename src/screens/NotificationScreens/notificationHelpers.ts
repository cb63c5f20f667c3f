import { logd } from '../../hooks/devLog';
import { Qoru_Mobil_Client } from '../../services/Qoru_Mobil_Client';
import { GetPersonNotificationListV2_Params_Case } from '../../services/methodTable';
import { authSlice, store } from '../../store';

/**
 * The member's unread-notification count as the service reports it (`CountUnread`, unchecked). A failed
 * request rejects.
 */
export async function getUnreadNotificationCount(): Promise<unknown> {
  const answer = await new Qoru_Mobil_Client().GetPersonNotificationListV2({
    Case: GetPersonNotificationListV2_Params_Case.AllNotifications,
    N: 0,
  });
  const body = answer?.data as { CountUnread?: unknown } | null | undefined;
  return body?.CountUnread;
}

/**
 * Refreshes the stored unread count from the service. Only a number is stored; anything else (a missing
 * field, a text body) and a failed request leave the stored count as it was.
 */
export async function updateUnreadMessage(): Promise<void> {
  try {
    const count = await getUnreadNotificationCount();
    if (typeof count === 'number' && !Number.isNaN(count)) {
      store.dispatch(authSlice.actions.updateUnreadNotificationCount(count));
    }
  } catch (e) {
    logd('updateUnreadMessage failed', e);
  }
}

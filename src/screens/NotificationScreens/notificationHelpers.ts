import { Platform } from 'react-native';

import { logd } from '../../hooks/devLog';
import { isRecord } from '../../hooks/utils';
import { navigationRef, push } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/paramLists';
import { callService } from '../../services/serviceCall';
import { GetPersonNotificationListV2_Params_Case } from '../../services/methodTable';
import { standartUNetworkErrorAlert, type ServiceEnvelope } from '../../services/answerChecks';
import { authSlice, store } from '../../store';

/** One notification as the service sends it; every field may be missing. */
export interface PersonNotification {
  NotificationObjectId?: number;
  NotificationRelationObjectId?: string | number;
  Title?: string;
  SummaryText?: string;
  ContentText?: string;
  /** "/Date(ms)/" */
  CreateDate?: string;
  IsRead?: boolean;
  ApplicationName?: string;
  ApplicationTagColor?: string;
  AndroidClassName?: string;
  iOSClassName?: string;
  /** Payload for the screen that opens the notification. */
  KeyValues?: string;
}

/** Answer of GetPersonNotificationList. */
export interface NotificationListAnswer extends ServiceEnvelope {
  NotificationList?: PersonNotification[];
  CountUnread?: number;
  TagNameList?: string[];
  TagColorList?: string[];
}

/** Answer of the two single-notification fetches. */
export interface SingleNotificationAnswer extends ServiceEnvelope {
  Notification?: PersonNotification;
}

/** The screens a notification opens. */
type NotificationRouteName =
  | 'NotificationDetailScreen'
  | 'MaviraOdevDetailScreen'
  | 'MaviraDuyuruDetailScreenOBS'
  | 'TicketDetailScreen';

/** One row: a pair of class names, the screen and its params from the notification. */
export type NotificationClassRoute = {
  [N in NotificationRouteName]: {
    AndroidClassName: string;
    iOSClassName: string;
    route: N;
    params: (notification: PersonNotification) => MainStackParamList[N];
    /** Followed only while the navigation reference is ready. */
    onlyWhenReady?: boolean;
  };
}[NotificationRouteName];

/** Which screen opens a notification, by its pair of platform class names; first match wins. */
export const NotificationClassRoutes: readonly NotificationClassRoute[] = [
  {
    AndroidClassName: 'notification.ActivityNotificationView',
    iOSClassName: 'Notification.NotificationViewController',
    route: 'NotificationDetailScreen',
    params: (n) => ({ item: n }),
  },
  {
    AndroidClassName: 'mavira.odev.ActivityMaviraOdevDetail',
    iOSClassName: 'MOdev.MOdevDetailController',
    route: 'MaviraOdevDetailScreen',
    params: (n) => ({ detailQuery: n.KeyValues }),
  },
  {
    AndroidClassName: 'mavira.duyuru.ActivityMaviraDuyuruDetail',
    iOSClassName: 'MDuyuru.MDuyuruDetailController',
    route: 'MaviraDuyuruDetailScreenOBS',
    params: (n) => ({ detailQuery: n.KeyValues, objectId: n.NotificationObjectId }),
  },
  {
    AndroidClassName: 'qoruyardim.biletgoruntuleme.ActivityYardimKisiBiletDetail',
    iOSClassName: 'QoruYardim.YardimKisiBiletDetailController',
    route: 'TicketDetailScreen',
    params: (n) => ({ parentPage: 'Notification', item: n }),
    onlyWhenReady: true,
  },
];

/** The class name the running platform reads: the iOS one on iOS, the Android one everywhere else. */
export function platformClassName(notification: PersonNotification, os: string = Platform.OS): unknown {
  return os === 'ios' ? notification.iOSClassName : notification.AndroidClassName;
}

/** The row whose Android or iOS name equals the class name exactly. */
export function findNotificationRoute(className: unknown): NotificationClassRoute | undefined {
  if (typeof className !== 'string') return undefined;
  return NotificationClassRoutes.find(
    (row) => row.AndroidClassName === className || row.iOSClassName === className,
  );
}

/**
 * The member's unread-notification count as the service reports it (`CountUnread`, unchecked, whatever the
 * envelope says). A failed request rejects.
 */
export async function getUnreadNotificationCount(): Promise<unknown> {
  const result = await callService(
    'GetPersonNotificationListV2',
    { Case: GetPersonNotificationListV2_Params_Case.AllNotifications, N: 0 },
    { checks: 'none', onFailure: 'silent' },
  );
  if (!result.ok) throw result.error;
  const body: unknown = result.answer?.data;
  return isRecord(body) ? body.CountUnread : undefined;
}

/** Marks one notification read and gives the answer's `ResultCode`. A failed request rejects. */
export async function onReadStatus(NotificationId: unknown): Promise<unknown> {
  const id =
    typeof NotificationId === 'number' || typeof NotificationId === 'string' ? NotificationId : undefined;
  const result = await callService(
    'UpdateNotificationReadStatus',
    { NotificationId: id },
    { checks: 'none', onFailure: 'silent' },
  );
  if (!result.ok) throw result.error;
  const body: unknown = result.answer?.data;
  return isRecord(body) ? body.ResultCode : undefined;
}

/**
 * Refreshes the stored unread count from the service. Only a number is stored: a missing or non-numeric
 * count (an error envelope, a text body) and a failed request leave the stored count as it was.
 */
export async function updateUnreadMessage(): Promise<void> {
  try {
    const count = await getUnreadNotificationCount();
    if (typeof count === 'number' && Number.isFinite(count)) {
      store.dispatch(authSlice.actions.updateUnreadNotificationCount(count));
    }
  } catch (e) {
    logd('updateUnreadMessage failed', e);
  }
}

interface RouteTree {
  key?: string;
  routes?: RouteTree[];
  state?: RouteTree;
}

/** Whether a route with this key is still anywhere in the navigation tree. */
function isRouteOpen(key: string): boolean {
  if (!navigationRef.isReady()) return false;
  const holds = (node: RouteTree | undefined): boolean =>
    !!node?.routes?.some((route) => route.key === key || holds(route.state));
  return holds(navigationRef.getRootState() as RouteTree | undefined);
}

/**
 * Opens a notification: marks it read, then pushes the screen its class names select. Settles once done and
 * never rejects; id 0 sends nothing and opens nothing, a failed read-status request shows the network alert
 * and opens nothing. Given the route key of the screen it was tapped on, it opens nothing once that screen
 * has closed while the read-status answer was on its way.
 */
export async function onPressGotoNotificationDetail(
  notification: unknown,
  openerKey?: string,
): Promise<void> {
  try {
    if (!isRecord(notification)) return;
    const record = notification as PersonNotification;
    const className = platformClassName(record);
    if (record.NotificationObjectId === 0) return;
    try {
      await onReadStatus(record.NotificationObjectId);
    } catch (error) {
      standartUNetworkErrorAlert(error);
      return;
    }
    if (openerKey !== undefined && !isRouteOpen(openerKey)) return;
    const row = findNotificationRoute(className);
    if (!row) return;
    if (row.onlyWhenReady && !navigationRef.isReady()) return;
    push(row.route, row.params(record));
  } catch (error) {
    logd('onPressGotoNotificationDetail failed', error);
  }
}

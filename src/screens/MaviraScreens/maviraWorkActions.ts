import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { formInvalid } from '../../components/formInvalid';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { AddCalendarEvent, isRecord } from '../../hooks/utils';
import { text } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { calendar } from '../../platform/calendar';
import type { ServiceAnswer } from '../../services/Qoru_Mobil_Client';
import { checkUnsuccessfullApiRequestAndShowAlert, type ServiceEnvelope } from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { EventKeys, eventStoreSlice, store, type ClassSource, type StoredHomeworkWindow } from '../../store';
import { updateUnreadMessage } from '../NotificationScreens/notificationHelpers';
import {
  announcementError,
  announcementQuery,
  calendarEntry,
  calendarReply,
  homeworkListMethod,
  isWindowValid,
  serviceDateText,
  text as textOf,
  updateQuery,
  windowMoments,
  type AnnouncementForm,
  type DuyuruAnswer,
  type DuyuruListAnswer,
  type HomeworkWindow,
  type Odev,
  type OdevAnswer,
  type OdevListAnswer,
  type WindowAsRead,
} from './maviraWorkRules';

/** The answer's body as a record; a body that is not one (a text page) reads as an empty record. */
const bodyOf = <T extends ServiceEnvelope>(answer: ServiceAnswer | undefined): T =>
  (isRecord(answer?.data) ? answer.data : {}) as T;

const statusOf = (body: unknown) => (isRecord(body) ? body.StatusCode : undefined);

const classQuery = (cls: ClassSource) => ({ SinifId: cls.SinifId, DersId: cls.DersId });

/**
 * The class's homework, the student's or the instructor's list by role. A success without `OdevList` is an
 * empty list; a failed answer (HTTP status, `StatusCode` not 0, a body that is no envelope) shows its check's
 * alert and a thrown failure the network alert, and both give undefined.
 */
export async function loadHomeworkList(cls: ClassSource): Promise<OdevListAnswer | undefined> {
  const result = await callService(homeworkListMethod(cls.SinifTipi), classQuery(cls), {
    onFailure: 'alert',
  });
  return result.ok ? bodyOf<OdevListAnswer>(result.answer) : undefined;
}

/**
 * One homework, unchecked: the body decides what shows. Every answer is followed by an unread-count refresh
 * (not awaited); a thrown failure shows the network alert (while `wanted` holds) and refreshes nothing.
 */
export async function loadHomework(
  detailQuery: unknown,
  wanted: () => boolean = () => true,
): Promise<OdevAnswer | undefined> {
  const result = await callService(
    'MaviraGetirOdevByOdevId',
    { detailQuery: textOf(detailQuery) },
    { checks: 'none', onFailure: 'alert', wanted },
  );
  // Any answer counts, also one that came after the screen was gone; only a thrown failure gives none.
  if (!result.answer) return undefined;
  void updateUnreadMessage();
  return bodyOf<OdevAnswer>(result.answer);
}

/**
 * Tells the open homework screens that a window changed (the list and the detail reload): `Stored` is the
 * window the service took, absent when the outcome is unknown.
 */
function homeworkUpdated(Stored?: StoredHomeworkWindow): void {
  store.dispatch(eventStoreSlice.actions.push({ Date: new Date(), Key: EventKeys.homeworkUpdated, Stored }));
}

/** Asks for calendar access; a refusal opens the app's settings page, a grant does nothing more. */
export async function requestCalendarAccess(): Promise<void> {
  try {
    let granted: boolean;
    if (Platform.OS === 'android') {
      const { WRITE_CALENDAR, READ_CALENDAR } = PermissionsAndroid.PERMISSIONS;
      const answers = await PermissionsAndroid.requestMultiple([WRITE_CALENDAR, READ_CALENDAR]);
      granted =
        answers[WRITE_CALENDAR] === PermissionsAndroid.RESULTS.GRANTED &&
        answers[READ_CALENDAR] === PermissionsAndroid.RESULTS.GRANTED;
    } else {
      granted = (await calendar.requestPermission()) === 'granted';
    }
    if (!granted) await Linking.openSettings();
  } catch (error) {
    logd('requestCalendarAccess failed', error);
  }
}

/**
 * Enters the homework's window into the device calendar and tells the member how it went; the success
 * alert's "OK" closes the detail of `detailKey`, and nothing once it is gone.
 */
export async function addHomeworkToCalendar(
  odev: Odev | null | undefined,
  detailKey: string | undefined,
): Promise<void> {
  if (!odev) return;
  const entry = calendarEntry(odev, text('mavira_item_odev'));
  if (!entry) return;
  let result;
  try {
    result = await AddCalendarEvent(entry);
  } catch (error) {
    logd('addHomeworkToCalendar failed', error);
    return;
  }
  const reply = calendarReply(result);
  if (!reply) return;
  const title = text('standart_alert_title');
  const message = text(reply.messageKey);
  if (reply.buttons === 'closeDetail') {
    showAlert(title, message, [{ text: text('devam'), onPress: () => closeRoute(detailKey) }]);
  } else if (reply.buttons === 'askPermission') {
    showAlert(title, message, [
      { text: text('iptal'), style: 'cancel' },
      { text: text('devam'), onPress: () => void requestCalendarAccess() },
    ]);
  } else {
    showAlert(title, message);
  }
}

/**
 * Sends a new submission window (typed on the device's clock, sent on the service's), unless the end lies
 * before the start. No loading modal: the caller shows its busy sign and keeps a second press from sending
 * while this runs. A success says so, and its "OK" closes the form of `formKey` (nothing once it is gone); a
 * refusal shows the service's message (the standard alert without one), a failed request the network alert.
 * The list and the detail reload after a success, and after a request whose outcome is unknown. Gives whether
 * the service took it.
 */
export async function sendHomeworkUpdate(
  cls: ClassSource,
  OdevId: unknown,
  window: HomeworkWindow,
  mailAtCheck: 0 | 1,
  formKey: string | undefined,
  read?: WindowAsRead,
): Promise<boolean> {
  if (!isWindowValid(window, read)) {
    showAlert(text('standart_alert_title'), text('mavira_teslim_tarih_error'));
    return false;
  }
  const query = updateQuery(cls, OdevId, window, mailAtCheck, appConfig.serviceUtcOffsetMinutes, read);
  const { start, end } = windowMoments(window, read);
  const result = await callService('MaviraGuncelleOdev', query, { checks: 'status', onFailure: 'alert' });
  if (!result.ok) {
    // Lost on the way or timed out: the service may have stored it all the same.
    if (result.reason === 'network') homeworkUpdated();
    return false;
  }
  const { answer } = result;
  const body = bodyOf(answer);
  if (statusOf(answer.data) === 0 && start !== undefined && end !== undefined) {
    // The service holds what was sent: the list shows it even when its reload fails.
    homeworkUpdated({
      OdevId,
      OdevTeslimBaslangic: serviceDateText(start),
      OdevTeslimBitis: serviceDateText(end),
    });
    showAlert(text('standart_alert_title'), text('mavira_odev_guncelleme_basarili'), [
      { text: text('devam'), onPress: () => closeRoute(formKey) },
    ]);
    return true;
  }
  const message = textOf(body.ResultMessage);
  if (message) showAlert(text('standart_alert_title'), message);
  else checkUnsuccessfullApiRequestAndShowAlert(answer.data);
  return false;
}

/**
 * The class's announcements after both answer checks; a failed check or a thrown failure shows the standard
 * alert and gives undefined (the caller keeps what it held).
 */
export async function loadAnnouncements(cls: ClassSource): Promise<DuyuruListAnswer | undefined> {
  const result = await callService('MaviraGetirKisiDuyurular', classQuery(cls), { onFailure: 'alert' });
  return result.ok ? bodyOf<DuyuruListAnswer>(result.answer) : undefined;
}

/**
 * Deletes one announcement; gives whether the service answered `StatusCode` 0. A refusal shows its check's
 * alert, a failed request the network alert.
 */
export async function deleteAnnouncement(cls: ClassSource, DuyuruId: unknown): Promise<boolean> {
  const result = await callService(
    'MaviraSilDuyuru',
    {
      DersId: cls.DersId,
      SinifId: cls.SinifId,
      DuyuruId: typeof DuyuruId === 'number' || typeof DuyuruId === 'string' ? DuyuruId : undefined,
    },
    { onFailure: 'alert' },
  );
  return result.ok;
}

/** Asks before deleting: "<title> Will be Deleted." with "Ok" and "Cancel"; "Ok" runs `onConfirm`. */
export function confirmAnnouncementDelete(title: unknown, onConfirm: () => void): void {
  showAlert(
    text('standart_alert_title'),
    `${textOf(title)}${text('mavira_duyuru_sil_uyari')}`,
    [
      { text: text('ok'), onPress: onConfirm },
      { text: text('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export type AnnouncementLoad =
  { outcome: 'shown'; answer: DuyuruAnswer } | { outcome: 'refused' } | { outcome: 'failed' };

/**
 * One announcement under the loading modal, through both answer checks (a failed check alerts, a thrown
 * failure shows the network alert, each while `wanted` holds). The modal is popped exactly once on every path.
 */
export async function loadAnnouncement(
  detailQuery: unknown,
  wanted: () => boolean = () => true,
): Promise<AnnouncementLoad> {
  const result = await callService(
    'MaviraGetirDuyuruByDuyuruId',
    { detailQuery: textOf(detailQuery) },
    { veil: true, onFailure: 'alert', wanted },
  );
  if (result.ok) return { outcome: 'shown', answer: bodyOf<DuyuruAnswer>(result.answer) };
  return { outcome: result.reason === 'refused' ? 'refused' : 'failed' };
}

/**
 * Checks and sends a new announcement under the loading modal. On success it says so and closes the form of
 * `formKey`; on any failure (its check's alert, or the network alert for a failed or too long request) the
 * form stays with its values. Gives whether it was added.
 */
export async function submitAnnouncement(
  cls: ClassSource,
  form: AnnouncementForm,
  mailAtCheck: 0 | 1,
  formKey: string | undefined,
): Promise<boolean> {
  const failing = announcementError(form);
  if (failing) {
    formInvalid(failing);
    return false;
  }
  const query = announcementQuery(cls, form, mailAtCheck);
  const result = await callService('MaviraEkleDuyuru', query, { veil: true, onFailure: 'alert' });
  if (!result.ok) return false;
  showAlert(text('standart_alert_title'), text('mavira_duyuru_ekleme_basarili'));
  closeRoute(formKey);
  return true;
}

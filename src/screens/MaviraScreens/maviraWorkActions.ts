import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { hideLoadingModal, showLoadingModal } from '../../components/modals/LoadingScreen';
import { logd } from '../../hooks/devLog';
import { AddCalendarEvent } from '../../hooks/utils';
import { getLastI18n } from '../../localization';
import { pop } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { calendar } from '../../platform/calendar';
import { Qoru_Mobil_Client, type ServiceAnswer } from '../../services/Qoru_Mobil_Client';
import {
  checkUnsuccessfullApiRequestAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
  checkAnswerFieldsAndShowAlert,
  standartUNetworkErrorAlert,
  type ServiceEnvelope,
} from '../../services/answerChecks';
import type { ClassSource } from '../../store';
import { updateUnreadMessage } from '../NotificationScreens/notificationHelpers';
import {
  announcementError,
  announcementQuery,
  calendarEntry,
  calendarReply,
  homeworkListMethod,
  isWindowValid,
  updateQuery,
  type AnnouncementForm,
  type DuyuruAnswer,
  type DuyuruListAnswer,
  type HomeworkWindow,
  type Odev,
  type OdevAnswer,
  type OdevListAnswer,
} from './maviraWorkRules';

export function t(key: string): string {
  const i18n = getLastI18n();
  return i18n ? String(i18n.t(key)) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's body as a record; a body that is not one (a text page) reads as an empty record. */
const bodyOf = <T extends ServiceEnvelope>(answer: ServiceAnswer | undefined): T =>
  (isRecord(answer?.data) ? answer.data : {}) as T;

const passes = (answer: ServiceAnswer) =>
  checktUnsuccessfullNetworkRequestAndShowAlert(answer) &&
  checkUnsuccessfullApiRequestAndShowAlert(answer.data);

const statusOf = (body: unknown) => (isRecord(body) ? body.StatusCode : undefined);

const classQuery = (cls: ClassSource) => ({ SinifId: cls.SinifId, DersId: cls.DersId });

/** The class's homework, the student's or the instructor's list by role; a thrown failure alerts. */
export async function loadHomeworkList(cls: ClassSource): Promise<OdevListAnswer | undefined> {
  try {
    const client = new Qoru_Mobil_Client();
    const body = bodyOf<OdevListAnswer>(await client[homeworkListMethod(cls.SinifTipi)](classQuery(cls)));
    // An answer without the list (a refusal, an empty or broken body) must not read as "no homework".
    if (!Array.isArray(body.OdevList)) {
      checkAnswerFieldsAndShowAlert(body, ['OdevList']);
      return undefined;
    }
    return body;
  } catch (error) {
    standartUNetworkErrorAlert(error);
    return undefined;
  }
}

/**
 * One homework, unchecked: the body decides what shows. Every answer is followed by an unread-count refresh
 * (not awaited); a thrown failure shows the network alert and refreshes nothing.
 */
export async function loadHomework(detailQuery: unknown): Promise<OdevAnswer | undefined> {
  let answer: ServiceAnswer;
  try {
    answer = await new Qoru_Mobil_Client().MaviraGetirOdevByOdevId({ detailQuery: text(detailQuery) });
  } catch (error) {
    standartUNetworkErrorAlert(error);
    return undefined;
  }
  void updateUnreadMessage();
  return bodyOf<OdevAnswer>(answer);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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

/** Enters the homework's window into the device calendar and tells the member how it went. */
export async function addHomeworkToCalendar(odev: Odev | null | undefined): Promise<void> {
  if (!odev) return;
  const entry = calendarEntry(odev, t('mavira_item_odev'));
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
  const title = t('standart_alert_title');
  const message = t(reply.messageKey);
  if (reply.buttons === 'closeDetail') {
    showAlert(title, message, [{ text: t('devam'), onPress: () => pop() }]);
  } else if (reply.buttons === 'askPermission') {
    showAlert(title, message, [
      { text: t('iptal'), style: 'cancel' },
      { text: t('devam'), onPress: () => void requestCalendarAccess() },
    ]);
  } else {
    showAlert(title, message);
  }
}

/**
 * Sends a new submission window, unless the end lies before the start. No loading modal: the caller keeps
 * a second press from sending while this runs. Gives whether the service took it.
 */
export async function sendHomeworkUpdate(
  cls: ClassSource,
  OdevId: unknown,
  window: HomeworkWindow,
  mailAtCheck: 0 | 1,
): Promise<boolean> {
  if (!isWindowValid(window)) {
    showAlert(t('standart_alert_title'), t('mavira_teslim_tarih_error'));
    return false;
  }
  try {
    const answer = await new Qoru_Mobil_Client().MaviraGuncelleOdev(
      updateQuery(cls, OdevId, window, mailAtCheck),
    );
    const body = bodyOf(answer);
    if (body.StatusCode === 0) {
      showAlert(t('standart_alert_title'), t('mavira_odev_guncelleme_basarili'), [
        { text: t('devam'), onPress: () => pop() },
      ]);
      return true;
    }
    showAlert(t('standart_alert_title'), text(body.ResultMessage));
    return false;
  } catch (error) {
    logd('MaviraOdevUpdateScreen: update failed', error);
    return false;
  }
}

/**
 * The class's announcements after both answer checks; a failed check or a thrown failure shows the standard
 * alert and gives undefined (the caller keeps what it held).
 */
export async function loadAnnouncements(cls: ClassSource): Promise<DuyuruListAnswer | undefined> {
  try {
    const answer = await new Qoru_Mobil_Client().MaviraGetirKisiDuyurular(classQuery(cls));
    return passes(answer) ? bodyOf(answer) : undefined;
  } catch (error) {
    standartUNetworkErrorAlert(error);
    return undefined;
  }
}

/** Deletes one announcement; gives whether the service answered `StatusCode` 0. */
export async function deleteAnnouncement(cls: ClassSource, DuyuruId: unknown): Promise<boolean> {
  try {
    const answer = await new Qoru_Mobil_Client().MaviraSilDuyuru({
      DersId: cls.DersId,
      SinifId: cls.SinifId,
      DuyuruId: typeof DuyuruId === 'number' || typeof DuyuruId === 'string' ? DuyuruId : undefined,
    });
    return statusOf(answer?.data) === 0;
  } catch (error) {
    logd('MaviraDuyurularScreen: delete failed', error);
    return false;
  }
}

/** Asks before deleting: "<title> Will be Deleted." with "Ok" and "Cancel"; "Ok" runs `onConfirm`. */
export function confirmAnnouncementDelete(title: unknown, onConfirm: () => void): void {
  showAlert(
    t('standart_alert_title'),
    `${text(title)}${t('mavira_duyuru_sil_uyari')}`,
    [
      { text: t('ok'), onPress: onConfirm },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export type AnnouncementLoad =
  { outcome: 'shown'; answer: DuyuruAnswer } | { outcome: 'refused' } | { outcome: 'failed' };

/**
 * One announcement under the loading modal, through both answer checks (a failed check alerts, a thrown
 * failure shows the network alert). The modal is popped exactly once on every path.
 */
export async function loadAnnouncement(detailQuery: unknown): Promise<AnnouncementLoad> {
  showLoadingModal();
  try {
    const answer = await new Qoru_Mobil_Client().MaviraGetirDuyuruByDuyuruId({
      detailQuery: text(detailQuery),
    });
    if (!checktUnsuccessfullNetworkRequestAndShowAlert(answer)) return { outcome: 'failed' };
    if (!checkUnsuccessfullApiRequestAndShowAlert(answer.data)) return { outcome: 'refused' };
    return { outcome: 'shown', answer: bodyOf<DuyuruAnswer>(answer) };
  } catch (error) {
    standartUNetworkErrorAlert(error);
    return { outcome: 'failed' };
  } finally {
    hideLoadingModal();
  }
}

function errorMessage(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Checks and sends a new announcement under the loading modal. On success it says so and closes the form;
 * on any failure the form stays. Gives whether it was added.
 */
export async function submitAnnouncement(
  cls: ClassSource,
  form: AnnouncementForm,
  mailAtCheck: 0 | 1,
): Promise<boolean> {
  const failing = announcementError(form);
  if (failing) {
    showAlert(t('signin_screen.alert'), t(failing));
    return false;
  }
  const query = announcementQuery(cls, form, mailAtCheck);
  showLoadingModal();
  try {
    const answer = await new Qoru_Mobil_Client().MaviraEkleDuyuru(query);
    if (!passes(answer)) {
      hideLoadingModal();
      return false;
    }
    showAlert(t('standart_alert_title'), t('mavira_duyuru_ekleme_basarili'));
    hideLoadingModal();
    pop();
    return true;
  } catch (error) {
    logd('MaviraDuyuruEkleScreen: add failed', { name: isRecord(error) ? error.name : undefined });
    showAlert(t('signin_screen.alert'), errorMessage(error));
    hideLoadingModal();
    return false;
  }
}

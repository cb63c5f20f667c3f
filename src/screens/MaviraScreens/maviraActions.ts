import { waitForPickerToClose } from '../../components/modals/PickerModalScreen';
import { logd } from '../../hooks/devLog';
import { isRecord } from '../../hooks/utils';
import { Qoru_Mobil_Client, type ServiceAnswer } from '../../services/Qoru_Mobil_Client';
import { accepted, standartUNetworkErrorAlert, type ServiceEnvelope } from '../../services/answerChecks';
import { GetPersonNotificationListV2_Params_Case } from '../../services/methodTable';
import { authSlice, type AppDispatch } from '../../store';
import type { NotificationListAnswer } from '../NotificationScreens/notificationHelpers';
import type { DosyaItem, SinifListEntry } from './maviraRules';
import { underVeil } from './maviraVeil';

export interface SinifListAnswer extends ServiceEnvelope {
  SinifList?: SinifListEntry[];
}

export interface DosyaListAnswer extends ServiceEnvelope {
  DosyaList?: DosyaItem[];
}

/** Whether the screen that asked still wants the answer (it is still open). */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/**
 * A blocking load under the loading modal: the envelope when both answer checks pass, else undefined (the
 * failed check or the network alert has been shown, unless the caller no longer wants the answer: then
 * nothing shows). The modal is popped on every path.
 */
function checkedLoad<T extends ServiceEnvelope>(
  call: () => Promise<ServiceAnswer>,
  wanted: StillWanted,
): Promise<T | undefined> {
  return underVeil(async () => {
    try {
      const answer = await call();
      if (!wanted()) return undefined;
      return accepted(answer) ? (answer.data as T) : undefined;
    } catch (error) {
      if (wanted()) standartUNetworkErrorAlert(error);
      return undefined;
    }
  });
}

/** The member's learning-system classes. */
export function loadClassList(wanted: StillWanted = always): Promise<SinifListAnswer | undefined> {
  return checkedLoad<SinifListAnswer>(() => new Qoru_Mobil_Client().MaviraGetKisiSinifList(), wanted);
}

export interface FileQuery {
  DersId: number | undefined;
  SinifId: number | undefined;
  Case: string;
  Path: string;
}

/** One folder of a class's files; a success without `DosyaList` is an empty folder. */
export function loadFiles(
  query: FileQuery,
  wanted: StillWanted = always,
): Promise<DosyaListAnswer | undefined> {
  return checkedLoad<DosyaListAnswer>(
    () => new Qoru_Mobil_Client().MaviraGetirDosyalar({ ...query }),
    wanted,
  );
}

/** The hub's list, or the standard alert for its failure (shown by the caller, or not). */
export type HubListLoad = { answer: NotificationListAnswer } | { alert: () => void };

/** The hub's notification list: only an answer with `StatusCode` 0 counts as a list. */
export async function loadMaviraNotifications(): Promise<HubListLoad> {
  try {
    const answer = await new Qoru_Mobil_Client().GetPersonNotificationListV2({
      Case: GetPersonNotificationListV2_Params_Case.AllNotifications,
    });
    const body: unknown = answer?.data;
    if (answer?.status === 200 && isRecord(body) && (body.StatusCode === 0 || body.StatusCode === '0'))
      return { answer: body as NotificationListAnswer };
    return { alert: () => void accepted(answer) };
  } catch (error) {
    logd('MaviraMainScreen: notification list failed', error);
    return { alert: () => standartUNetworkErrorAlert(error) };
  }
}

/**
 * Marks every notification read once the picker has closed, under the loading modal; a success sets the stored
 * unread count to 0. The list reloads afterwards whatever the outcome.
 */
export async function onReadStatusAll(reload: () => unknown, dispatch: AppDispatch): Promise<void> {
  await waitForPickerToClose();
  await underVeil(async () => {
    try {
      const answer = await new Qoru_Mobil_Client().UpdateNotificationReadStatusAll();
      if (accepted(answer)) dispatch(authSlice.actions.updateUnreadNotificationCount(0));
    } catch (error) {
      logd('MaviraMainScreen: mark all read failed', error);
    }
  });
  void reload();
}

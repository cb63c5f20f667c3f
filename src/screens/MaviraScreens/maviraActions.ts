import { waitForPickerToClose } from '../../components/modals/PickerModalScreen';
import { isRecord } from '../../hooks/utils';
import { accepted, type ServiceEnvelope } from '../../services/answerChecks';
import { GetPersonNotificationListV2_Params_Case } from '../../services/methodTable';
import { callService } from '../../services/serviceCall';
import { authSlice, type AppDispatch } from '../../store';
import type { NotificationListAnswer } from '../NotificationScreens/notificationHelpers';
import type { DosyaItem, SinifListEntry } from './maviraRules';

export interface SinifListAnswer extends ServiceEnvelope {
  SinifList?: SinifListEntry[];
}

export interface DosyaListAnswer extends ServiceEnvelope {
  DosyaList?: DosyaItem[];
}

/** Whether the screen that asked still wants the answer (it is still open). */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/** The member's learning-system classes. */
export async function loadClassList(wanted: StillWanted = always): Promise<SinifListAnswer | undefined> {
  const result = await callService<SinifListAnswer>('MaviraGetKisiSinifList', undefined, {
    veil: true,
    onFailure: 'alert',
    wanted,
  });
  return result.ok ? result.body : undefined;
}

export interface FileQuery {
  DersId: number | undefined;
  SinifId: number | undefined;
  Case: string;
  Path: string;
}

/** One folder of a class's files; a success without `DosyaList` is an empty folder. */
export async function loadFiles(
  query: FileQuery,
  wanted: StillWanted = always,
): Promise<DosyaListAnswer | undefined> {
  const result = await callService<DosyaListAnswer>(
    'MaviraGetirDosyalar',
    { ...query },
    { veil: true, onFailure: 'alert', wanted },
  );
  return result.ok ? result.body : undefined;
}

/** The hub's list, or the standard alert for its failure (shown by the caller, or not). */
export type HubListLoad = { answer: NotificationListAnswer } | { alert: () => void };

/** The hub's notification list: only an answer with `StatusCode` 0 counts as a list. */
export async function loadMaviraNotifications(): Promise<HubListLoad> {
  // HTTP 200 and `StatusCode` exactly 0 or "0" decide here; the caller shows the failure, or not.
  const result = await callService(
    'GetPersonNotificationListV2',
    { Case: GetPersonNotificationListV2_Params_Case.AllNotifications },
    { checks: 'none', onFailure: 'log', label: 'MaviraMainScreen: notification list failed' },
  );
  if (!result.ok) return { alert: result.alert };
  const answer = result.answer;
  const body: unknown = answer?.data;
  if (answer?.status === 200 && isRecord(body) && (body.StatusCode === 0 || body.StatusCode === '0'))
    return { answer: body as NotificationListAnswer };
  return { alert: () => void accepted(answer) };
}

/**
 * Marks every notification read once the picker has closed, under the loading modal; a success sets the stored
 * unread count to 0. The list reloads afterwards whatever the outcome.
 */
export async function onReadStatusAll(reload: () => unknown, dispatch: AppDispatch): Promise<void> {
  await waitForPickerToClose();
  const result = await callService('UpdateNotificationReadStatusAll', undefined, {
    veil: true,
    onFailure: { answer: 'alert', network: 'log' },
    label: 'MaviraMainScreen: mark all read failed',
  });
  if (result.ok) dispatch(authSlice.actions.updateUnreadNotificationCount(0));
  void reload();
}

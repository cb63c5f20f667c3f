import { logd } from '../../hooks/devLog';
import { getLastI18n, useMultiLanguageContext } from '../../localization';
import { showAlert } from '../../platform/alert';
import {
  checkAnswerFieldsAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
} from '../../services/answerChecks';
import type { ServiceAnswer } from '../../services/Qoru_Mobil_Client';

/** The text of a key in the current language; empty before start-up built the translations. */
export function useText(): (key: string) => string {
  const { t } = useMultiLanguageContext();
  return (key) => (t ? String(t(key)) : '');
}

export function text(key: string): string {
  const i18n = getLastI18n();
  return i18n ? String(i18n.t(key)) : '';
}

/** Both standard checks, each showing its alert when it fails. */
export function accepted(answer: ServiceAnswer | undefined): boolean {
  return (
    checktUnsuccessfullNetworkRequestAndShowAlert(answer) &&
    checkUnsuccessfullApiRequestAndShowAlert(answer?.data)
  );
}

/** `accepted`, and the answer carries the list the screen shows (else the standard alert). */
export function acceptedWith(answer: ServiceAnswer | undefined, list: string): boolean {
  return accepted(answer) && checkAnswerFieldsAndShowAlert(answer?.data, [list]);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** A form's alert for a failed request: its message under the form's alert title. */
export function formRequestFailed(label: string, error: unknown): void {
  logd(`${label}: request failed`, { error });
  showAlert(text('signin_screen.alert'), messageOf(error));
}

/** A form's validation alert. */
export function formInvalid(messageKey: string): void {
  showAlert(text('signin_screen.alert'), text(messageKey));
}

import { getLastI18n, useMultiLanguageContext } from '../../localization';
import { showAlert } from '../../platform/alert';
import {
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

/** A form's validation alert. */
export function formInvalid(messageKey: string): void {
  showAlert(text('signin_screen.alert'), text(messageKey));
}

import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { getLastI18n } from '../../localization';
import { pop, push } from '../../navigation/navigationRef';
import { getSystemName, getVersion } from '../../platform/deviceInfo';
import { showAlert } from '../../platform/alert';
import {
  checktUnsuccessfullNetworkRequestAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  createQoruClient,
} from '../../services';
import { store } from '../../store';
import { buildFeedbackTicket, firstFeedbackError, validateFeedback, type FeedbackForm } from './feedback';

function text(key: string): string {
  const i18n = getLastI18n();
  return i18n ? String(i18n.t(key)) : '';
}

/**
 * Validates and sends a feedback as a help ticket, under the loading modal. On success it thanks
 * the sender and closes the form; on any failure the form stays as it is (a failed request shows the app's
 * connection text). Gives whether it was sent.
 */
export async function sendFeedback(form: FeedbackForm): Promise<boolean> {
  const failing = firstFeedbackError(validateFeedback(form));
  if (failing) {
    showAlert(text('signin_screen.alert'), text(failing));
    return false;
  }

  push('LoadingScreen');
  try {
    const ticket = buildFeedbackTicket(form, {
      session: store.getState().auth.session,
      platform: getSystemName(),
      version: getVersion(),
      formTitle: text('geri_bildirim_title'),
      anonymous: appConfig.anonymousFeedback,
    });
    const answer = await createQoruClient().YardimSubmitTicket(ticket);
    if (
      !checktUnsuccessfullNetworkRequestAndShowAlert(answer) ||
      !checkUnsuccessfullApiRequestAndShowAlert(answer.data)
    ) {
      pop();
      return false;
    }
    showAlert(text('standart_alert_title'), text('feedback_tesekkur'));
    pop();
    pop();
    return true;
  } catch (error) {
    logd('sendFeedback: request failed', { name: (error as { name?: unknown })?.name });
    // The app's own connection text, not the transport's.
    showAlert(text('signin_screen.alert'), text('error_message'));
    pop();
    return false;
  }
}

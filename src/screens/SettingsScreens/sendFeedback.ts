import { formInvalid } from '../../components/formInvalid';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { text } from '../../localization';
import { closeRootRoute, closeRoute, pushModal } from '../../navigation/navigationRef';
import { getSystemName, getVersion } from '../../platform/deviceInfo';
import { showAlert } from '../../platform/alert';
import {
  checktUnsuccessfullNetworkRequestAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  createQoruClient,
  isRequestTooLong,
  standartUNetworkErrorAlert,
} from '../../services';
import { store } from '../../store';
import { buildFeedbackTicket, firstFeedbackError, validateFeedback, type FeedbackForm } from './feedback';

/**
 * Validates and sends a feedback as a help ticket, under the loading modal. On success it thanks
 * the sender and closes the form; on any failure the form stays as it is (a failed request shows the app's
 * connection text). Gives whether it was sent. The veil and the form close by their own route keys, so a
 * late answer closes nothing else.
 */
export async function sendFeedback(form: FeedbackForm, formKey?: string): Promise<boolean> {
  const failing = firstFeedbackError(validateFeedback(form));
  if (failing) {
    formInvalid(failing);
    return false;
  }

  const veil = pushModal('LoadingScreen');
  const closeVeil = () => {
    if (veil) closeRootRoute(veil);
  };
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
      closeVeil();
      return false;
    }
    showAlert(text('standart_alert_title'), text('feedback_tesekkur'));
    closeVeil();
    closeRoute(formKey);
    return true;
  } catch (error) {
    logd('sendFeedback: request failed', { name: (error as { name?: unknown })?.name });
    // The app's own texts, not the transport's: nothing was sent, or the connection failed.
    if (isRequestTooLong(error)) standartUNetworkErrorAlert(error);
    else showAlert(text('signin_screen.alert'), text('error_message'));
    closeVeil();
    return false;
  }
}

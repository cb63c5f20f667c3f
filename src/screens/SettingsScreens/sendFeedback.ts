import { formInvalid } from '../../components/formInvalid';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { text } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import { getSystemName, getVersion } from '../../platform/deviceInfo';
import { showAlert } from '../../platform/alert';
import { isRequestTooLong, standartUNetworkErrorAlert } from '../../services';
import { callService, underLoadingVeil } from '../../services/serviceCall';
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

  const failed = (error: unknown) => {
    logd('sendFeedback: request failed', { name: (error as { name?: unknown })?.name });
    // The app's own texts, not the transport's: nothing was sent, or the connection failed.
    if (isRequestTooLong(error)) standartUNetworkErrorAlert(error);
    else showAlert(text('signin_screen.alert'), text('error_message'));
  };
  let sent = false;
  // Every alert shows while the veil is still up.
  await underLoadingVeil(async () => {
    let ticket;
    try {
      ticket = buildFeedbackTicket(form, {
        session: store.getState().auth.session,
        platform: getSystemName(),
        version: getVersion(),
        formTitle: text('geri_bildirim_title'),
        anonymous: appConfig.anonymousFeedback,
      });
    } catch (error) {
      failed(error);
      return;
    }
    const result = await callService('YardimSubmitTicket', ticket, {
      onFailure: { answer: 'alert', network: 'silent' },
    });
    if (result.ok) {
      showAlert(text('standart_alert_title'), text('feedback_tesekkur'));
      sent = true;
    } else if (result.reason === 'network') {
      failed(result.error);
    }
  });
  if (sent) closeRoute(formKey);
  return sent;
}

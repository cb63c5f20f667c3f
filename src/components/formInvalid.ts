import { text } from '../localization';
import { showAlert } from '../platform/alert';

/** A form's validation alert: the form alert's title over the text of `messageKey`. */
export function formInvalid(messageKey: string): void {
  showAlert(text('signin_screen.alert'), text(messageKey));
}

import { Linking } from 'react-native';

import { logd } from '../../hooks/devLog';
import { isObject } from '../../hooks/utils';
import { text } from '../../localization';
import { showAlert } from '../../platform/alert';
import { callService } from '../../services/serviceCall';
import { downloadAddress, isWebAddress } from './maviraRules';

/** Hands an address to the system browser, which downloads the file. */
export function openInSystemBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logd('openInSystemBrowser failed', { url, error }));
}

/**
 * Downloads a learning-system file: a fresh file-system token, then an alert whose "OK" opens the item's
 * address + token + "/" + kind in the system browser. `kind` may be a function, read when "OK" is pressed.
 * An address that is not http(s) is refused with the standard alert before anything is sent; a refused
 * token (its check's alert, also for a success without a token) or a failed request (the network alert)
 * tells the member the download cannot start.
 */
export async function createFileSystemTokenUrl(path: unknown, kind: string | (() => string)): Promise<void> {
  if (!isWebAddress(path)) {
    showAlert(text('standart_alert_title'), text('errors.default'));
    return;
  }
  const result = await callService('MaviraCreateFileSystemToken', undefined, { onFailure: 'alert' });
  if (!result.ok) return;
  const token = isObject(result.body) ? result.body.Token : undefined;
  if (typeof token !== 'string' || token === '') {
    logd('createFileSystemTokenUrl: answer without a token');
    showAlert(text('standart_alert_title'), text('errors.default'));
    return;
  }
  showAlert(text('standart_alert_title'), text('mavira_dosya_indirme_uyari'), [
    { text: text('iptal'), style: 'cancel' },
    {
      text: text('devam'),
      onPress: () =>
        openInSystemBrowser(downloadAddress(path, token, typeof kind === 'function' ? kind() : kind)),
    },
  ]);
}

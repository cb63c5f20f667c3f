import { logd } from '../hooks/devLog';
import { CustomDevMode, isObject } from '../hooks/utils';
import { text } from '../localization';
import { showAlert } from '../platform/alert';
import type { ServiceAnswer } from './Qoru_Mobil_Client';
import { isRequestTooLong } from './requestLimit';

/** The body of every service answer. `StatusCode` 0 means the operation succeeded. */
export interface ServiceEnvelope {
  StatusCode?: number | string | null;
  ResultCode?: string | null;
  ResultMessage?: string | null;
  /** The operation's own fields (`Session`, `CountUnread`, `Token`, `URL`, ...). */
  [field: string]: unknown;
}

const MENU_NOT_FOUND = 'Menu Not Found.';

/** A number, or a text holding that number. */
function equalsNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** JSON of the given members in their order, leaving out those without a value. */
function jsonOfPresent(members: [string, unknown][]): string {
  const record: Record<string, unknown> = {};
  for (const [name, value] of members) {
    if (value !== undefined && value !== null) record[name] = value;
  }
  try {
    return JSON.stringify(record);
  } catch {
    return '{}';
  }
}

function member(value: unknown, name: string): unknown {
  return isObject(value) ? value[name] : undefined;
}

/**
 * HTTP-status check: true for status 200 only; otherwise shows the standard alert with the
 * answer's status and reason phrase, and gives false.
 */
export function checktUnsuccessfullNetworkRequestAndShowAlert(
  answer: ServiceAnswer | null | undefined,
): boolean {
  const status = member(answer, 'status');
  if (equalsNumber(status, 200)) return true;
  const title = text('standart_alert_title') + (CustomDevMode ? ' Network' : '');
  const message = jsonOfPresent([
    ['status', status],
    ['statusText', member(answer, 'statusText')],
  ]);
  showAlert(title, message);
  return false;
}

/**
 * Envelope check: true when `StatusCode` is 0; otherwise shows the standard alert (the
 * service's own message in developer mode) and gives false. A body that is not a record fails.
 */
export function checkUnsuccessfullApiRequestAndShowAlert(data: unknown): boolean {
  if (equalsNumber(member(data, 'StatusCode'), 0)) return true;
  const resultMessage = member(data, 'ResultMessage');
  let message: string;
  if (resultMessage === MENU_NOT_FOUND) {
    message = text('errors.menu_notfound');
  } else if (CustomDevMode) {
    message = resultMessage === undefined ? '' : (JSON.stringify(resultMessage) ?? '');
  } else {
    message = text('errors.default');
  }
  const title = text('standart_alert_title') + (CustomDevMode ? ' Api' : '');
  showAlert(title, message);
  return false;
}

/** Both checks above, in turn: the HTTP status, then the envelope; the first that fails shows its alert. */
export function accepted(answer: ServiceAnswer | null | undefined): boolean {
  return (
    checktUnsuccessfullNetworkRequestAndShowAlert(answer) &&
    checkUnsuccessfullApiRequestAndShowAlert(answer?.data)
  );
}

/**
 * Field check after the envelope check: true when the body holds every named field (absent or null
 * fails); otherwise shows the standard alert and gives false. A "success" that carries none of what a
 * screen shows must not look like an empty result.
 */
export function checkAnswerFieldsAndShowAlert(data: unknown, fields: readonly string[]): boolean {
  const missing = fields.filter((name) => {
    const value = member(data, name);
    return value === undefined || value === null;
  });
  if (missing.length === 0) return true;
  const title = text('standart_alert_title') + (CustomDevMode ? ' Api' : '');
  const message = CustomDevMode ? `missing: ${missing.join(', ')}` : text('errors.default');
  showAlert(title, message);
  logd('checkAnswerFieldsAndShowAlert', { missing });
  return false;
}

/**
 * Network-error alert for a failed call: the standard title with the connection message (in
 * developer mode the failure's code, name and message), then the failure goes to the log.
 */
export function standartUNetworkErrorAlert(error: unknown): void {
  if (isRequestTooLong(error)) {
    // Nothing was sent: the member's text is longer than one request can carry.
    showAlert(text('standart_alert_title'), text('errors.text_too_long'));
    logd('standartUNetworkErrorAlert', { code: member(error, 'code') });
    return;
  }
  const message = CustomDevMode
    ? jsonOfPresent([
        ['code', member(error, 'code')],
        ['name', member(error, 'name')],
        ['message', member(error, 'message')],
      ])
    : text('error_message');
  showAlert(text('standart_alert_title'), message);
  logd('standartUNetworkErrorAlert', { error });
}

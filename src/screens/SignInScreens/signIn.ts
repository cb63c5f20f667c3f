import { Platform } from 'react-native';

import { formInvalid } from '../../components/formInvalid';
import { warnd } from '../../hooks/devLog';
import { updateField } from '../../hooks/useQoruAppStorage';
import { sleep } from '../../hooks/utils';
import { getLastI18n, text } from '../../localization';
import { closeRootRoute } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { encodeLatin1Base64 } from '../../platform/base64';
import { getDeviceName, getReadableVersion } from '../../platform/deviceInfo';
import { Qoru_Mobil_Client, standartUNetworkErrorAlert, type ServiceEnvelope } from '../../services';
import { callService, underLoadingVeil } from '../../services/serviceCall';
import { authSlice, store, type Session } from '../../store';

/** Delay between closing the loading modal and closing the form after a sign-in. */
export const CLOSE_FORM_DELAY_MS = 200;

/** Translation key of the first failing rule, user name first; none when both fields are filled. */
export function validateSignIn(userName: string, password: string): string | undefined {
  if (userName.length === 0) return 'signin_screen.username_cant_be_empty';
  if (password.length === 0) return 'signin_screen.password_cant_be_empty';
  return undefined;
}

/** A session the app can sign in with: authenticated and carrying a token. */
export function isUsableSession(session: unknown): session is Session {
  if (typeof session !== 'object' || session === null) return false;
  const s = session as Session;
  return s.IsAuthenticated === true && typeof s.Token === 'string' && s.Token.length > 0;
}

/** Failures that mean "the entered data could not be used": shown as the invalid-login alert. */
class SignInRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SignInRefused';
  }
}

// Only the kind of a failure goes to the log: never the typed texts, their Base64 forms or the token.
function failureKind(error: unknown): Record<string, unknown> {
  if (error instanceof SignInRefused) return { name: error.name, reason: error.message };
  if (typeof error !== 'object' || error === null) return { kind: typeof error };
  const e = error as { name?: unknown; code?: unknown; status?: unknown };
  return { name: e.name, code: e.code, status: e.status };
}

// A copy of a request failure with only what its alert shows, so no request detail travels on.
function requestFailure(error: unknown): { code?: unknown; name?: unknown; message?: unknown } {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const e = error as { code?: unknown; name?: unknown; message?: unknown };
  return { code: e.code, name: e.name, message: e.message };
}

async function sendSignIn(userName: string, password: string): Promise<Session | undefined> {
  let UserName: string;
  let Password: string;
  try {
    UserName = encodeLatin1Base64(userName);
    Password = encodeLatin1Base64(password);
  } catch {
    throw new SignInRefused('encoding');
  }
  const client = new Qoru_Mobil_Client();
  const SecurityId = (await client.getSecurityId()) ?? '';
  const DeviceName = await getDeviceName();
  const result = await callService<ServiceEnvelope>(
    'LoginSessionEncoded',
    {
      UserName,
      Password,
      SecurityId,
      DeviceName,
      DeviceModel: getReadableVersion(),
      OSType: Platform.OS === 'ios' ? 1 : 0,
      Locale: getLastI18n()?.locale ?? '',
    },
    // A thrown failure is told below, in the sign-in's own terms.
    { onFailure: { answer: 'alert', network: 'silent' } },
  );
  if (!result.ok) {
    if (result.reason === 'network') {
      warnd('signIn: request failed', failureKind(result.error));
      standartUNetworkErrorAlert(requestFailure(result.error));
    }
    return undefined;
  }
  const session = result.body?.Session;
  if (!isUsableSession(session)) {
    warnd('signIn: answer holds no usable session');
    showAlert(text('standart_alert_title'), text('errors.default'));
    return undefined;
  }
  try {
    await updateField('auth', session);
  } catch (error) {
    warnd('signIn: session not saved', failureKind(error));
    throw new SignInRefused('storage');
  }
  store.dispatch(authSlice.actions.updateSession(session));
  return session;
}

/**
 * The login button: validates, sends the sign-in under the loading modal, saves and stores the
 * session, and closes the form (the route with `formKey`, whatever is on top by then). Gives true
 * when the member is signed in.
 */
export async function submitSignIn(userName: string, password: string, formKey: string): Promise<boolean> {
  const error = validateSignIn(userName, password);
  if (error) {
    formInvalid(error);
    return false;
  }
  // Closed by its key: a modal opened over it meanwhile (a tapped push) stays.
  const session = await underLoadingVeil(async (): Promise<Session | undefined> => {
    try {
      return await sendSignIn(userName, password);
    } catch (failure) {
      warnd('signIn: refused', failureKind(failure));
      showAlert(text('standart_alert_title'), text('invalid_login'));
      return undefined;
    }
  });
  if (!session) return false;
  await sleep(CLOSE_FORM_DELAY_MS);
  closeRootRoute(formKey);
  return true;
}

import { logd } from '../../hooks/devLog';
import {
  checkUnsuccessfullApiRequestAndShowAlert,
  VostanPathTable,
  type VostanMethodName,
} from '../../services';
import { callService, type CallResult } from '../../services/serviceCall';

/**
 * What a load gives: the answer body, or a failure whose standard alert is shown only when the
 * caller still wants the answer (a late failure for an old choice stays quiet).
 */
export type LoadResult = { ok: true; body: unknown } | { ok: false; showAlert: () => void };

const failed = (showAlert: () => void): LoadResult => ({ ok: false, showAlert });

/** A failed call as a load: a thrown failure is logged; its alert waits for the caller. */
function failedCall(label: string, result: Extract<CallResult<unknown>, { ok: false }>): LoadResult {
  if (result.reason === 'network') logd(label, { error: result.error });
  return failed(result.alert);
}

const hasStatusCode = (body: unknown) => typeof body === 'object' && body !== null && 'StatusCode' in body;

/** `StatusCode` 0, as a number or a text (the envelope check's reading). */
function statusIsZero(body: unknown): boolean {
  const code = (body as { StatusCode?: unknown }).StatusCode;
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** The member's information (`GetPersonalInformationV2`), accepted once both answer checks pass. */
export async function loadPersonInformation(): Promise<LoadResult> {
  const result = await callService<unknown>('GetPersonalInformationV2', {}, { onFailure: 'silent' });
  if (!result.ok) return failedCall('OBS: personal information not loaded', result);
  return { ok: true, body: result.body };
}

export interface GatewayRequest {
  method: VostanMethodName;
  /** The chosen card's number, sent as `QoruNumber`. */
  card: string;
  /** Semester or class id for the paths that take one. */
  id?: number;
  /** Log every request, answer and failure of this call. */
  logRequests?: boolean;
}

/**
 * One student-information gateway call. The gateway's record objects need not carry a status; one
 * that does and is not 0 is a refusal, as is any HTTP status but 200.
 */
export async function loadGateway({ method, card, id, logRequests }: GatewayRequest): Promise<LoadResult> {
  const path = VostanPathTable[method](id ?? '');
  const result = await callService<unknown>(
    method,
    { path, QoruNumber: card },
    { checks: 'status', onFailure: 'silent', client: { shouldSetInterceptors: logRequests === true } },
  );
  if (!result.ok) return failedCall(`OBS: ${method} not loaded`, result);
  const body = result.body;
  if (typeof body !== 'object' || body === null) {
    return failed(() => checkUnsuccessfullApiRequestAndShowAlert(body));
  }
  if (hasStatusCode(body) && !statusIsZero(body)) {
    return failed(() => checkUnsuccessfullApiRequestAndShowAlert(body));
  }
  return { ok: true, body };
}

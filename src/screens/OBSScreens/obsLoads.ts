import { logd } from '../../hooks/devLog';
import {
  checktUnsuccessfullNetworkRequestAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  createQoruClient,
  standartUNetworkErrorAlert,
  VostanPathTable,
  type ServiceAnswer,
  type VostanMethodName,
} from '../../services';

/**
 * What a load gives: the answer body, or a failure whose standard alert is shown only when the
 * caller still wants the answer (a late failure for an old choice stays quiet).
 */
export type LoadResult = { ok: true; body: unknown } | { ok: false; showAlert: () => void };

const failed = (showAlert: () => void): LoadResult => ({ ok: false, showAlert });

function thrown(label: string, error: unknown): LoadResult {
  logd(label, { error });
  return failed(() => standartUNetworkErrorAlert(error));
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
  let answer: ServiceAnswer;
  try {
    answer = await createQoruClient().GetPersonalInformationV2({});
  } catch (error) {
    return thrown('OBS: personal information not loaded', error);
  }
  if (answer.status !== 200) return failed(() => checktUnsuccessfullNetworkRequestAndShowAlert(answer));
  if (!hasStatusCode(answer.data) || !statusIsZero(answer.data)) {
    return failed(() => checkUnsuccessfullApiRequestAndShowAlert(answer.data));
  }
  return { ok: true, body: answer.data };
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
  let answer: ServiceAnswer;
  try {
    const client = createQoruClient({ shouldSetInterceptors: logRequests === true });
    answer = await client[method]({ path, QoruNumber: card });
  } catch (error) {
    return thrown(`OBS: ${method} not loaded`, error);
  }
  if (answer.status !== 200) return failed(() => checktUnsuccessfullNetworkRequestAndShowAlert(answer));
  const body = answer.data;
  if (typeof body !== 'object' || body === null) {
    return failed(() => checkUnsuccessfullApiRequestAndShowAlert(body));
  }
  if (hasStatusCode(body) && !statusIsZero(body)) {
    return failed(() => checkUnsuccessfullApiRequestAndShowAlert(body));
  }
  return { ok: true, body };
}

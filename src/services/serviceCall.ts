// The one way a screen calls the service: the operation, the veil, what a failure does, one result type.
import { hideLoadingModal, showLoadingModal } from '../components/modals/LoadingScreen';
import { logd } from '../hooks/devLog';
import { Qoru_Mobil_Client, type ClientOptions, type ServiceAnswer } from './Qoru_Mobil_Client';
import {
  checkAnswerFieldsAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
  standartUNetworkErrorAlert,
  type ServiceEnvelope,
} from './answerChecks';
import type { ClientMethodName } from './methodTable';
import type { ParamRecord, ServiceParams } from './query';

/**
 * What a failure does: the standard alert of the check that failed (or the network alert), a line in the
 * development log, or nothing. A pair sets the answer's failures (HTTP status, envelope) apart from a thrown one.
 */
export type FailureAct = 'alert' | 'log' | 'silent';

export interface CallOptions {
  /** Runs under the loading veil, closed by its own key on every path. */
  veil?: boolean;
  onFailure: FailureAct | { answer: FailureAct; network: FailureAct };
  /** Whether the screen that asked is still open; once it is not, the call ends as 'gone' and shows nothing. */
  wanted?: () => boolean;
  /**
   * What an accepted answer without its list means: by default the body as it came (a missing list reads as
   * empty); with field names, an answer lacking any of them fails as 'refused' with the standard alert.
   */
  required?: readonly string[];
  /**
   * Which checks decide: both (the default), the HTTP status only, or none (any answer is taken); with
   * fewer checks the body decides what shows.
   */
  checks?: 'both' | 'status' | 'none';
  /** Names the call in the log. */
  label?: string;
  /** The client's own options (its interceptors). */
  client?: ClientOptions;
}

export type CallFailure = 'http' | 'refused' | 'network' | 'gone';

export type CallResult<T> =
  | { ok: true; body: T; answer: ServiceAnswer<T> }
  | {
      ok: false;
      reason: CallFailure;
      /** The answer, when the service gave one. */
      answer?: ServiceAnswer;
      /** The thrown failure, for 'network'. */
      error?: unknown;
      /** Shows the alert this failure shows under 'alert' (nothing for 'gone'): for a caller that decides later. */
      alert: () => void;
    };

function actsOf(onFailure: CallOptions['onFailure']): { answer: FailureAct; network: FailureAct } {
  return typeof onFailure === 'string' ? { answer: onFailure, network: onFailure } : onFailure;
}

const nothing = () => undefined;

/** Runs `work` under the loading veil and closes exactly that veil afterwards, on every path. */
export async function underLoadingVeil<T>(work: () => Promise<T>): Promise<T> {
  const key = showLoadingModal();
  try {
    return await work();
  } finally {
    if (key) hideLoadingModal(key);
  }
}

/** The answer checks in their order, each acting as `act` says on failure. */
function checkAnswer(
  answer: ServiceAnswer,
  act: FailureAct,
  options: CallOptions,
): Exclude<CallFailure, 'network' | 'gone'> | undefined {
  if (options.checks === 'none') return undefined;
  if (act === 'alert') {
    if (!checktUnsuccessfullNetworkRequestAndShowAlert(answer)) return 'http';
    if (options.checks === 'status') return undefined;
    if (!checkUnsuccessfullApiRequestAndShowAlert(answer.data)) return 'refused';
    if (options.required && !checkAnswerFieldsAndShowAlert(answer.data, options.required)) return 'refused';
    return undefined;
  }
  const failure = quietFailure(answer, options);
  if (failure && act === 'log')
    logd(options.label ?? 'callService', { reason: failure, status: answer?.status });
  return failure;
}

function quietFailure(answer: ServiceAnswer, options: CallOptions): 'http' | 'refused' | undefined {
  if (!passesStatus(answer?.status)) return 'http';
  if (options.checks === 'status') return undefined;
  if (!passesEnvelope(answer?.data)) return 'refused';
  const data = answer?.data as Record<string, unknown> | null | undefined;
  if (options.required?.some((name) => data?.[name] === undefined || data?.[name] === null)) return 'refused';
  return undefined;
}

function equalsNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** The HTTP-status check without its alert: 200, or a text holding it. */
export const passesStatus = (status: unknown): boolean => equalsNumber(status, 200);

/** The envelope check without its alert: `StatusCode` 0, or a text holding it. */
export const passesEnvelope = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && equalsNumber((data as ServiceEnvelope).StatusCode, 0);

/**
 * Calls one operation: under the veil when asked, then the HTTP status, then the envelope (then the
 * required fields), the first failing check acting as `onFailure` says; a thrown failure shows the network
 * alert (or logs, or nothing). Once the screen is no longer wanted, the call ends as 'gone' and shows nothing.
 */
export async function callService<T = ServiceEnvelope, P extends ParamRecord<P> = ServiceParams>(
  operation: ClientMethodName,
  params: P | undefined,
  options: CallOptions,
): Promise<CallResult<T>> {
  const run = async (): Promise<CallResult<T>> => {
    const acts = actsOf(options.onFailure);
    const wanted = options.wanted ?? (() => true);
    let answer: ServiceAnswer<T>;
    try {
      const client = new Qoru_Mobil_Client(options.client);
      answer = (await client[operation](params)) as ServiceAnswer<T>;
    } catch (error) {
      if (!wanted()) return { ok: false, reason: 'gone', error, alert: nothing };
      if (acts.network === 'alert') standartUNetworkErrorAlert(error);
      else if (acts.network === 'log') logd(options.label ?? `callService ${operation}`, error);
      return { ok: false, reason: 'network', error, alert: () => standartUNetworkErrorAlert(error) };
    }
    if (!wanted()) return { ok: false, reason: 'gone', answer, alert: nothing };
    const failure = checkAnswer(answer, acts.answer, { label: `callService ${operation}`, ...options });
    if (failure) {
      const alert = () => void checkAnswer(answer, 'alert', options);
      return { ok: false, reason: failure, answer, alert };
    }
    return { ok: true, body: answer.data, answer };
  };
  return options.veil ? underLoadingVeil(run) : run();
}

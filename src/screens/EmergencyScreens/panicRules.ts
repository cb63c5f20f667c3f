import type { ServiceEnvelope } from '../../services/answerChecks';

/** The answer of `PanicAlert`. */
export interface PanicAlertAnswer extends ServiceEnvelope {
  Key?: unknown;
}

/** The answer of `PanicStatus`. */
export interface PanicStatusAnswer extends ServiceEnvelope {
  PanicStatusCode?: unknown;
  PlateNumber?: unknown;
}

/** Status codes of `PanicStatus`. */
export const PanicStatusCodes = { vehicleSent: '01', over: '02' } as const;

/** The panic control's faces: an indicator while the stored key is read or a raise is under way. */
export type PanicPhase = 'restoring' | 'raising' | 'idle' | 'active';

export function panicPhase(restored: boolean, alertKey: string | undefined, raising = false): PanicPhase {
  if (!restored) return 'restoring';
  if (alertKey !== undefined) return 'active';
  return raising ? 'raising' : 'idle';
}

/** An alert key as stored or answered: a non-empty text, or a number written as text; else none. */
export function alertKeyOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/**
 * A coordinate as the service takes it: plain decimal text in the shortest form that reads back
 * to the same number, never in exponent form (1e-7 is "0.0000001"); none for a value that is not
 * a finite number.
 */
export function coordinateText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const point = exponent + 1;
  return digits.length <= point
    ? `${sign}${digits}${'0'.repeat(point - digits.length)}`
    : `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** What a `PanicAlert` answer means: the alert is raised with its key, or an alert message shows. */
export type StartOutcome =
  | { kind: 'raised'; key: string }
  | { kind: 'refused'; messageKey: string }
  | { kind: 'refused'; message: string };

/**
 * Raised only for `StatusCode` 0 with a `ResultCode` of null and a usable `Key`. "ERR01" and
 * "ERR02" have their own texts; otherwise the service's message, or the out-of-service text.
 */
export function startOutcome(answer: PanicAlertAnswer): StartOutcome {
  const key = alertKeyOf(answer.Key);
  if (isZero(answer.StatusCode) && answer.ResultCode === null && key !== undefined) {
    return { kind: 'raised', key };
  }
  if (answer.ResultCode === 'ERR01') return { kind: 'refused', messageKey: 'alert_kullanici_error' };
  if (answer.ResultCode === 'ERR02') return { kind: 'refused', messageKey: 'alert_konum_error' };
  const message = answer.ResultMessage;
  if (typeof message === 'string' && message !== '') return { kind: 'refused', message };
  return { kind: 'refused', messageKey: 'alert_error' };
}

/** What a status answer does: show a vehicle, end the alert (with or without a new banner), or nothing. */
export type StatusOutcome =
  { kind: 'vehicle'; plate: string } | { kind: 'over' } | { kind: 'failed' } | { kind: 'none' };

export function statusOutcome(answer: PanicStatusAnswer): StatusOutcome {
  if (!isZero(answer.StatusCode)) return { kind: 'failed' };
  if (answer.PanicStatusCode === PanicStatusCodes.vehicleSent) {
    return { kind: 'vehicle', plate: typeof answer.PlateNumber === 'string' ? answer.PlateNumber : '' };
  }
  if (answer.PanicStatusCode === PanicStatusCodes.over) return { kind: 'over' };
  return { kind: 'none' };
}

/** The banner text of a vehicle on its way. */
export function plateBanner(plate: string, plateText: string): string {
  return `${plate} ${plateText}`;
}

/** The panic control's fixed texts (the same in every language). */
export const PanicTexts = {
  title: 'ACİL YARDIM',
  idleSubtitle: 'Acil Durum Halinde Butona Basınız',
  activeSubtitle: 'Talebiniz işleme alınmıştır',
} as const;

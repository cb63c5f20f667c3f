import { StandardAlert } from '../helpers';
import type { Column, ColumnKey, Fault } from './catalogue';
import type { Row } from './table';

// What a cell expects of its screen, and the texts its alert must show.
/**
 * What a cell expects once the fault has played: the alert; nothing shown because the screen's own rule
 * keeps that failure silent; the empty result with its own empty text (an accepted answer without its
 * list); the screen going on as if the call had worked (its rule reads nothing of the answer); or not
 * applicable (a submit that reads no field of the answer takes a bare success as a success).
 */
export type Outcome = 'alert' | 'silent' | 'empty' | 'goesOn' | 'n/a';
export type Expectation = Outcome | 'alertWhenAnswered' | Partial<Record<ColumnKey, Outcome>>;

export const each = <V>(keys: ColumnKey[], value: V) =>
  Object.fromEntries(keys.map((k) => [k, value])) as Partial<Record<ColumnKey, V>>;

export function outcomeOf(r: Row, column: Column): Outcome {
  if (column.reload && !r.reload) return 'n/a';
  const expect = r.expect;
  if (column.reload && typeof expect === 'object' && expect.reload) return expect.reload;
  const key = column.fault.key;
  if (typeof expect === 'string' && expect !== 'alertWhenAnswered') return expect;
  if (expect === 'alertWhenAnswered') return column.fault.thrown ? 'silent' : 'alert';
  return expect[key] ?? 'alert';
}

export type Lang = 'en' | 'tr';
export type Text = Record<Lang, string>;
export const std = (name: 'network' | 'default' | 'title'): Text => ({
  en: StandardAlert.en[name],
  tr: StandardAlert.tr[name],
});
/** What a failure shows unless the row names another text: the app's own network text for a thrown
 * request error, the standard error text for an answer the app cannot use. */
export const messageOf = (r: Row, fault: Fault): Text =>
  r.messages?.[fault.key] ??
  (fault.thrown ? std('network') : fault.key === 'http204' ? HTTP_STATUS_204 : std('default'));

/**
 * The standard HTTP-status check's message (the answer's status and reason phrase as JSON), the same in
 * both languages: what most screens show for a 204.
 */
export const HTTP_STATUS_204: Text = {
  en: '{"status":204,"statusText":"No Content"}',
  tr: '{"status":204,"statusText":"No Content"}',
};
/** The standard error text for a 204, where a screen reads the empty body as an unusable answer. */
export const DEFAULT_FOR_204 = { http204: std('default') };

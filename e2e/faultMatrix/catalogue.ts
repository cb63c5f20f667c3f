import type { FaultSpec } from '../helpers';

// The faults the stand-in can play and the matrix's columns: each fault on a screen's first load, and a
// reload that fails after a good load.

export type FaultKey = 'http500' | 'http204' | 'notJson' | 'status1' | 'noFields' | 'slow' | 'dropped';
export type Effect = Omit<FaultSpec, 'method' | 'path' | 'where' | 'client'>;
export interface Fault {
  key: FaultKey;
  title: string;
  effect: Effect;
  thrown: boolean;
}

/**
 * A slow answer is held far longer than any check of a cell: only the app's own time-out can end the wait
 * (a late answer would pass for a recovery otherwise). The cell's page is closed long before it comes.
 */
export const HELD_MS = 90_000;

export const FAULTS: Fault[] = [
  { key: 'http500', title: 'HTTP 500', effect: { status: 500 }, thrown: true },
  { key: 'http204', title: '204 no body', effect: { status: 204 }, thrown: false },
  { key: 'notJson', title: 'not JSON', effect: { body: '<html>Service Unavailable</html>' }, thrown: false },
  {
    key: 'status1',
    title: 'StatusCode 1',
    effect: { envelope: { StatusCode: 1, ResultCode: '01', ResultMessage: 'Service busy' } },
    thrown: false,
  },
  {
    key: 'noFields',
    title: 'no fields',
    effect: { envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' } },
    thrown: false,
  },
  { key: 'slow', title: 'slow', effect: { delayMs: HELD_MS }, thrown: true },
  { key: 'dropped', title: 'dropped', effect: { drop: true }, thrown: true },
];

/** The public pages' own time-out (not a build setting: they are read seldom and in the background). */
export const PAGE_TIMEOUT_MS = 15_000;

/** The same faults on a public page: an envelope has no meaning there, a page without its parts has. */
export function pageEffect(fault: Fault): Effect {
  if (fault.key === 'noFields')
    return { body: '<!DOCTYPE html><html><body><p>Yayın akışı</p></body></html>' };
  return fault.effect;
}

/**
 * The columns: each fault on the screen's first load, and a reload that fails (StatusCode 1) after a good
 * load, where what was shown must stay.
 */
export type ColumnKey = FaultKey | 'reload';
export interface Column {
  key: ColumnKey;
  title: string;
  fault: Fault;
  reload: boolean;
}
const RELOAD_FAULT = FAULTS.find((f) => f.key === 'status1')!;
export const COLUMNS: Column[] = [
  ...FAULTS.map((fault) => ({ key: fault.key, title: fault.title, fault, reload: false })),
  { key: 'reload', title: 'reload fails', fault: RELOAD_FAULT, reload: true },
];

/** The faults that end in a thrown request error, and those the service answers. */
export const THROWN: FaultKey[] = ['http500', 'slow', 'dropped'];
export const ANSWERED: FaultKey[] = ['http204', 'notJson', 'status1', 'noFields'];

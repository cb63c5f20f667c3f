import { e2eEnv, StandinClient, type AppPage } from '../helpers';
import type { ColumnKey } from './catalogue';
import type { Expectation, Lang, Text } from './expectations';

// A row of the matrix: one screen, the call the faults play on, what the screen promises when it fails,
// and the steps a person takes to reach it, see it fail and try again.

export const env = e2eEnv();
/** The stand-in the cells set their faults on and the rows lay their data in. */
export const standin = new StandinClient(env.standinUrl);

/** The members' service tokens (signed in once before the cells run), for rows that lay in their own data. */
export const tokens = new Map<Who, string>();

export type Who = 'guest' | 'student' | 'academic';

/** What a cell hands its row: its language and its mark, for rows that lay in their own data. */
export interface Cell {
  lang: Lang;
  /** Text in this cell's User-Agent: its requests are the only ones its faults play on. */
  mark: string;
  /** Per-cell values a row's `prepare` made (an id it created). */
  data: Record<string, string>;
}

export interface Row {
  screen: string;
  who: Who;
  /** The call the fault plays on (for a public page: a name for the table's logic only). */
  method: string;
  /** A public page (a path prefix) that the fault plays on instead of a service call. */
  page?: string;
  where?: Record<string, string>;
  /** What the screen promises when the call fails. */
  expect: Expectation;
  /** The message the alert shows, by fault, when not the standard one (see `messageOf`). */
  messages?: Partial<Record<ColumnKey, Text>>;
  /** The alert's title, by fault, when the screen's rule names another than the standard one. */
  titles?: Partial<Record<ColumnKey, Text>>;
  /** The page records the addresses the app opens instead of opening them (see `recordWindowOpens`). */
  recordOpens?: boolean;
  /** True when the call runs as the app starts: the fault is switched on before the page loads. */
  atStart?: boolean;
  /** Lays in what one cell needs before the app opens (a notification to delete, an announcement). */
  prepare?(cell: Cell): Promise<void>;
  /** From the home screen, before the fault is on: the way to the screen (its other calls answered well). */
  reach?(app: AppPage, cell: Cell): Promise<void>;
  /** Then, as a person: the taps up to the one that makes the call (from home when there is no `reach`). */
  open(app: AppPage, cell: Cell): Promise<void>;
  /** After the fault is off: what a person does to try again (a pull, a tap, a reopen). */
  again(app: AppPage, cell: Cell): Promise<void>;
  /** Waits for the screen's content: a known row or a non-empty text, never a frame drawn empty. */
  shown(app: AppPage, cell: Cell): Promise<void>;
  /** After a failure: what the screen must still show (its frame, its retry button). */
  failed?(app: AppPage, cell: Cell): Promise<void>;
  /** After an accepted answer without its list: the screen's own empty result. */
  empty?(app: AppPage, cell: Cell): Promise<void>;
  /** A reload of what `shown` saw (a pull, the screen's own retry); the reload column runs it. */
  reload?(app: AppPage, cell: Cell): Promise<void>;
  /** What must still be shown after a failed reload; `shown` when absent. */
  kept?(app: AppPage, cell: Cell): Promise<void>;
  /** Rows of one group change the stand-in's state another reads: their cells never overlap. */
  group?: string;
  /** Console errors the screen logs on purpose. */
  logs?: RegExp[];
}

/** A row; when it names no way to try again, the way back home and in again. */
export function row(r: Omit<Row, 'again'> & { again?: Row['again'] }): Row {
  const full: Row = { ...r, again: r.again ?? reopen(() => full) };
  return full;
}

/** Back to the home screen (the header's word mark) and the same way in again. */
const reopen = (row: () => Row) => async (app: AppPage, cell: Cell) => {
  await app.byTestId('header.wordmark').last().click();
  await app.byTestId('home.screen').waitFor();
  await row().open(app, cell);
};

/** Back to the home screen and the whole way in again: `reach`, then `open`. */
export const fromHome = (row: () => Row) => async (app: AppPage, cell: Cell) => {
  await app.byTestId('header.wordmark').last().click();
  await app.byTestId('home.screen').waitFor();
  await row().reach?.(app, cell);
  await row().open(app, cell);
};

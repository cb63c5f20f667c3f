import { useCallback, useEffect, useRef, useState } from 'react';

import type { VostanMethodName } from '../../services';
import { loadGateway, loadPersonInformation, type LoadResult } from './obsLoads';
import { shown, StudentCards } from './obsRules';

/** One list of the chain: its answer body, whether it loads, and whether its last load failed. */
export interface StepState {
  answer?: unknown;
  loading: boolean;
  failed: boolean;
}

export type ChainStep = 'card' | 'semester' | 'course';
type LoadStep = 'person' | 'semesters' | 'classes' | 'record';

export interface ChainState {
  person: StepState;
  cardPickerDisabled: boolean;
  card?: string;
  semesters: StepState;
  semester?: number;
  classes: StepState;
  course?: number;
  record: StepState;
}

export interface ChainConfig {
  /** The last choice of the chain: card only, card and semester, or all three. */
  lastStep: ChainStep;
  /** The gateway method the last choice loads. */
  record: VostanMethodName;
  logRequests?: boolean;
  /** Told of every new choice, after the lists below it were cleared. */
  onChoose?: (step: ChainStep) => void;
}

export interface Chain {
  config: ChainConfig;
  state: ChainState;
  chooseCard(number: string): void;
  chooseSemester(id: number): void;
  chooseCourse(id: number): void;
  /** Loads again the list that failed: `person`, `semesters`, `classes` or `record`. */
  retry(step: LoadStep): void;
}

const EMPTY: StepState = { loading: false, failed: false };

const initialState: ChainState = {
  person: { loading: true, failed: false },
  cardPickerDisabled: false,
  semesters: EMPTY,
  classes: EMPTY,
  record: EMPTY,
};

/**
 * The card, semester and course chain of the record screens. Each choice clears everything below it
 * at once and loads the next list; an answer is applied only while it is the newest load of its
 * list, so a slow answer for an earlier choice is dropped.
 */
export function useCardSemesterCoursePicker(config: ChainConfig): Chain {
  // The ref is what handlers read (always the newest); the state is what the screen draws.
  const stateRef = useRef<ChainState>(initialState);
  const [state, setState] = useState<ChainState>(initialState);
  const seq = useRef<Record<LoadStep, number>>({ person: 0, semesters: 0, classes: 0, record: 0 });
  // A screen's chain is set up once: its steps and record do not change while it is open.
  const configRef = useRef(config);

  const set = useCallback((change: (s: ChainState) => ChainState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  /** Forgets the lists and whatever of them is in flight. */
  const clear = useCallback((steps: LoadStep[]): Partial<ChainState> => {
    const out: Partial<Record<LoadStep, StepState>> = {};
    for (const step of steps) {
      seq.current[step] += 1;
      out[step] = EMPTY;
    }
    return out;
  }, []);

  const run = useCallback(
    async (step: LoadStep, load: () => Promise<LoadResult>): Promise<LoadResult | undefined> => {
      const ticket = ++seq.current[step];
      set((s) => ({ ...s, [step]: { ...s[step], loading: true, failed: false } }));
      const result = await load();
      if (seq.current[step] !== ticket) return undefined;
      if (result.ok) {
        set((s) => ({ ...s, [step]: { answer: result.body, loading: false, failed: false } }));
      } else {
        set((s) => ({ ...s, [step]: { ...s[step], loading: false, failed: true } }));
        result.showAlert();
      }
      return result;
    },
    [set],
  );

  const loadRecord = useCallback(
    (card: string, id?: number) => {
      const { record, logRequests } = configRef.current;
      void run('record', () => loadGateway({ method: record, card, id, logRequests }));
    },
    [run],
  );

  const loadSemesters = useCallback(
    (card: string) => {
      const { logRequests } = configRef.current;
      void run('semesters', () => loadGateway({ method: 'DonemListesi', card, logRequests }));
    },
    [run],
  );

  const loadClasses = useCallback(
    (card: string, id: number) => {
      const { logRequests } = configRef.current;
      void run('classes', () => loadGateway({ method: 'KayitliDersler', card, id, logRequests }));
    },
    [run],
  );

  const chooseCard = useCallback(
    (number: string) => {
      if (number === stateRef.current.card) return;
      set((s) => ({
        ...s,
        card: number,
        semester: undefined,
        course: undefined,
        ...clear(['semesters', 'classes', 'record']),
      }));
      configRef.current.onChoose?.('card');
      if (configRef.current.lastStep === 'card') loadRecord(number);
      else loadSemesters(number);
    },
    [set, clear, loadRecord, loadSemesters],
  );

  const chooseSemester = useCallback(
    (id: number) => {
      const { card, semester } = stateRef.current;
      if (card === undefined || id === semester) return;
      set((s) => ({ ...s, semester: id, course: undefined, ...clear(['classes', 'record']) }));
      configRef.current.onChoose?.('semester');
      if (configRef.current.lastStep === 'course') loadClasses(card, id);
      else loadRecord(card, id);
    },
    [set, clear, loadClasses, loadRecord],
  );

  const chooseCourse = useCallback(
    (id: number) => {
      const { card, course } = stateRef.current;
      if (card === undefined || id === course) return;
      set((s) => ({ ...s, course: id, ...clear(['record']) }));
      configRef.current.onChoose?.('course');
      loadRecord(card, id);
    },
    [set, clear, loadRecord],
  );

  const loadPerson = useCallback(async () => {
    const result = await run('person', loadPersonInformation);
    if (!result?.ok) return;
    const cards = StudentCards(result.body);
    if (cards.length === 1) {
      set((s) => ({ ...s, cardPickerDisabled: true }));
      chooseCard(shown(cards[0].KartNumarasi));
    } else if (cards.length > 1) {
      set((s) => ({ ...s, cardPickerDisabled: false }));
    }
  }, [run, set, chooseCard]);

  const retry = useCallback(
    (step: LoadStep) => {
      const { card, semester, course } = stateRef.current;
      const { lastStep } = configRef.current;
      if (step === 'person') void loadPerson();
      else if (card === undefined) return;
      else if (step === 'semesters') loadSemesters(card);
      else if (step === 'classes' && semester !== undefined) loadClasses(card, semester);
      else if (step === 'record') {
        const id = lastStep === 'card' ? undefined : lastStep === 'semester' ? semester : course;
        if (lastStep === 'card' || id !== undefined) loadRecord(card, id);
      }
    },
    [loadPerson, loadSemesters, loadClasses, loadRecord],
  );

  useEffect(() => {
    const tickets = seq.current;
    void loadPerson();
    return () => {
      // Answers that arrive after the screen closed are dropped.
      for (const step of Object.keys(tickets) as LoadStep[]) tickets[step] += 1;
    };
  }, [loadPerson]);

  return { config, state, chooseCard, chooseSemester, chooseCourse, retry };
}

import type { AlertButton, AlertOptions } from './alert.types';

/** One alert waiting to be shown or being shown. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap outside closes it without running a button. */
  cancelable: boolean;
}

/** The platform's single button when the caller gives none. */
export const DEFAULT_BUTTON_TEXT = 'OK';

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Queues an alert for the in-app host; alerts show one at a time, in call order. */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_BUTTON_TEXT }];
  const cancelable = options?.cancelable === true;
  queue = [...queue, { id: nextId++, title: title ?? '', message, buttons: list, cancelable }];
  emit();
}

/** Removes an alert from the queue (the host does so when one of its buttons is pressed). */
export function dismissAlert(id: number): void {
  const next = queue.filter((a) => a.id !== id);
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

/** The alert on show: the oldest one queued. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function pendingAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue (tests). */
export function clearAlerts(): void {
  queue = [];
  emit();
}

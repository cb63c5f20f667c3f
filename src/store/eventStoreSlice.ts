import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The event kinds through which screens tell each other to reload: the help desk's and the homework's. */
export const EventKeys = {
  newTicket: 'newTicket',
  replyTicket: 'replyTicket',
  homeworkUpdated: 'homeworkUpdated',
} as const;
export type EventKey = (typeof EventKeys)[keyof typeof EventKeys];

/** Anything with the time of the push: a date-library value or a `Date`. */
export type EventDate = object;

/** A homework's window as the service now holds it, in the list's service date texts ("/Date(ms)/"). */
export interface StoredHomeworkWindow {
  OdevId: unknown;
  OdevTeslimBaslangic: string;
  OdevTeslimBitis: string;
}

/** Each push holds its own `Date` object, so entries never compare equal. */
export type EventEntry =
  | { Date: EventDate; Key: typeof EventKeys.newTicket | typeof EventKeys.replyTicket }
  | {
      Date: EventDate;
      Key: typeof EventKeys.homeworkUpdated;
      /** The window the service took; absent when the outcome of the update is unknown. */
      Stored?: StoredHomeworkWindow;
    };

/** The entry kind of a key. */
export type EventEntryOf<K extends EventKey> = Extract<EventEntry, { Key: K }>;

export interface EventStoreState {
  Events: EventEntry[];
}

const initialState: EventStoreState = { Events: [] };

export const eventStoreSlice = createSlice({
  name: 'eventstore',
  initialState,
  reducers: {
    push(state, action: PayloadAction<EventEntry>) {
      state.Events.push(action.payload);
    },
  },
});

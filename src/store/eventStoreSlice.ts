import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The help-desk event kinds through which screens tell each other to reload. */
export const EventKeys = {
  newTicket: 'newTicket',
  replyTicket: 'replyTicket',
} as const;
export type EventKey = (typeof EventKeys)[keyof typeof EventKeys];

/** Anything with the time of the push: a date-library value or a `Date`. */
export type EventDate = object;

export interface EventEntry {
  /** When the entry was pushed; each push holds its own object, so entries never compare equal. */
  Date: EventDate;
  Key: EventKey;
}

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

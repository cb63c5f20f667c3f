import { configureStore } from '@reduxjs/toolkit';

import { appConfig } from '../config';
import { actionLogger } from './actionLogger';
import { rootReducer } from './reducer';

export interface StoreOptions {
  /** Passes every action through the development logger; on in developer builds. */
  logActions?: boolean;
}

/** A new app store; the app holds one (`store`), tests make their own. */
export function makeStore({ logActions = appConfig.devMode }: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => {
      const defaults = getDefaultMiddleware({
        // Actions are plain records; nothing is asynchronous.
        thunk: false,
        // Event-log entries carry the date library's time value.
        serializableCheck: {
          ignoredActions: ['eventstore/push'],
          ignoredPaths: ['events.Events'],
        },
      });
      return logActions ? defaults.concat(actionLogger) : defaults;
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

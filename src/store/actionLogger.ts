import type { Middleware } from '@reduxjs/toolkit';

import { logd } from '../hooks/devLog';

/**
 * Development builds only: writes each action's type and payload with the state before and after
 * it. The log masks every token, password and user name on its own.
 */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  logd('action', type, { payload, before, after: api.getState() });
  return result;
};

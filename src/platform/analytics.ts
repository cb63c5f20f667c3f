import { appConfig } from '../config';
import { logd } from '../hooks/devLog';

/** Parameters of a screen-view event. */
export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsEvent {
  name: 'screen_view';
  params: ScreenViewParams;
  /** Milliseconds since the epoch when the event was sent. */
  at: number;
}

export interface AnalyticsClient {
  /** Sends one screen-view event; resolves once it is sent. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** The last events sent, oldest first (at most `MAX_KEPT_EVENTS`). */
  recentEvents(): AnalyticsEvent[];
  /** Forgets the kept events. */
  clear(): void;
}

export const MAX_KEPT_EVENTS = 50;

/**
 * This build has no analytics service: screen views go to the development log and the last few are kept in
 * memory, so tests (unit and browser) can read what would have been sent.
 */
function createAnalytics(): AnalyticsClient {
  let events: AnalyticsEvent[] = [];
  return {
    async logScreenView(params) {
      const event: AnalyticsEvent = { name: 'screen_view', params: { ...params }, at: Date.now() };
      events = [...events, event].slice(-MAX_KEPT_EVENTS);
      logd('analytics.screen_view', params.screen_name);
    },
    recentEvents: () => events.slice(),
    clear() {
      events = [];
    },
  };
}

export const analytics: AnalyticsClient = createAnalytics();

const isTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

if (appConfig.devMode || isTest) {
  (globalThis as { __qoruAnalytics?: AnalyticsClient }).__qoruAnalytics = analytics;
}

import { registerGlobals } from '../globalsRegistry';

/** One start of the analytics module, with the identifiers the platform service set before it. */
export interface AnalyticsStart { SequenceNumber: string | undefined; TD_GAME_NAME: string | undefined }

/** Stand-in of the analytics module: `TDinit` records each start and sends nothing. */
export const analytics = { starts: [] as AnalyticsStart[] };

registerGlobals('host/analytics', ['TDinit'], () => {
  analytics.starts = [];
  globalThis.TDinit = () => {
    analytics.starts.push({ SequenceNumber: globalThis.SequenceNumber, TD_GAME_NAME: globalThis.TD_GAME_NAME });
  };
});

// Analytics in the browser: there is no Firebase analytics here, so events are kept in a small
// in-memory record (the newest 200) that the browser tests can read. Nothing is sent or printed.
import type { AnalyticsPlatform, RecordedAnalyticsEvent } from './analytics';

export type { AnalyticsParams, AnalyticsPlatform, RecordedAnalyticsEvent } from './analytics';

const KEEP = 200;
let recorded: RecordedAnalyticsEvent[] = [];
let instanceId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const analytics: AnalyticsPlatform = {
  async getAppInstanceId() {
    if (!instanceId) instanceId = randomId();
    return instanceId;
  },

  async logEvent(name, params) {
    recorded.push({ name, params: { ...params } });
    if (recorded.length > KEEP) recorded = recorded.slice(-KEEP);
  },
};

/** The events logged so far, oldest first. */
export function recordedAnalyticsEvents(): RecordedAnalyticsEvent[] {
  return recorded.map((e) => ({ name: e.name, params: { ...e.params } }));
}

export function clearRecordedAnalyticsEvents(): void {
  recorded = [];
}

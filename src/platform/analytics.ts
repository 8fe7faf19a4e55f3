// Event logging through Firebase analytics (@react-native-firebase/analytics). The native module
// is loaded on first use; in a build without it (Expo Go, unit tests) events go to the same
// in-memory record the browser build keeps, so an action never fails for want of analytics.
import type { Analytics } from '@react-native-firebase/analytics';

/** Parameter values as the analytics service takes them: flat texts and numbers only. */
export type AnalyticsParams = Record<string, string | number>;

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsPlatform {
  /** The analytics instance id of this installation. */
  getAppInstanceId(): Promise<string | null>;
  /** Logs one event; resolves once the service has taken it, rejects when it refuses. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

type FirebaseAnalyticsModule = {
  getAnalytics(): Analytics;
  getAppInstanceId(analytics: Analytics): Promise<string | null>;
  logEvent(analytics: Analytics, name: string, params?: Record<string, unknown>): Promise<void>;
};

let firebase: FirebaseAnalyticsModule | null | undefined;

function loadFirebase(): FirebaseAnalyticsModule | null {
  if (firebase !== undefined) return firebase;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    mod.getAnalytics();
    firebase = mod;
  } catch {
    console.log('[analytics] Firebase analytics is not in this build; events stay in memory');
    firebase = null;
  }
  return firebase;
}

function memory(): AnalyticsPlatform {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./analytics.web') as typeof import('./analytics.web')).analytics;
}

export const analytics: AnalyticsPlatform = {
  async getAppInstanceId() {
    const fb = loadFirebase();
    if (!fb) return memory().getAppInstanceId();
    return fb.getAppInstanceId(fb.getAnalytics());
  },

  async logEvent(name, params) {
    const fb = loadFirebase();
    if (!fb) return memory().logEvent(name, params);
    await fb.logEvent(fb.getAnalytics(), name, params);
  },
};

import { createCallRecorder } from '../callRecorder.testing';
import { answerLater, QUIET_APPSFLYER_UID } from './quietAppsFlyer';
import type { AppsFlyer } from './types';

export * from './types';

export const appsFlyerRecorder = createCallRecorder('appsFlyer');

interface Answers {
  uid: { error: unknown; uid?: string };
  event: { error: unknown } | { result: unknown };
}

const DEFAULT_ANSWERS: Answers = {
  uid: { error: null, uid: QUIET_APPSFLYER_UID },
  event: { result: 'Success' },
};

let answers: Answers = { ...DEFAULT_ANSWERS };

/** What the stand-in answers for the device id from now on. */
export function setInProcessAppsFlyerUID(error: unknown, uid?: string): void {
  answers = { ...answers, uid: { error, uid } };
}

/** Makes the stand-in refuse (or accept again, with `null`) every later in-app event. */
export function setInProcessAppsFlyerEventError(error: unknown): void {
  answers = { ...answers, event: error === null ? DEFAULT_ANSWERS.event : { error } };
}

export const appsFlyer: AppsFlyer = {
  initSdk(options, success) {
    appsFlyerRecorder.record('initSdk', { ...options });
    if (success) answerLater(() => success('Success'));
  },
  getAppsFlyerUID(callback) {
    appsFlyerRecorder.record('getAppsFlyerUID');
    const { error, uid } = answers.uid;
    answerLater(() => callback(error, uid));
  },
  logEvent(name, values, success, failure) {
    appsFlyerRecorder.record('logEvent', name, { ...values });
    const answer = answers.event;
    answerLater(() => {
      if ('error' in answer) failure?.(answer.error);
      else success?.(answer.result);
    });
  },
};

/** Forgets the recorded calls and answers as the SDK does by default again. */
export function resetStandIn(): void {
  appsFlyerRecorder.reset();
  answers = { ...DEFAULT_ANSWERS };
}

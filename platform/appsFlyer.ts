import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type AppsFlyerValues = Readonly<Record<string, unknown>>;
export type AppsFlyerSuccess = (result: unknown) => void;
export type AppsFlyerFailure = (error: unknown) => void;

export interface AppsFlyerOptions {
  readonly appId: string;
  /** A secret: never logged or shown. */
  readonly devKey: string;
  /** 1 turns the SDK's debug mode on: only while the production switch is off. */
  readonly isDebug: 0 | 1;
  readonly onInstallConversionDataListener: 0 | 1;
}

/** The first attribution SDK. */
export interface AppsFlyer {
  initSdk(options: AppsFlyerOptions, success?: AppsFlyerSuccess, failure?: AppsFlyerFailure): void;
  /** Answers the SDK's device id later, through the callback. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
  logEvent(
    name: string,
    values: AppsFlyerValues,
    success?: AppsFlyerSuccess,
    failure?: AppsFlyerFailure,
  ): void;
}

export const appsFlyerRecorder = createCallRecorder('appsFlyer');

export const IN_PROCESS_APPSFLYER_UID = 'local-appsflyer-device';

interface InProcessAnswers {
  uid: { error: unknown; uid?: string };
  event: { error: unknown } | { result: unknown };
}

const DEFAULT_ANSWERS: InProcessAnswers = {
  uid: { error: null, uid: IN_PROCESS_APPSFLYER_UID },
  event: { result: 'Success' },
};

let answers: InProcessAnswers = { ...DEFAULT_ANSWERS };

/** What the stand-in answers for the device id from now on. */
export function setInProcessAppsFlyerUID(error: unknown, uid?: string): void {
  answers = { ...answers, uid: { error, uid } };
}

/** Makes the stand-in refuse (or accept again, with `null`) every later in-app event. */
export function setInProcessAppsFlyerEventError(error: unknown): void {
  answers = { ...answers, event: error === null ? DEFAULT_ANSWERS.event : { error } };
}

export function resetInProcessAppsFlyer(): void {
  answers = { ...DEFAULT_ANSWERS };
}

/** The SDK answers on a later turn of the event loop, never inside the call. */
function later(callback: () => void): void {
  Promise.resolve().then(callback);
}

const inProcessAppsFlyer: AppsFlyer = {
  initSdk(options, success) {
    appsFlyerRecorder.record('initSdk', { ...options });
    if (success) later(() => success('Success'));
  },
  getAppsFlyerUID(callback) {
    appsFlyerRecorder.record('getAppsFlyerUID');
    const { error, uid } = answers.uid;
    later(() => callback(error, uid));
  },
  logEvent(name, values, success, failure) {
    appsFlyerRecorder.record('logEvent', name, { ...values });
    const answer = answers.event;
    later(() => {
      if ('error' in answer) failure?.(answer.error);
      else success?.(answer.result);
    });
  },
};

export const appsFlyer: AppsFlyer = getNativeModule<AppsFlyer>('AppsFlyer') ?? inProcessAppsFlyer;

import type { AppsFlyer } from './types';

/** The device id answered where no attribution SDK runs. */
export const QUIET_APPSFLYER_UID = 'local-appsflyer-device';

/** The SDK answers on a later turn of the event loop, never inside the call. */
export function answerLater(callback: () => void): void {
  void Promise.resolve().then(callback);
}

/** Where no attribution SDK runs: every call succeeds and nothing is sent. */
export const quietAppsFlyer: AppsFlyer = {
  initSdk(_options, success) {
    if (success) answerLater(() => success('Success'));
  },
  getAppsFlyerUID(callback) {
    answerLater(() => callback(null, QUIET_APPSFLYER_UID));
  },
  logEvent(_name, _values, success) {
    if (success) answerLater(() => success('Success'));
  },
};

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

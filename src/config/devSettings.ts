/**
 * The developer settings: which environment each outside service uses, and a few test
 * switches. They are stored between runs, so a tester's choice survives a restart.
 */

import { getBuildValueForEnvironment } from '@platform/buildConfig';

/** The feed environments a developer may pick. */
export type FeedEnvironment = 'prod' | 'uat' | 'qa' | 'perf';

const FEED_ENVIRONMENTS: readonly FeedEnvironment[] = ['prod', 'uat', 'qa', 'perf'];

export interface DevSettingsState {
  /** The feed environment; null while a typed feed-service address is in use. */
  nexoraServer: FeedEnvironment | string | null;
  /** A typed feed-service address used in place of an environment's. */
  nexoraUrl: string | null;
  /** The last typed address was refused. */
  invalidFeedUrl: boolean;
  isWebFeedServer: boolean;
  sportsUseProd: boolean;
  videoUseProd: boolean;
  weatherProxyUseProd: boolean;
  dfpUseProd: boolean;
  dfpUseA9: boolean;
  freewheelUseProd: boolean;
  appsFlyerUseProd: boolean;
  devMenuEnabled: boolean;
  forceMxLocation: boolean;
  MCLiveStreamTest: boolean | null;
  testMvpdModal: boolean;
  geoLocVideo: boolean;
  /** Kept in the stored record; nothing sets or reads it. */
  darkMode: null;
  /** Kept in the stored record; nothing sets or reads it. */
  verticalSlideshowEnabled: boolean;
}

export const PROD_FEED_ENVIRONMENT: FeedEnvironment = 'prod';

/**
 * The environments the switch offers: production, and each test environment whose feed
 * service the build carries (a release build carries none).
 */
export function offeredFeedEnvironments(): readonly FeedEnvironment[] {
  return FEED_ENVIRONMENTS.filter(
    (environment) =>
      environment === PROD_FEED_ENVIRONMENT ||
      getBuildValueForEnvironment('NEXORA_BASE_URL_', toSuffix(environment)) !== '',
  );
}

export function isFeedEnvironment(name: unknown): name is FeedEnvironment {
  return FEED_ENVIRONMENTS.some((environment) => environment === name);
}

export function isOfferedFeedEnvironment(name: string): boolean {
  return offeredFeedEnvironments().some((environment) => environment === name);
}

function toSuffix(environment: FeedEnvironment) {
  return environment.toUpperCase() as Uppercase<FeedEnvironment>;
}

export const initialDevSettings: DevSettingsState = {
  nexoraServer: PROD_FEED_ENVIRONMENT,
  nexoraUrl: null,
  invalidFeedUrl: false,
  isWebFeedServer: true,
  sportsUseProd: true,
  videoUseProd: true,
  weatherProxyUseProd: true,
  dfpUseProd: true,
  dfpUseA9: true,
  freewheelUseProd: true,
  appsFlyerUseProd: true,
  devMenuEnabled: false,
  forceMxLocation: false,
  MCLiveStreamTest: null,
  testMvpdModal: false,
  geoLocVideo: false,
  darkMode: null,
  verticalSlideshowEnabled: false,
};

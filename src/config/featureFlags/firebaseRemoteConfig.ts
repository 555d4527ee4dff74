import {
  FEATURE_FLAGS,
  VERTICAL_SLIDESHOW,
  type FeatureFlagName,
} from '@lib/constants/appConstants';
import { remoteConfig } from '@platform/remoteConfig';
import { setFeaturesOnOff } from '../../features/app/config/actions';
import type { FeatureFlagValue } from '../../features/app/config/reducer';
import { safeError } from '../../services/errors';
import { trackEvent } from '../../services/tracking';
import { store } from '../../store/stateStore';
import { isLocalApp } from '../../utils/appUtils/platformFlags';
import { evalConditionalFeatureFlag } from './featureFlags';
import { remoteFlagDefaults } from './remoteFlagDefaults';

/** Values fetched less than an hour ago are reused at start-up. */
const START_UP_CACHE_SECONDS = 3600;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The flags this build asks for, in the order of the flag table. */
function flagNamesOfBuild(): FeatureFlagName[] {
  const names = Object.values(FEATURE_FLAGS);
  // Local-station builds always open the vertical slideshow; they never ask for its flag.
  return isLocalApp ? names.filter((name) => name !== VERTICAL_SLIDESHOW) : names;
}

function evaluate(text: string, name: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return evalConditionalFeatureFlag(name, text, store.getState());
}

/** The service's value of one key as it stands, without activating anything. */
export function getRemoteConfigValue(key: string): string {
  return remoteConfig.getValue(key).asString();
}

/**
 * Activates the last fetched values, evaluates each named flag and stores the list. Resolves
 * to the list, or to nothing when a step failed (then nothing is stored).
 */
export async function getRemoteConfigValues(
  names: readonly string[],
): Promise<FeatureFlagValue[] | undefined> {
  try {
    await remoteConfig.activate();
    const defaultSourceProperties: string[] = [];
    const staticSourceProperties: string[] = [];
    const texts = names.map((name) => {
      const value = remoteConfig.getValue(name);
      const source = value.getSource();
      if (source === 'default') defaultSourceProperties.push(name);
      if (source === 'static') staticSourceProperties.push(name);
      return value.asString();
    });
    if (defaultSourceProperties.length > 0 || staticSourceProperties.length > 0) {
      safeError(
        'Remote Config values not found on server',
        'firebaseRemoteConfig.getRemoteConfigValues',
        null,
        { defaultSourceProperties, staticSourceProperties },
      );
    }
    const flags = names.map((name, index) => ({ name, isActive: evaluate(texts[index], name) }));
    store.dispatch(setFeaturesOnOff(flags));
    return flags;
  } catch (error) {
    safeError(
      'Error fetching Remote Config values',
      'firebaseRemoteConfig.getRemoteConfigValues',
      error,
    );
    trackEvent('firebase_config_fetching_error', {
      date: new Date().toISOString(),
      error: errorText(error),
      properties: names,
    });
    return undefined;
  }
}

/**
 * Installs the in-app defaults, fetches (reusing values younger than an hour unless `force`),
 * then evaluates and stores the flags. Resolves to the list, or to nothing after a failure;
 * never rejects.
 */
export async function initFirebaseRemoteConfig(
  force = false,
): Promise<FeatureFlagValue[] | undefined> {
  const names = flagNamesOfBuild();
  try {
    await remoteConfig.setDefaults(remoteFlagDefaults);
    await remoteConfig.fetch(force ? 0 : START_UP_CACHE_SECONDS);
  } catch (error) {
    safeError(
      'Error activating Remote Config values',
      'firebaseRemoteConfig.initFirebaseRemoteConfig',
      error,
    );
    trackEvent('firebase_config_activation_error', {
      date: new Date().toISOString(),
      error: errorText(error),
    });
    return undefined;
  }
  return getRemoteConfigValues(names);
}

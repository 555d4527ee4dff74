import { actionTypes } from '../../../store/actionTypes';
import type {
  FeatureFlagValue,
  SetFcmTokenAction,
  SetFeatureFlagsAction,
  UpdateFeatureFlagsAction,
} from './reducer';

/** Stores the push token. */
export function setFcmToken(token: string): SetFcmTokenAction {
  return { type: actionTypes.SET_FCM_TOKEN, payload: token };
}

/** Flips one stored flag (the developer menu passes the flag with `isActive` inverted). */
export function updateFeatureFlags(flag: FeatureFlagValue): UpdateFeatureFlagsAction {
  return { type: actionTypes.UPDATE_FEATURES_FLAGS, payload: flag };
}

/** Replaces the whole list of evaluated flags. */
export function setFeaturesOnOff(flags: readonly FeatureFlagValue[]): SetFeatureFlagsAction {
  return { type: actionTypes.SET_FEATURE_FLAGS, payload: flags };
}

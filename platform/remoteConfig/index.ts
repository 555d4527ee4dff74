import { TAKES_ADDRESS_REMOTE_VALUES } from '../buildConfig';
import { addressRemoteValues } from './addressRemoteValues';
import { remoteConfigValue } from './remoteConfigValue';
import type { RemoteConfig } from './types';

export * from './types';

/** Values the page address named, once fetched and activated. */
let fetched: Readonly<Record<string, string>> = {};
let active: Readonly<Record<string, string>> = {};
let defaults: Readonly<Record<string, string>> = {};

/**
 * The web run has no remote configuration service: every key reads its in-app default. In a
 * test build a fetch brings the values the page address names (`?rc=KEY=value`, to try a
 * feature flag); a release takes nothing from its address.
 */
export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch() {
    if (TAKES_ADDRESS_REMOTE_VALUES && typeof location !== 'undefined') {
      fetched = addressRemoteValues(location.search);
    }
  },
  async activate() {
    const changed = Object.keys(fetched).length > 0;
    active = fetched;
    return changed;
  },
  getValue: (key) => remoteConfigValue(key, active, defaults),
};

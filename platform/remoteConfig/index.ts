import { addressRemoteValues } from './addressRemoteValues';
import { remoteConfigValue } from './remoteConfigValue';
import type { RemoteConfig } from './types';

export * from './types';

/** Values the page address named, once fetched and activated. */
let fetched: Readonly<Record<string, string>> = {};
let active: Readonly<Record<string, string>> = {};
let defaults: Readonly<Record<string, string>> = {};

/**
 * The web run has no remote configuration service: a fetch brings the values the page address
 * names (`?rc=KEY=value`, to try a feature flag), and every other key reads its in-app default.
 */
export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch() {
    fetched = addressRemoteValues(typeof location === 'undefined' ? '' : location.search);
  },
  async activate() {
    const changed = Object.keys(fetched).length > 0;
    active = fetched;
    return changed;
  },
  getValue: (key) => remoteConfigValue(key, active, defaults),
};

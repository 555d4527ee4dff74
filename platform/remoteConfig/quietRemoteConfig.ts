import { remoteConfigValue } from './remoteConfigValue';
import type { RemoteConfig } from './types';

const NO_REMOTE_VALUES: Readonly<Record<string, string>> = {};
let defaults: Readonly<Record<string, string>> = {};

/**
 * Where no remote configuration service answers: a fetch brings nothing and every key reads
 * its in-app default.
 */
export const quietRemoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch() {},
  // Nothing was fetched, so nothing new is activated.
  activate: async () => false,
  getValue: (key) => remoteConfigValue(key, NO_REMOTE_VALUES, defaults),
};

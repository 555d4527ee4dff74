import { createCallRecorder } from '../callRecorder.testing';
import { remoteConfigValue } from './remoteConfigValue';
import type { RemoteConfig } from './types';

export * from './types';

export const remoteConfigRecorder = createCallRecorder('remoteConfig');

type FailingStep = 'setDefaults' | 'fetch' | 'activate' | 'getValue';

interface ServiceState {
  /** What the service holds now; a fetch copies it. */
  serverValues: Record<string, string>;
  fetchedValues: Record<string, string> | null;
  lastFetchAt: number | null;
  activeValues: Record<string, string>;
  defaults: Record<string, string>;
  failures: Partial<Record<FailingStep, Error>>;
}

function freshState(): ServiceState {
  return {
    serverValues: {},
    fetchedValues: null,
    lastFetchAt: null,
    activeValues: {},
    defaults: {},
    failures: {},
  };
}

let state = freshState();

function failIfAsked(step: FailingStep): void {
  const failure = state.failures[step];
  if (failure) throw failure;
}

/**
 * A service that holds no values until told otherwise, so every key answers its in-app default.
 * The fetched values are kept until the next reset, as the SDK keeps them on a device between
 * starts.
 */
export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    remoteConfigRecorder.record('setDefaults', { ...defaults });
    failIfAsked('setDefaults');
    state.defaults = { ...defaults };
  },
  async fetch(minimumFetchIntervalSeconds) {
    remoteConfigRecorder.record('fetch', minimumFetchIntervalSeconds);
    const now = Date.now();
    const fresh =
      state.lastFetchAt !== null && now - state.lastFetchAt < minimumFetchIntervalSeconds * 1000;
    if (fresh) return;
    failIfAsked('fetch');
    remoteConfigRecorder.record('serverRequest');
    state.fetchedValues = { ...state.serverValues };
    state.lastFetchAt = now;
  },
  async activate() {
    remoteConfigRecorder.record('activate');
    failIfAsked('activate');
    if (state.fetchedValues === null) return false;
    state.activeValues = state.fetchedValues;
    state.fetchedValues = null;
    return true;
  },
  getValue(key) {
    remoteConfigRecorder.record('getValue', key);
    failIfAsked('getValue');
    return remoteConfigValue(key, state.activeValues, state.defaults);
  },
};

/** Tells the stand-in which values the service holds; the next real fetch picks them up. */
export function setInProcessRemoteValues(values: Readonly<Record<string, string>>): void {
  state.serverValues = { ...values };
}

/** Makes one step of the stand-in fail with the given error until the next reset. */
export function failInProcessRemoteConfig(step: FailingStep, error: Error): void {
  state.failures[step] = error;
}

/** Forgets the server values, fetch cache, defaults, failures and recorded calls. */
export function resetStandIn(): void {
  remoteConfigRecorder.reset();
  state = freshState();
}

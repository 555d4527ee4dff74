import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** Where a value read from the remote configuration came from. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

/**
 * The remote-configuration SDK: in-app defaults, a fetch that reuses values fetched less than
 * the given number of seconds ago, activation of the last fetched values, and reading one key.
 * A key with neither an active remote value nor a default reads as the empty text, "static".
 */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export const remoteConfigRecorder = createCallRecorder('remoteConfig');

type FailingStep = 'setDefaults' | 'fetch' | 'activate' | 'getValue';

interface InProcessState {
  /** What the service holds now; a fetch copies it. */
  serverValues: Record<string, string>;
  fetchedValues: Record<string, string> | null;
  lastFetchAt: number | null;
  activeValues: Record<string, string>;
  defaults: Record<string, string>;
  failures: Partial<Record<FailingStep, Error>>;
}

function freshState(): InProcessState {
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

function staticOrFrom(key: string): RemoteConfigValue {
  const source: RemoteValueSource =
    key in state.activeValues ? 'remote' : key in state.defaults ? 'default' : 'static';
  const text =
    source === 'remote' ? state.activeValues[key] : source === 'default' ? state.defaults[key] : '';
  return { asString: () => text, getSource: () => source };
}

/**
 * Stands in for the service on the web build and in tests: the server holds no values until
 * told otherwise, so every key answers its in-app default. The fetched values are kept for the
 * life of the process, as the SDK keeps them on a device between starts.
 */
const inProcessRemoteConfig: RemoteConfig = {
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
    return staticOrFrom(key);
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

/** Forgets the stand-in's server values, fetch cache, defaults and failures; for test set-ups. */
export function resetInProcessRemoteConfig(): void {
  state = freshState();
}

export const remoteConfig: RemoteConfig =
  getNativeModule<RemoteConfig>('RemoteConfig') ?? inProcessRemoteConfig;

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

import type { RemoteConfigValue, RemoteValueSource } from './types';

/** A key's value: its active remote value, else its in-app default, else empty ("static"). */
export function remoteConfigValue(
  key: string,
  activeValues: Readonly<Record<string, string>>,
  defaults: Readonly<Record<string, string>>,
): RemoteConfigValue {
  const source: RemoteValueSource = Object.hasOwn(activeValues, key)
    ? 'remote'
    : Object.hasOwn(defaults, key)
      ? 'default'
      : 'static';
  const text = source === 'remote' ? activeValues[key] : source === 'default' ? defaults[key] : '';
  return { asString: () => text, getSource: () => source };
}

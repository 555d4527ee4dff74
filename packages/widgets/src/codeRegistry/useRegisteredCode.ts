import { useCallback, useSyncExternalStore } from 'react';
import type { CodeRegistry } from './createCodeRegistry';

/**
 * The registry's code for `name` once it has loaded, undefined until then (and for no name).
 * Drawing asks for the load, so that the code starts to come with the first draw that needs it.
 */
export function useRegisteredCode<Name extends string, Code>(
  registry: CodeRegistry<Name, Code>,
  name: Name | undefined,
): Code | undefined {
  const read = useCallback(
    () => (name === undefined ? undefined : registry.loaded(name)),
    [registry, name],
  );
  const code = useSyncExternalStore(registry.subscribe, read, read);
  if (code === undefined && name !== undefined) void registry.load(name);
  return code;
}

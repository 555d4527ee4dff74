import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { afterNextPaint } from '@commons/helpers/scheduling/nextPaint';
import type { CodeRegistry } from './createCodeRegistry';

/**
 * The registry's code for `name` once it has loaded, undefined until then. Unlike
 * `useRegisteredCode`, the load is asked for only once the drawing has been painted, so that code
 * that is not part of what a screen shows first never competes with it.
 */
export function useRegisteredCodeAfterDraw<Name extends string, Code>(
  registry: CodeRegistry<Name, Code>,
  name: Name,
): Code | undefined {
  const read = useCallback(() => registry.loaded(name), [registry, name]);
  const code = useSyncExternalStore(registry.subscribe, read, read);
  useEffect(
    () =>
      afterNextPaint(() => {
        void registry.load(name);
      }),
    [registry, name],
  );
  return code;
}

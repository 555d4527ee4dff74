import { useCallback, useMemo } from 'react';
import { identityKeys } from '@commons/helpers/collections/identityKeys';

/**
 * A list's key extractor over its items' identities: a row keeps its key, and so stays mounted,
 * when items come in above it or the list is prepared again from equal records.
 */
export function useIdentityKeyExtractor<Item>(
  items: readonly Item[],
): (item: Item, index: number) => string {
  const keys = useMemo(() => identityKeys(items), [items]);
  return useCallback((_item: Item, index: number) => keys[index], [keys]);
}

import { useCallback, useSyncExternalStore } from 'react';
import type { IconRegistry } from './iconRegistry';
import { iconGroupLoaders } from './iconGroupLoaders';
import type { IconGroupName } from './iconsList';

const loadedGroups = new Map<IconGroupName, IconRegistry>();
const loadingGroups = new Set<IconGroupName>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Loads a group once: an icon drawn while its group comes joins the load under way. A failed
 * load leaves its icons empty, and the next icon of the group drawn asks for it anew.
 */
function loadGroup(group: IconGroupName): void {
  if (loadedGroups.has(group) || loadingGroups.has(group)) return;
  loadingGroups.add(group);
  iconGroupLoaders[group]().then(
    (drawings) => {
      loadedGroups.set(group, drawings);
      loadingGroups.delete(group);
      listeners.forEach((listener) => listener());
    },
    () => {
      loadingGroups.delete(group);
    },
  );
}

/**
 * The drawings of `group` once they have loaded, undefined until then (and for no group).
 * Drawing asks for the load, so that a group starts to come with the first of its icons drawn.
 */
export function useIconGroup(group: IconGroupName | undefined): IconRegistry | undefined {
  const read = useCallback(
    () => (group === undefined ? undefined : loadedGroups.get(group)),
    [group],
  );
  const drawings = useSyncExternalStore(subscribe, read, read);
  if (drawings === undefined && group !== undefined) loadGroup(group);
  return drawings;
}

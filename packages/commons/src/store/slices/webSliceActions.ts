import type { UnknownAction } from 'redux';
import { getKey } from '../../helpers/pathGetter';
import { isRecord } from '../../helpers/validators';

/**
 * What the web slices share. Their actions come from the web site's page code and the server's
 * snapshot, so their fields are outside data: a slice reads them by path, with a fallback.
 */

/** An action as page code dispatches it: a type and any fields. */
export type WebAction = UnknownAction;

/** A field of an action, the fallback when it is absent. */
export function actionField(action: WebAction, path: string, fallback?: unknown): unknown {
  return getKey(action, path, fallback);
}

/** An action's record field, or no fields when it carries none. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}

/**
 * The part of a synchronised web-state snapshot (`SYNC_STORE`'s `data`) under a slice's key,
 * as a new top-level record; absent when the snapshot has none.
 */
export function syncedSlice<T extends object>(action: WebAction, key: string): T | undefined {
  const part = getKey(action, `data.${key}`);
  // The snapshot is a web state the server rendered with this very slice.
  return isRecord(part) ? ({ ...part } as T) : undefined;
}

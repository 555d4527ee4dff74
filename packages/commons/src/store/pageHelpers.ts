import { getKey } from '../helpers/pathGetter';
import { isValidFunction } from '../helpers/validators';

/** A store, or a state record read directly. */
export type StoreOrState = { getState(): unknown } | Readonly<Record<string, unknown>>;

function readState(source: StoreOrState | null | undefined): unknown {
  if (source && isValidFunction((source as { getState?: unknown }).getState)) {
    return (source as { getState(): unknown }).getState();
  }
  return source;
}

/** The page state: the state's `page` member, or the state itself when it has none. */
function readPageState(source: StoreOrState | null | undefined): unknown {
  const state = readState(source);
  return getKey(state, 'page', state);
}

/** Whether the page is served by the single-page site. */
export function isSpa(source: StoreOrState | null | undefined): boolean {
  return getKey(readPageState(source), 'isSpa', false) === true;
}

/**
 * The page configuration, or with a key the value at that dotted path inside it
 * (for example "syndicator.content"); null when there is none.
 */
export function getConfig(source: StoreOrState | null | undefined, key?: string): unknown {
  const config = getKey(readPageState(source), 'config', {});
  return key ? getKey(config, key, null) : config;
}

/** The id of the request whose page is being served, or the empty text. */
export function getRequestId(source: StoreOrState | null | undefined): string {
  const requestId = getKey(readPageState(source), 'requestId', '');
  return typeof requestId === 'string' ? requestId : '';
}

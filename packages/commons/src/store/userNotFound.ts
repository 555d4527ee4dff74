import type { Middleware } from 'redux';
import { getKey } from '../helpers/pathGetter';
import { isValidFunction, isValidPromise } from '../helpers/validators';
import { apiErrorTexts } from '../requests/apiErrorTexts';

/** The GraphQL service's error codes that the web store answers. */
export const GRAPHQL = Object.freeze({ USER_NOT_FOUND: 'USER_NOT_FOUND' } as const);

type Operation = (dispatch: unknown, getState: unknown) => unknown;

/**
 * Whether a failed operation's error is the GraphQL service's "user not found": its message is
 * the JSON list of the answer's errors. A message that cannot be read counts as another error.
 */
function isUserNotFound(error: unknown): boolean {
  if (getKey(error, 'name') !== apiErrorTexts.GRAPHQL_SERVICE_ERROR) return false;
  try {
    const entries: unknown = JSON.parse(String(getKey(error, 'message')));
    return (
      Array.isArray(entries) &&
      entries.some((entry) => getKey(entry, 'extensions.code') === GRAPHQL.USER_NOT_FOUND)
    );
  } catch {
    return false;
  }
}

/**
 * Restarts an operation that failed because the service no longer knows the user, when the
 * operation says how (`meta.arg.restartAction`). The failure reaches the reducers first; a
 * restart that throws or rejects is dropped, so nothing escapes to the dispatcher.
 */
export const userNotFound: Middleware = (api) => (next) => (action) => {
  const restartAction = getKey(action, 'meta.arg.restartAction');
  if (!isValidFunction(restartAction) || !isUserNotFound(getKey(action, 'error'))) {
    return next(action);
  }
  const result = next(action);
  try {
    const operation = (restartAction as () => unknown)();
    const outcome = isValidFunction(operation)
      ? (operation as Operation)(api.dispatch, api.getState)
      : undefined;
    if (isValidPromise(outcome)) Promise.resolve(outcome).catch(() => undefined);
  } catch {
    // The restart is a best effort; the failure it answers has been handed on already.
  }
  return result;
};

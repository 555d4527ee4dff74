import type { Action, UnknownAction } from 'redux';

/**
 * An action that the reducer under test does not handle. The store hands every reducer every
 * action while a reducer's type names only its own, so this one is typed as whichever the
 * reducer takes.
 */
export function unhandledAction<SliceAction extends Action>(
  action: UnknownAction = { type: '@@TEST/UNHANDLED' },
): SliceAction {
  return action as SliceAction;
}

import type { NavigationRoute, NavigationState } from '../navigationService';

/** A navigator's state as the navigators report it: its kind is named by `type`. */
export interface NavigatorState extends Omit<NavigationState, 'routes'> {
  readonly type?: string;
  readonly routes: readonly NavigatorRoute[];
}

export interface NavigatorRoute extends Omit<NavigationRoute, 'state'> {
  readonly state?: NavigatorState;
}

const TAB_NAVIGATOR = 'tab';
const STACK_NAVIGATOR = 'stack';

/**
 * The focused child route of a navigator's state. Without an index, as in a state given before
 * the navigator has shown it, a stack shows its last route and any other navigator its first.
 */
export function getChildActiveRouteState(
  state: NavigatorState | null | undefined,
): NavigatorRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? (state.type === STACK_NAVIGATOR ? state.routes.length - 1 : 0);
  return state.routes[index];
}

/**
 * The state of the bottom-tab navigator shown under a route, given the route's nested state:
 * that state itself when the route holds the tabs directly, else the first tab navigator along
 * the focused routes of the navigators inside it (the tabs at the root of a home stack).
 */
export function getTabRouteState(
  state: NavigatorState | null | undefined,
): NavigatorState | undefined {
  for (let current = state; current; current = getChildActiveRouteState(current)?.state) {
    if (current.type === TAB_NAVIGATOR) return current;
  }
  return undefined;
}

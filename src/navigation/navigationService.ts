import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidArray } from '@commons/helpers/validators';

/**
 * The one way to change screen for code that holds no navigation prop of its own: link and
 * click handlers, deep links, push openings, thunks, drawers, headers and tab bars. It keeps the
 * handle of the navigation container that the root component mounts and turns each call into
 * a request on it; the container hands a request to the focused navigator first and passes it
 * outward until a navigator knows the route.
 */

export type RouteParams = object;

export interface NavigationRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: RouteParams;
  /** The state of the navigator nested in this entry, once that navigator has been shown. */
  readonly state?: NavigationState;
}

export interface NavigationState {
  readonly routeNames?: readonly string[];
  readonly routes: readonly NavigationRoute[];
  readonly index?: number;
}

export interface NavigationAction {
  readonly type: string;
  readonly payload?: object;
}

/** What the service uses of the navigation container's handle. */
export interface NavigationContainerHandle {
  /** True once a navigator is mounted inside the container. */
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  /** The navigators' state as the container keeps it; read through a shape check. */
  getRootState(): unknown;
  /** The focused route of the innermost focused navigator. */
  getCurrentRoute(): FocusedRoute | undefined;
  /** Called after every change of the navigation state; gives back the unsubscription. */
  addListener(event: 'state', listener: () => void): () => void;
}

export type FocusedRoute = Pick<NavigationRoute, 'key' | 'name' | 'params'>;

interface NavigationRequest {
  readonly name: string;
  readonly params?: RouteParams;
  readonly key?: string;
}

const RETRY_DELAY_MS = 300;
/** Once the navigation is ready, a route is looked for at once and after four more waits. */
const LAST_RETRY = 4;

// The requests the container's navigators understand.
const actions = {
  navigate: ({ name, params, key }: NavigationRequest): NavigationAction => ({
    type: 'NAVIGATE',
    // A route already in a stack's history is returned to rather than pushed again.
    payload: { name, params, key, pop: true },
  }),
  push: (name: string, params?: RouteParams): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params },
  }),
  back: (): NavigationAction => ({ type: 'GO_BACK' }),
  reset: (name: string, params?: RouteParams): NavigationAction => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name, params }] },
  }),
  openDrawer: (): NavigationAction => ({ type: 'OPEN_DRAWER' }),
  closeDrawer: (): NavigationAction => ({ type: 'CLOSE_DRAWER' }),
  toggleDrawer: (): NavigationAction => ({ type: 'TOGGLE_DRAWER' }),
};

function asNavigationState(value: unknown): NavigationState | null {
  return isRecord(value) && Array.isArray(value.routes)
    ? (value as unknown as NavigationState)
    : null;
}

function stateHoldsRoute(state: NavigationState, name: string): boolean {
  return isValidArray(state.routeNames) && state.routeNames.includes(name);
}

/** The first navigator state, nearest the root, that holds a route with this key or name. */
function findNavigatorHolding(state: NavigationState, routeKey: string): NavigationState | null {
  const queue: NavigationState[] = [state];
  for (let current = queue.shift(); current; current = queue.shift()) {
    if (current.routes.some((route) => route.key === routeKey || route.name === routeKey)) {
      return current;
    }
    current.routes.forEach((route) => {
      const nested = asNavigationState(route.state);
      if (nested) queue.push(nested);
    });
  }
  return null;
}

export function createNavigationService() {
  let container: NavigationContainerHandle | null = null;
  let stopListening: (() => void) | null = null;
  // What was asked before any navigator was mounted, in call order. It is kept until the
  // start-up gate has shown the navigators, however long that takes.
  let waiting: (() => void)[] = [];

  function readyContainer(): NavigationContainerHandle | null {
    return container !== null && container.isReady() ? container : null;
  }

  function rootState(): NavigationState | null {
    return asNavigationState(readyContainer()?.getRootState());
  }

  function dispatch(action: NavigationAction): void {
    readyContainer()?.dispatch(action);
  }

  /**
   * Looks for the route at the root and then down the first entry of each level only: routes
   * of navigators inside later entries are not found, even while they are on screen.
   */
  function routeExists(name: string): boolean {
    for (
      let state = rootState();
      state;
      state = asNavigationState(getKey(state, 'routes[0].state'))
    ) {
      if (stateHoldsRoute(state, name)) return true;
      if (!isValidArray(state.routeNames)) return false;
    }
    return false;
  }

  function navigate(name: string, params?: RouteParams, key?: string): void {
    dispatch(actions.navigate({ name, params, key }));
  }

  // Navigators nested in a newly shown route may mount a moment after it: a short, bounded retry.
  function navigateOnceMounted(request: NavigationRequest, attempt = 0): void {
    if (routeExists(request.name)) {
      navigate(request.name, request.params, request.key);
    } else if (attempt < LAST_RETRY) {
      setTimeout(() => navigateOnceMounted(request, attempt + 1), RETRY_DELAY_MS);
    }
  }

  function carryOutWaitingRequests(): void {
    if (waiting.length === 0 || rootState() === null) return;
    const callbacks = waiting;
    waiting = [];
    callbacks.forEach((callback) => callback());
  }

  function whenReady(callback: () => void): () => void {
    if (rootState() !== null) {
      callback();
      return () => undefined;
    }
    // A callback of its own, so that the same one asked twice is cancelled one at a time.
    const entry = () => callback();
    waiting.push(entry);
    return () => {
      waiting = waiting.filter((current) => current !== entry);
    };
  }

  return {
    /** Keeps the container's handle; an absent handle is ignored, so a set handle stays. */
    setTopLevelNavigator(handle: NavigationContainerHandle | null | undefined): void {
      if (!handle || handle === container) return;
      stopListening?.();
      container = handle;
      stopListening = handle.addListener('state', carryOutWaitingRequests);
      carryOutWaitingRequests();
    },

    navigate,

    /**
     * Navigates once the route is known to the mounted navigators. Callable before the root
     * navigator exists: the request is then kept and carried out when the navigators appear.
     */
    navigateWhenReady(name: string, params?: RouteParams, key?: string): void {
      whenReady(() => navigateOnceMounted({ name, params, key }));
    },

    /**
     * Calls back once navigators are mounted: at once when they are, else when they appear.
     * Gives back the cancellation of a call still to come.
     */
    whenReady,

    push(name: string, params?: RouteParams): void {
      dispatch(actions.push(name, params));
    },

    back(): void {
      dispatch(actions.back());
    },

    /** Replaces the history by the one route, focused. */
    resetStack(name: string, params?: RouteParams): void {
      dispatch(actions.reset(name, params));
    },

    routeExists,

    getCurrentRoute(): Partial<FocusedRoute> {
      const route = readyContainer()?.getCurrentRoute();
      return route ? { key: route.key, name: route.name, params: route.params } : {};
    },

    getNavigatorState(): NavigationState | null {
      return rootState();
    },

    /** How many screens the navigator able to show this route holds; 0 before it is shown. */
    screenCountOfNavigatorFor(name: string): number {
      const queue: NavigationState[] = [];
      const root = rootState();
      if (root) queue.push(root);
      for (let current = queue.shift(); current; current = queue.shift()) {
        if (stateHoldsRoute(current, name)) return current.routes.length;
        current.routes.forEach((route) => {
          const nested = asNavigationState(route.state);
          if (nested) queue.push(nested);
        });
      }
      return 0;
    },

    /** The entries of the navigator that holds the route of this key (or name), that one included. */
    getSiblingRoutesFor(routeKey: string): readonly NavigationRoute[] {
      const state = rootState();
      return (state && findNavigatorHolding(state, routeKey)?.routes) ?? [];
    },

    openDrawer(): void {
      dispatch(actions.openDrawer());
    },

    closeDrawer(): void {
      dispatch(actions.closeDrawer());
    },

    toggleDrawer(): void {
      dispatch(actions.toggleDrawer());
    },
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;

export const navigationService: NavigationService = createNavigationService();

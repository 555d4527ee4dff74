/*
 * Exercises the navigation service against a fake container that records actions instead of
 * applying them. Each test builds its own service, hands it a container handle where one is
 * needed, and compares the recorded actions or the values read back. Late mounting is played out
 * by showing a new state, which notifies the service's listener. Fake timers are on throughout, so
 * retry delays pass only when a test advances them.
 */
import {
  createNavigationService,
  type NavigationAction,
  type NavigationContainerHandle,
  type NavigationRoute,
  type NavigationState,
} from './navigationService';

/** A container whose navigators mount when the test says so. */
function createFakeContainer(initialState?: NavigationState) {
  let state = initialState;
  const listeners = new Set<() => void>();
  const dispatched: NavigationAction[] = [];
  const handle: NavigationContainerHandle = {
    // Readiness follows from having a state, so a container created without one makes the service
    // hold deferred requests until a state is shown.
    isReady: () => state !== undefined,
    dispatch: (action) => {
      dispatched.push(action);
    },
    getRootState: () => state,
    getCurrentRoute: () => {
      let route: NavigationRoute | undefined;
      // Follows the focused index down the nesting, a missing index counting as 0. For homeShown
      // it passes Main, then Home, then Portada, which has no nested state and ends the loop.
      for (let current = state; current; current = route?.state) {
        route = current.routes[current.index ?? 0];
      }
      return route;
    },
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    handle,
    dispatched,
    listenerCount: () => listeners.size,
    /** The navigators render a new state and the container reports it. */
    show(next: NavigationState) {
      // The state must change before the listeners run, because the service's listener reads the
      // root state to decide whether waiting requests can go out.
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const showsTabs: NavigationState = {
  routeNames: ['ShowsTab'],
  routes: [{ key: 'ShowsTab-1', name: 'ShowsTab' }],
  index: 0,
};

const homeTabs: NavigationState = {
  routeNames: ['Portada', 'TVShows'],
  routes: [
    { key: 'Portada-1', name: 'Portada', params: { screenProps: { isMainHome: true } } },
    { key: 'TVShows-1', name: 'TVShows' },
  ],
  index: 0,
};

/**
 * Wraps the given entries in a root stack under Main and focuses the last one: two entries give
 * index 1.
 */
function appState(rootStackRoutes: NavigationRoute[]): NavigationState {
  return {
    routeNames: ['Main'],
    routes: [
      {
        key: 'Main-1',
        name: 'Main',
        state: {
          routeNames: ['Home', 'Story', 'Shows', 'Weather'],
          routes: rootStackRoutes,
          index: rootStackRoutes.length - 1,
        },
      },
    ],
    index: 0,
  };
}

const homeShown = appState([{ key: 'Home-1', name: 'Home', state: homeTabs }]);
/**
 * Shows is focused but is the second entry, so a search that follows only first entries never
 * reaches ShowsTab.
 */
const showsOnTop = appState([
  { key: 'Home-1', name: 'Home', state: homeTabs },
  { key: 'Shows-1', name: 'Shows', state: showsTabs },
]);

function navigateAction(name: string, params?: object, key?: string): NavigationAction {
  // Omitted params and key stay as undefined properties, which toEqual treats as missing.
  return { type: 'NAVIGATE', payload: { name, params, key, pop: true } };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigationService before the container is mounted', () => {
  it('knows no route, no focused route and no state, and sends nothing', () => {
    const service = createNavigationService();
    expect(service.routeExists('Home')).toBe(false);
    expect(service.getCurrentRoute()).toEqual({});
    expect(service.getNavigatorState()).toBeNull();
    expect(service.getSiblingRoutesFor('Home')).toEqual([]);
    // Direct requests made without a container are dropped, not queued; only the when-ready calls
    // keep work for later.
    expect(() => {
      service.navigate('Story');
      service.push('Story', {});
      service.back();
      service.resetStack('Home');
      service.toggleDrawer();
    }).not.toThrow();
  });

  it('keeps the first handle when asked to set an absent one', () => {
    const service = createNavigationService();
    const container = createFakeContainer(homeShown);
    service.setTopLevelNavigator(container.handle);
    service.setTopLevelNavigator(null);
    service.setTopLevelNavigator(undefined);
    service.navigate('Story');
    expect(container.dispatched).toEqual([navigateAction('Story')]);
  });
});

describe('navigateWhenReady', () => {
  it('navigates at once, with no timer, when the route is mounted', () => {
    const service = createNavigationService();
    const container = createFakeContainer(homeShown);
    service.setTopLevelNavigator(container.handle);

    service.navigateWhenReady('Story', { uri: '/a' }, 'story-key');

    expect(container.dispatched).toEqual([navigateAction('Story', { uri: '/a' }, 'story-key')]);
    // A zero timer count shows that the first check found the route, since only a failed check
    // schedules another.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps requests made before the navigators mount and carries them out once, in order', () => {
    const service = createNavigationService();
    const container = createFakeContainer();
    service.setTopLevelNavigator(container.handle);

    // The container has no state yet, so both requests wait for a state report rather than a
    // timer, and the retry count has not started.
    service.navigateWhenReady('Story', { uri: '/cold-start' });
    service.navigateWhenReady('Weather');
    // The start-up gate keeps its splash up far longer than any fixed wait.
    jest.advanceTimersByTime(10_000);
    expect(container.dispatched).toEqual([]);

    container.show(homeShown);
    // The second report finds the waiting list already emptied, so nothing is sent twice.
    container.show(showsOnTop);

    expect(container.dispatched).toEqual([
      navigateAction('Story', { uri: '/cold-start' }),
      navigateAction('Weather'),
    ]);
  });

  it('keeps requests made before the handle is set', () => {
    const service = createNavigationService();
    service.navigateWhenReady('Story');
    const container = createFakeContainer(homeShown);
    // The container is ready when its handle arrives, so setting it flushes the waiting request
    // without any state report.
    service.setTopLevelNavigator(container.handle);
    expect(container.dispatched).toEqual([navigateAction('Story')]);
  });

  it('waits a short while for a route of a navigator that mounts after the navigation is ready', () => {
    const service = createNavigationService();
    // Home is present without a nested state, so the navigation counts as ready while TVShows is
    // still unknown.
    const container = createFakeContainer(appState([{ key: 'Home-1', name: 'Home' }]));
    service.setTopLevelNavigator(container.handle);

    service.navigateWhenReady('TVShows');
    // The checks at 0, 300 and 600 ms all fail; the one at 900 ms, after the tabs are shown, finds
    // the route.
    jest.advanceTimersByTime(600);
    expect(container.dispatched).toEqual([]);

    container.show(homeShown);
    jest.advanceTimersByTime(300);
    expect(container.dispatched).toEqual([navigateAction('TVShows')]);
  });

  it('drops a route found only inside a later root-stack entry after the fifth check', () => {
    const service = createNavigationService();
    const container = createFakeContainer(showsOnTop);
    service.setTopLevelNavigator(container.handle);

    service.navigateWhenReady('ShowsTab');
    jest.advanceTimersByTime(900);
    // Four checks have failed by 900 ms and one timer is left. The fifth check, at 1200 ms, fails
    // too and schedules nothing more.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(300);

    expect(container.dispatched).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('listens to one container at a time', () => {
    const service = createNavigationService();
    const first = createFakeContainer();
    const second = createFakeContainer();
    service.setTopLevelNavigator(first.handle);
    service.setTopLevelNavigator(second.handle);
    // Setting another handle must unsubscribe from the previous one, or its state reports would
    // still trigger the waiting requests.
    expect(first.listenerCount()).toBe(0);
    expect(second.listenerCount()).toBe(1);
  });
});

describe('routeExists', () => {
  // Story is found although no Story entry exists, because the search reads the route names a
  // navigator knows, not its open entries. Names are matched case-sensitively.
  it.each([
    ['Main', true],
    ['Story', true],
    ['Portada', true],
    ['ShowsTab', false],
    ['portada', false],
    ['Unknown', false],
  ])('%s → %s, looking down the first entry of each level', (name, expected) => {
    const service = createNavigationService();
    service.setTopLevelNavigator(createFakeContainer(showsOnTop).handle);
    expect(service.routeExists(name)).toBe(expected);
  });
});

describe('reading the navigation state', () => {
  it('gives the focused route and the root state', () => {
    const service = createNavigationService();
    service.setTopLevelNavigator(createFakeContainer(homeShown).handle);
    expect(service.getCurrentRoute()).toEqual({
      key: 'Portada-1',
      name: 'Portada',
      params: { screenProps: { isMainHome: true } },
    });
    // Compared by identity: the service hands on the container's own state object, not a copy.
    expect(service.getNavigatorState()).toBe(homeShown);
  });

  it('gives the entries that share a navigator with a route', () => {
    const service = createNavigationService();
    service.setTopLevelNavigator(createFakeContainer(showsOnTop).handle);
    // Home is matched by route name here, while the next lookup matches TVShows-1 by key; both
    // yield all entries of the navigator found.
    expect(service.getSiblingRoutesFor('Home').map((route) => route.key)).toEqual([
      'Home-1',
      'Shows-1',
    ]);
    expect(service.getSiblingRoutesFor('TVShows-1').map((route) => route.name)).toEqual([
      'Portada',
      'TVShows',
    ]);
    expect(service.getSiblingRoutesFor('Nowhere')).toEqual([]);
  });

  // The navigator is chosen by the names it can show, so a stack holding only Weather still counts
  // 1 for Home. An unknown name gives 0.
  it.each([
    ['the home alone', homeShown, 'Home', 1],
    ['a screen over the home', showsOnTop, 'Home', 2],
    [
      'a page that took the home’s place',
      appState([{ key: 'Weather-1', name: 'Weather' }]),
      'Home',
      1,
    ],
    ['a route no navigator can show', homeShown, 'Nowhere', 0],
  ])(
    'counts the screens of the navigator able to show a route: %s',
    (_case, state, route, count) => {
      const service = createNavigationService();
      service.setTopLevelNavigator(createFakeContainer(state).handle);
      expect(service.screenCountOfNavigatorFor(route)).toBe(count);
    },
  );
});

describe('navigation requests', () => {
  // Each row pairs a service call with the one action it must send; a reset carries a single route
  // at index 0.
  it.each<
    [string, (service: ReturnType<typeof createNavigationService>) => void, NavigationAction]
  >([
    [
      'push',
      (service) => service.push('Story', { uri: '/b' }),
      { type: 'PUSH', payload: { name: 'Story', params: { uri: '/b' } } },
    ],
    ['back', (service) => service.back(), { type: 'GO_BACK' }],
    [
      'resetStack',
      (service) => service.resetStack('Home', { reset: true }),
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home', params: { reset: true } }] } },
    ],
    ['openDrawer', (service) => service.openDrawer(), { type: 'OPEN_DRAWER' }],
    ['closeDrawer', (service) => service.closeDrawer(), { type: 'CLOSE_DRAWER' }],
    ['toggleDrawer', (service) => service.toggleDrawer(), { type: 'TOGGLE_DRAWER' }],
  ])('%s sends its request to the container', (_name, call, expected) => {
    const service = createNavigationService();
    const container = createFakeContainer(homeShown);
    service.setTopLevelNavigator(container.handle);
    call(service);
    expect(container.dispatched).toEqual([expected]);
  });
});

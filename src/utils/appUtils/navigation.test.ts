/*
 * Checks moving to a league's screen and reading the navigation state. The first part spies on the
 * navigation service and compares the order of its calls; the rest passes hand-built states, names
 * and routes and compares the answers.
 */
import { navigationService } from '../../navigation/navigationService';
import { getActiveRouteName, isHome, isSecondaryFeed, navigateToRoute } from './navigation';

describe('navigateToRoute', () => {
  // Two tabs share the uid "league-1" on purpose: the expected index 1 shows that the first match
  // wins.
  const tabs = [
    { title: 'Portada', flavor: 'home', tracking: { primary_tag_uid: 'home' } },
    { title: 'Liga', flavor: 'manifest', tracking: { primary_tag_uid: 'league-1' } },
    { title: 'Liga bis', flavor: 'manifest', tracking: { primary_tag_uid: 'league-1' } },
  ];
  // Builds the `getEndpointData` callback, whose answer holds the league uid that is matched
  // against the tabs' `primary_tag_uid`.
  const endpoint = (uid: string) => () => ({ soccerCompetition: { league: { uid } } });

  it('selects the league tab, opens it through the menu and then the route', () => {
    const resetStack = jest.spyOn(navigationService, 'resetStack');
    const navigate = jest.spyOn(navigationService, 'navigate');
    const setSelectedIndexConnect = jest.fn();
    navigateToRoute({
      routeName: 'Posiciones',
      data: tabs,
      setSelectedIndexConnect,
      activeMenuItem: { id: 'x' },
      getEndpointData: endpoint('league-1'),
    });
    expect(setSelectedIndexConnect).toHaveBeenCalledWith(1);
    expect(resetStack).toHaveBeenCalledWith('Manifest');
    expect(navigate).toHaveBeenCalledWith('Posiciones');
    // The reset must come first, since resetting the stack afterwards would discard the route just
    // opened. Jest numbers calls across all mocks, so the two orders can be compared.
    expect(resetStack.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
  });

  it('does nothing when no tab carries the league uid', () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    const setSelectedIndexConnect = jest.fn();
    navigateToRoute({
      routeName: 'Resultados',
      data: tabs,
      setSelectedIndexConnect,
      activeMenuItem: {},
      getEndpointData: endpoint('other'),
    });
    // Without a matching tab neither the selection nor the route may change, so no half-finished
    // move is left behind.
    expect(setSelectedIndexConnect).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getActiveRouteName', () => {
  it('follows the active routes down to the deepest one', () => {
    // Index 1 leads to HomeTabs, which carries its own index and routes directly, beside an empty
    // `state`. The parent name comes from the `routeNames` entry at the active index, "Portada",
    // not from the enclosing route's name.
    const state = {
      index: 1,
      routeNames: ['Home', 'HomeTabs'],
      routes: [
        { name: 'Home' },
        {
          name: 'HomeTabs',
          state: {},
          index: 0,
          routeNames: ['Portada'],
          routes: [{ name: 'Portada-key', params: {} }],
        },
      ],
    };
    expect(getActiveRouteName(state)).toEqual({
      parentRouteName: 'Portada',
      routeName: 'Portada-key',
    });
  });

  it('uses the route name when the parent lists no route names, and null without a state', () => {
    expect(getActiveRouteName({ index: 0, routes: [{ name: 'Story' }] })).toEqual({
      parentRouteName: 'Story',
      routeName: 'Story',
    });
    expect(getActiveRouteName(null)).toBeNull();
  });
});

// The comparison respects letter case: the route name "Home" counts, the flavor-like "home" does
// not.
it.each([
  ['Inicio', true],
  ['Portada', true],
  ['Home', true],
  ['home', false],
])('isHome(%j) is %s', (name, expected) => {
  expect(isHome(name)).toBe(expected);
});

// A route without `params` must give false rather than throw.
it('reads the secondary-feed mark of a route', () => {
  expect(isSecondaryFeed({ params: { secondaryFeed: true } })).toBe(true);
  expect(isSecondaryFeed({})).toBe(false);
});

/*
 * Feeds hand-built navigator states to the two lookups and compares the name of the route they end
 * on. The first table chains them, finding the tab navigator and then its focused child; the
 * second asks for the focused child alone, with missing and out-of-range indexes among its cases.
 */
import {
  getChildActiveRouteState,
  getTabRouteState,
  type NavigatorState,
} from './getTabRouteState';

/**
 * Without an argument the index stays undefined, as in a navigator not shown yet.
 */
const tabs = (index?: number): NavigatorState => ({
  type: 'tab',
  index,
  routes: [
    { key: 'portada', name: 'Portada' },
    { key: 'elecciones', name: 'Elecciones' },
  ],
});
const stackOf = (...routes: NavigatorState['routes']): NavigatorState => ({
  type: 'stack',
  index: routes.length - 1,
  routes,
});

describe('the focused bottom tab under a brand route', () => {
  it.each<[string, NavigatorState | undefined, string | undefined]>([
    ['tabs held directly', tabs(1), 'Elecciones'],
    [
      'tabs at the root of a home stack',
      stackOf({ key: 'h', name: 'HomeTabs', state: tabs(1) }),
      'Elecciones',
    ],
    ['tabs not shown yet: the first tab', tabs(), 'Portada'],
    [
      'a screen pushed over the tabs shows no tabs',
      stackOf({ key: 'h', name: 'HomeTabs', state: tabs(1) }, { key: 'u', name: 'UserSettings' }),
      undefined,
    ],
    ['a stack without tabs', stackOf({ key: 's', name: 'Story' }), undefined],
    ['a route whose navigator has not been shown', undefined, undefined],
    ['a drawer with no routes', { type: 'drawer', routes: [] }, undefined],
  ])('%s', (_case, state, tabName) => {
    // With settings pushed on top, index 1 leads to a route without nested state: the walk ends,
    // and undefined passes through the second lookup.
    expect(getChildActiveRouteState(getTabRouteState(state))?.name).toBe(tabName);
  });

  it.each<[string, NavigatorState, string | undefined]>([
    ['its index', { type: 'tab', index: 1, routes: tabs().routes }, 'Elecciones'],
    ['a stack without index: the last', { type: 'stack', routes: tabs().routes }, 'Elecciones'],
    ['an index past the end: nothing', { type: 'tab', index: 5, routes: tabs().routes }, undefined],
    ['no routes: nothing', { type: 'tab', index: 0, routes: [] }, undefined],
  ])('a navigator gives its focused child by %s', (_case, state, name) => {
    expect(getChildActiveRouteState(state)?.name).toBe(name);
  });
});

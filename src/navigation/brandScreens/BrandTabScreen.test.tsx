/*
 * Checks when a brand screen draws again and how its header follows the navigators below it. The
 * first test counts renders of a stub navigator around store dispatches; the second feeds the
 * screen a hand-made root navigation state, changes it and fires the listeners.
 */
import { Image } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { setLiveblogLoading } from '../../features/reading/liveblog/actions';
import { setNativePlayerFullscreen } from '../../features/app/viewPort/actions';
import { createMockStore } from '../../store/stateStore';
import type { NavigatorState } from '../header/getTabRouteState';
import { headerImages } from '../header/headerImages';
import { recordingNavigation } from '../header/headerNavigation.testing';
import { createBrandTabScreen } from './BrandTabScreen';

/**
 * The stub navigator is not memoized, so its call count rises with each render of the brand screen
 * around it.
 */
function openBrandScreen() {
  const store = createMockStore(rootStateWith({}));
  const Navigator = jest.fn(() => null);
  const BrandTabScreen = createBrandTabScreen(Navigator);
  render(
    <Provider store={store}>
      <BrandTabScreen navigation={recordingNavigation()} route={{ key: 'Home-1', name: 'Home' }} />
    </Provider>,
  );
  return { store, navigatorDraws: () => Navigator.mock.calls.length };
}

describe('BrandTabScreen', () => {
  it('draws again only when a value it shows changes, not on every store change', () => {
    // In development react-redux warns when a selector gives a different result for the same
    // state; the spy shows that the brand selector does not trigger this.
    const warn = jest.spyOn(console, 'warn');
    const { store, navigatorDraws } = openBrandScreen();
    const drawnAtFirst = navigatorDraws();
    expect(screen.getAllByLabelText('Noticias').length).toBeGreaterThan(0);

    act(() => void store.dispatch(setLiveblogLoading(true)));
    expect(navigatorDraws()).toBe(drawnAtFirst);

    act(() => void store.dispatch(setNativePlayerFullscreen(true)));
    // Fullscreen is among the selected props, so it costs exactly one more draw, and that draw
    // leaves the header out.
    expect(navigatorDraws()).toBe(drawnAtFirst + 1);
    expect(screen.queryAllByLabelText('Noticias')).toEqual([]);
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('different result'),
      expect.anything(),
    );
    warn.mockRestore();
  });

  it('follows the tab focused under the route: the elections tab gets the elections look', () => {
    // `index` is 1, so the second route is the focused one and its name decides the look.
    const homeTabs = (focused: string): NavigatorState => ({
      type: 'tab',
      index: 1,
      routes: [
        { key: 'a', name: 'Portada' },
        { key: 'b', name: focused },
      ],
    });
    let rootState = { routes: [{ key: 'Home-1', name: 'Home', state: homeTabs('Politica') }] };
    const listeners = new Set<() => void>();
    const rootNavigation = {
      getState: () => rootState,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const BrandTabScreen = createBrandTabScreen(() => null);
    render(
      <NavigationContext.Provider value={rootNavigation as never}>
        <Provider store={createMockStore(rootStateWith({}))}>
          <BrandTabScreen
            navigation={recordingNavigation()}
            route={{ key: 'Home-1', name: 'Home' }}
          />
        </Provider>
      </NavigationContext.Provider>,
    );
    const electionsLogos = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .filter(({ props }) => props.source === headerImages.newsElections);
    expect(electionsLogos()).toHaveLength(0);

    // Replacing the state alone draws nothing: the screen reads it again when a `state` listener
    // fires. The key stays `Home-1`, by which the screen finds its own entry.
    rootState = { routes: [{ key: 'Home-1', name: 'Home', state: homeTabs('Elecciones') }] };
    act(() => listeners.forEach((listener) => listener()));
    expect(electionsLogos()).toHaveLength(1);
  });
});

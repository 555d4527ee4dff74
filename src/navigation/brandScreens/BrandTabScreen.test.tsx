import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { setLiveblogLoading } from '../../features/liveblog/actions';
import { setNativePlayerFullscreen } from '../../features/viewPort/actions';
import { createMockStore } from '../../store/stateStore';
import { recordingNavigation } from '../header/headerNavigation.testing';
import { createBrandTabScreen } from './BrandTabScreen';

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
    const warn = jest.spyOn(console, 'warn');
    const { store, navigatorDraws } = openBrandScreen();
    const drawnAtFirst = navigatorDraws();
    expect(screen.getAllByLabelText('Open Menu').length).toBeGreaterThan(0);

    act(() => void store.dispatch(setLiveblogLoading(true)));
    expect(navigatorDraws()).toBe(drawnAtFirst);

    act(() => void store.dispatch(setNativePlayerFullscreen(true)));
    expect(navigatorDraws()).toBe(drawnAtFirst + 1);
    expect(screen.queryAllByLabelText('Open Menu')).toEqual([]);
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('different result'),
      expect.anything(),
    );
    warn.mockRestore();
  });
});

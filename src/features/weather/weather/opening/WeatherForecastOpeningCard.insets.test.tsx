import type { ReactTestInstance } from 'react-test-renderer';
import { localForecastState } from '../forecastFixtures.testing';

type ReactNative = typeof import('react-native');
// The pure entry registers no hooks, so it may be loaded inside a test.
type TestingLibrary = typeof import('@testing-library/react-native/pure');

/** A window of the given width, as the runtime reports it. */
const windowOf = (width: number) => ({ width, height: 844, scale: 3, fontScale: 1 });

/**
 * The side insets of the card's information block, with the card's module loaded in a fresh
 * registry while the window is `loadWidth` wide and drawn once the window is `drawWidth` wide.
 */
function infoInsetOf(loadWidth: number, drawWidth = loadWidth): unknown {
  let inset: unknown;
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet }: ReactNative = require('react-native');
    const getWindow = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(loadWidth));
    const { render }: TestingLibrary = require('@testing-library/react-native/pure');
    const { NavigationContainer } = require('@react-navigation/native');
    const { Provider } = require('react-redux');
    const { createMockStore } = require('../../../../store/stateStore');
    const { WeatherForecastOpeningCard } = require('./WeatherForecastOpeningCard');
    getWindow.mockReturnValue(windowOf(drawWidth));
    const drawn = render(
      <Provider store={createMockStore(localForecastState())}>
        <NavigationContainer>
          <WeatherForecastOpeningCard />
        </NavigationContainer>
      </Provider>,
    );
    // The nearest block above the humidity text that sets side insets is the information block.
    let node: ReactTestInstance | null = drawn.getByText(/^Humedad/);
    while (node && StyleSheet.flatten(node.props.style)?.paddingHorizontal === undefined) {
      node = node.parent;
    }
    inset = node && StyleSheet.flatten(node.props.style).paddingHorizontal;
    drawn.unmount();
  });
  return inset;
}

describe('the opening card’s information block', () => {
  it.each([
    [320, 12],
    [375, 12],
    [376, 29],
    [414, 29],
  ])('on a window %i wide has side insets of %i', (width, inset) => {
    expect(infoInsetOf(width)).toBe(inset);
  });

  it('keeps the insets of the width it was loaded at after a rotation', () => {
    expect(infoInsetOf(375, 844)).toBe(12);
  });
});

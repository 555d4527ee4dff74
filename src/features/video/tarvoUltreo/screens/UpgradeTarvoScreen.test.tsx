/*
 * Renders the connected upsell screen against a mock store and checks the event it sends and the
 * picture and title it draws, then calls the back-arrow function directly, without rendering. The
 * helper fixes the provider and the tracking channel, so the screen cases differ only in the
 * settings they pass. The back-arrow cases differ only in their route parameters.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import { analyticsEvents } from '../../../feeds/screens/feedScreenHarness.testing';
import { tarvoBackAction } from '../tarvoHeaderOptions';
import { cancelPendingOrientationSteps } from '../../../app/viewPort/orientationLock';
import { UPSELL_EVENT, UpgradeTarvoScreen } from './UpgradeTarvoScreen';

const picture = (href: string) => ({ href, width: 200, height: 100 });

function renderUpsell(tarvoUltreoSettings: Record<string, unknown> = {}) {
  const store = createMockStore(
    rootStateWith({ mvpd: { name: 'Antena Sur', tarvoUltreoSettings } }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <UpgradeTarvoScreen
        navigation={navigation}
        route={{ params: { analytics: { channel: 'tarvo' } } }}
      />
    </Provider>,
  );
}

// The delayed orientation steps the screens ask for are dropped as the app closes, so none
// outlives its test.
afterEach(cancelPendingOrientationSteps);

describe('the upsell screen', () => {
  it('reports the visit with the stream’s data and the provider', () => {
    renderUpsell();
    expect(analyticsEvents(UPSELL_EVENT)).toEqual([
      expect.objectContaining({ channel: 'tarvo', mvpd: 'Antena Sur' }),
    ]);
  });

  // The first row offers both renditions and expects the phone one; the second has only the
  // original, so the screen's fallback is what supplies the address.
  it.each([
    [
      {
        '16x9-mobile': picture('https://img.example/mobile.png'),
        original: picture('https://img.example/original.png'),
      },
      'https://img.example/mobile.png',
    ],
    [{ original: picture('https://img.example/original.png') }, 'https://img.example/original.png'],
  ])('draws the main picture of the settings from its phone rendition first', (renditions, uri) => {
    renderUpsell({ mainImage: { renditions }, titleNoTarvo: 'Sin TARVO en tu paquete' });
    expect(screen.getByTestId('upsell-main-image').props.source).toEqual({ uri });
    expect(screen.getByText('Sin TARVO en tu paquete')).toBeTruthy();
  });
});

describe('the back arrow of the premium-tier screens', () => {
  it('returns to the match centre without reloading it, then runs the caller’s step', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The check runs inside the caller's step, so running that step before the navigation would
    // throw there and fail the test.
    const onBack = jest.fn(() => expect(navigation.navigate).toHaveBeenCalled());
    tarvoBackAction({ navigation, route: { params: { fromMatchCenter: true, onBack } } })();
    expect(navigation.navigate).toHaveBeenCalledWith('Match', { reload: false });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('elsewhere goes one step back', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The caller's step is given but fromMatchCenter is not, which reads as false, so the arrow
    // takes the plain branch and returns before reaching that step.
    tarvoBackAction({ navigation, route: { params: { onBack: jest.fn() } } })();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

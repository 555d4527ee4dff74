/*
 * Checks the weather settings scene and the city search scene through their unconnected views,
 * with jest functions in place of store actions. Permission, location and prompt modules are
 * mocked, so each test decides whether access is granted and whether a fix arrives. For the
 * weather scene a small mutable settings object plays the store: its toggles change the object and
 * draw again, which lets multi-step location flows run to their end. Since the scene starts
 * asynchronous work on mount, its tests flush that work before they assert or press.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, Switch } from 'react-native';
import { openGpsSettings } from '../../../../utils/appUtils/prompts';
import { checkCanRequestLocation, setCurrentLocation } from '../../../../utils/permissions';
import { CitySearchSceneView, noPlaceFoundText, SEARCH_FAILED_TEXT } from './CitySearchScene';
import { LOCATION_HINT, WeatherSettingsSceneView } from './WeatherSettingsScene';

// Jest lifts these mock calls above the imports, so the scenes already load the fakes. The
// permission fakes return undefined until renderScene gives them their answers.
jest.mock('../../../../services/tracking', () => ({ trackView: jest.fn() }));
jest.mock('../../../../utils/appUtils/prompts', () => ({ openGpsSettings: jest.fn() }));
jest.mock('../../../../utils/permissions', () => ({
  checkCanRequestLocation: jest.fn(),
  setCurrentLocation: jest.fn(),
}));

/** The scene over a tiny store of its three settings, so the switch acts as in the app. */
function renderScene({ geoEnabled = true, granted = true, fix = true } = {}) {
  // Both answers must be in place before the render below, because the mount effect asks for the
  // permission straight away.
  jest.mocked(checkCanRequestLocation).mockResolvedValue(granted);
  // The location steps compare the fix only with false, so an empty object is enough to stand for
  // success.
  jest.mocked(setCurrentLocation).mockResolvedValue(fix ? ({} as never) : false);
  const settings = { geoEnabled, tempDisplayUnit: 'F', locationFullName: 'Miami, FL' };
  const actions = {
    drawerNavBack: jest.fn(),
    setDrawerScene: jest.fn(),
    toggleTempDisplayUnit: jest.fn(() => {
      // The setting changes first and the redraw follows, so the view receives the new value as a
      // prop, as it would after a store update.
      settings.tempDisplayUnit = settings.tempDisplayUnit === 'F' ? 'C' : 'F';
      draw();
    }),
    toggleGeoEnabled: jest.fn(() => {
      settings.geoEnabled = !settings.geoEnabled;
      draw();
    }),
    updateWeatherLocation: jest.fn(),
  };
  // A function rather than a constant: each call spreads the settings as they are at that moment,
  // so a rerender gets fresh props.
  const element = () => <WeatherSettingsSceneView {...settings} {...actions} />;
  const view = render(element());
  function draw() {
    view.rerender(element());
  }
  return { settings, actions, view };
}

/**
 * An empty async act lets the promises started on mount settle and applies their state updates.
 */
const flush = () => act(async () => undefined);

// Clearing drops recorded calls but keeps implementations, so exact call counts hold per test
// while renderScene sets the answers anew.
beforeEach(() => jest.clearAllMocks());

describe('WeatherSettingsScene', () => {
  it('without the permission turns automatic location off once and disables the switch', async () => {
    const { settings, actions } = renderScene({ geoEnabled: true, granted: false });
    await flush();
    // On mount both the location step and the foreground check find the permission missing. The
    // first turns the flag off, the second then reads false and leaves it, hence one call and not
    // two.
    expect(actions.toggleGeoEnabled).toHaveBeenCalledTimes(1);
    expect(settings.geoEnabled).toBe(false);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    expect(screen.getByText(LOCATION_HINT)).toBeOnTheScreen();
    expect(screen.getByText('Escoge tu Ubicación')).toBeOnTheScreen();
    expect(screen.getByText('Miami, FL')).toBeOnTheScreen();
    expect(openGpsSettings).not.toHaveBeenCalled();
  });

  it('a fix that does not come offers the settings and turns it off again', async () => {
    const { settings, actions } = renderScene({ geoEnabled: false, fix: false });
    await flush();
    await act(async () => {
      screen.UNSAFE_getByType(Switch).props.onValueChange(true);
    });
    expect(setCurrentLocation).toHaveBeenCalledWith(expect.any(Function), true);
    expect(openGpsSettings).toHaveBeenCalledTimes(1);
    // The first call is the switch going on, the second is the failed fix turning it off, so the
    // flag goes false, true, false.
    expect(actions.toggleGeoEnabled).toHaveBeenCalledTimes(2);
    expect(settings.geoEnabled).toBe(false);
  });

  it('a press on the highlighted unit still switches it', async () => {
    // Automatic location must be off here, or the row for choosing a place, pressed below, would
    // not be drawn.
    const { actions } = renderScene({ geoEnabled: false });
    await flush();
    await userEvent.press(screen.getByText('F°'));
    expect(actions.toggleTempDisplayUnit).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Escoge tu Ubicación'));
    expect(actions.setDrawerScene).toHaveBeenCalledWith('CitySearch');
  });

  it('stops following the app state when it closes', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const { view } = renderScene();
    await flush();
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('CitySearchScene', () => {
  const miami = { fullName: 'Miami, FL', id: '1', latitude: 25.7, longitude: -80.2 };

  it('searches on submit, even when empty, and a pick sets the place and goes back', async () => {
    const props = {
      locationSearchResults: [miami],
      drawerNavBack: jest.fn(),
      searchLocation: jest.fn(async () => true),
      setWeatherLocation: jest.fn(async () => undefined),
    };
    render(<CitySearchSceneView {...props} />);
    const field = screen.getByPlaceholderText('Código Postal o Ciudad');
    // The handler is called directly with empty text, so the search is expected to receive the
    // empty string and not be skipped.
    await act(async () => field.props.onSubmitEditing?.({ nativeEvent: { text: '' } }));
    expect(props.searchLocation).toHaveBeenCalledWith('');
    await userEvent.press(screen.getByText('Miami, FL'));
    expect(props.setWeatherLocation).toHaveBeenCalledWith(miami);
    expect(props.drawerNavBack).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, what the search resolves to, the list shown and the expected alert.
  // True with an empty list means no place was found, false means the search failed.
  it.each([
    ['an answer without places', true, [], noPlaceFoundText('Zzzz')],
    ['a failed search, keeping the list', false, [miami], SEARCH_FAILED_TEXT],
  ])(
    'the magnifier searches what the field holds; %s says so',
    async (_case, answered, results, text) => {
      const searchLocation = jest.fn(async () => answered);
      render(
        <CitySearchSceneView
          locationSearchResults={results}
          drawerNavBack={jest.fn()}
          searchLocation={searchLocation}
          setWeatherLocation={jest.fn()}
        />,
      );
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.type(screen.getByPlaceholderText('Código Postal o Ciudad'), 'Zzzz');
      await userEvent.press(screen.getByRole('button', { name: 'Buscar' }));
      expect(searchLocation).toHaveBeenCalledWith('Zzzz');
      // The alert appears only after the search promise settles, so the query has to wait for it.
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // Expects 0 matches in the first case and 1 in the second, where the earlier list stays on
      // screen.
      expect(screen.queryAllByText('Miami, FL')).toHaveLength(results.length);
    },
  );
});

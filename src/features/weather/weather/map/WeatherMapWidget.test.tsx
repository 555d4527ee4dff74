/*
 * Drives the connected map widget through a mock store, with test doubles for the map view and
 * geolocation. Each widget test draws the map, then emits layer lists or presses buttons, and
 * checks the props handed to the map, the store's state or the recorded position calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { geolocationRecorder, setInProcessFix } from '@platform/geolocation/geolocation.testing';
import { emitAvailableLayers, mapViewProps } from '@platform/weatherMapView/weatherMapView.testing';
import { createMockStore } from '../../../../store/stateStore';
import { zoomLevelOf } from './weatherMapProps';
import { WeatherMapWidget } from './WeatherMapWidget';

const LAYERS = [
  { name: 'Radar (Precipitation)', localizedName: 'Radar' },
  { name: 'Satellite (Clouds)', localizedName: 'Satélite' },
  { name: 'Radar and Satellite', localizedName: 'Radar y satélite' },
];
const SETTINGS = { menuitems: '0001,0003,0002,0014', zoomlevelMobile: '7' };

/**
 * Returns the store so a test can compare state before and after an action.
 */
function drawMap(mapId: string = WIDGET_TYPE.WeatherMap) {
  const store = createMockStore(rootStateWith({}));
  render(
    <Provider store={store}>
      <WeatherMapWidget mapId={mapId} settings={SETTINGS} />
    </Provider>,
  );
  return store;
}

describe('zoomLevelOf', () => {
  it.each([
    [{ zoomlevelMobile: '6', zoomlevel: '9' }, 6],
    [{ zoomlevel: '9' }, 9],
    [{}, 8],
  ])('%j gives zoom %i', (settings, zoom) => expect(zoomLevelOf(settings)).toBe(zoom));
});

describe('WeatherMapWidget', () => {
  it('starts on the build’s place and takes the first layer list only', () => {
    const store = drawMap();
    // The coordinates match exactly because the random offset is applied only to the widget's own
    // position, which is not set yet.
    expect(mapViewProps()).toMatchObject({
      location: { latitude: '40.7128', longitude: '-74.006' },
      zoomLevel: 7,
      selectedLayer: '',
      selectedOverlays: ['Lightning'],
    });
    act(() => emitAvailableLayers(LAYERS));
    const entry = store.getState().mapView[WIDGET_TYPE.WeatherMap];
    expect(entry.selectedOption.name).toBe('Radar and Satellite');
    // This is the arranged order of the strip, not the order in which the map sent the layers.
    expect(entry.supportedOptions.map(({ label }) => label)).toEqual([
      'Radar',
      'Radar y satélite',
      'Satélite',
    ]);
    act(() => emitAvailableLayers([LAYERS[0]]));
    // `toBe` compares identity, so even an update that rebuilt an equal entry would fail here.
    expect(store.getState().mapView[WIDGET_TYPE.WeatherMap]).toBe(entry);
  });

  it('full screen: a tile sets the layer and the title; the selected tile dispatches nothing', () => {
    const store = drawMap();
    act(() => emitAvailableLayers(LAYERS));
    fireEvent.press(screen.getByText('ABRIR MAPA'));
    fireEvent.press(screen.getByLabelText('Capas del mapa'));
    fireEvent.press(screen.getByLabelText('SATÉLITE'));
    // Tiles show their labels in capitals, so this mixed-case text can only be the header's title.
    expect(screen.getByText('Satélite')).toBeTruthy();
    expect(mapViewProps().selectedLayer).toBe('Satellite (Clouds)');
    const after = store.getState().mapView;
    fireEvent.press(screen.getByLabelText('SATÉLITE'));
    expect(store.getState().mapView).toBe(after);
  });

  it('three quick presses of the position button ask for one fix, 500 ms after the last', async () => {
    jest.useFakeTimers();
    setInProcessFix({ latitude: 25.76, longitude: -80.19 });
    drawMap();
    fireEvent.press(screen.getByText('ABRIR MAPA'));
    // Presses fall at 0, 400 and 800 ms and the loop ends at 1200, leaving the last timer 100 ms
    // short of its 1300.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByLabelText('Mi ubicación'));
      act(() => jest.advanceTimersByTime(400));
    }
    expect(geolocationRecorder.callsOf('getCurrentPosition')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    expect(geolocationRecorder.callsOf('getCurrentPosition')).toEqual([[{ timeout: 15000 }]]);
    // Five decimals leave room for the offset, which stays below 0.0000001.
    expect(Number(mapViewProps().location.latitude)).toBeCloseTo(25.76, 5);
    jest.useRealTimers();
  });

  it('on the tropical map the alert button leaves every overlay on', () => {
    drawMap(WIDGET_TYPE.TropicalSystem);
    fireEvent.press(screen.getByText('ABRIR MAPA'));
    fireEvent.press(screen.getByLabelText('Ocultar alertas'));
    // The tropical map takes its overlays from the platform's list without looking at the alert
    // flag.
    expect(mapViewProps().selectedOverlays).toHaveLength(5);
  });
});

/*
 * Checks how the map view reducer fills in what an update leaves out: a kept or blanked option
 * list, an entry for a map it does not hold yet, and a null selection. States are built from the
 * initial one, and updates go through the real action creator, so both are tested together.
 */
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { emptyMapLayerOption, type MapLayerOption } from '@lib/weather/map/mapLayerOption';
import { updateMapViewState } from '../weatherConfig/actions';
import { mapViewInitialState, mapViewReducer, type MapViewSliceState } from './reducer';

const option = (name: string): MapLayerOption => ({
  name,
  localizedName: name,
  label: name,
  icon: '',
  isMapLayer: true,
  isOverlay: false,
});
const RADAR = option('Radar (Precipitation)');
const SATELLITE = option('Satellite (Clouds)');
const MAP = WIDGET_TYPE.WeatherMap;

const withOptions = (supportedOptions: MapLayerOption[]): MapViewSliceState => ({
  ...mapViewInitialState,
  [MAP]: { selectedOption: RADAR, supportedOptions },
});

describe('mapViewReducer', () => {
  // The two lists sit on either side of the reducer's limit: two options are kept, a single one
  // gives way to the blank option.
  it.each([
    ['a list of several options stays', withOptions([RADAR, SATELLITE]), [RADAR, SATELLITE]],
    ['a one-option list becomes a blank one', withOptions([RADAR]), [emptyMapLayerOption]],
  ])('on a layer choice, %s', (_case, state, options) => {
    const next = mapViewReducer(
      state,
      updateMapViewState({ mapId: MAP, selectedOption: SATELLITE }),
    );
    expect(next[MAP]).toEqual({ selectedOption: SATELLITE, supportedOptions: options });
  });

  it('creates an unknown map with a blank option and keeps the other maps', () => {
    const next = mapViewReducer(mapViewInitialState, updateMapViewState({ mapId: 'other' }));
    expect(next.other).toEqual({
      selectedOption: emptyMapLayerOption,
      supportedOptions: [emptyMapLayerOption],
    });
    // Identity, not equality: the entry of an untouched map must be carried over as the same
    // object.
    expect(next[WIDGET_TYPE.TropicalSystem]).toBe(mapViewInitialState[WIDGET_TYPE.TropicalSystem]);
  });

  // The empty list is a given list, so it stays empty instead of being filled with a blank option.
  it('a null default selects the blank option', () => {
    const next = mapViewReducer(
      mapViewInitialState,
      updateMapViewState({ mapId: MAP, selectedOption: null, supportedOptions: [] }),
    );
    expect(next[MAP]).toEqual({ selectedOption: emptyMapLayerOption, supportedOptions: [] });
  });
});

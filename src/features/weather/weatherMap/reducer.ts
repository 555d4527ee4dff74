/*
 * Holds the selected layer and the selectable layers of each weather map, keyed by map id. An
 * update names one map; its entry is rebuilt from the payload, then from the current entry, then
 * from the blank option, and the other entries keep their references. A map id not seen before
 * gets its entry on its first update.
 */
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { emptyMapLayerOption, type MapLayerOption } from '@lib/weather/map/mapLayerOption';
import { actionTypes } from '../../../store/actionTypes';

export interface MapViewEntry {
  readonly selectedOption: MapLayerOption;
  readonly supportedOptions: readonly MapLayerOption[];
}

/** The layer chosen on each weather map, by map id. */
export type MapViewSliceState = Readonly<Record<string, MapViewEntry>>;

export interface MapViewPayload {
  readonly mapId: string;
  readonly selectedOption?: MapLayerOption | null;
  readonly supportedOptions?: readonly MapLayerOption[];
}

export type MapViewAction = {
  type: typeof actionTypes.UPDATE_MAP_VIEW_STATE;
  payload: MapViewPayload;
};

const blankEntry = (): MapViewEntry => ({
  selectedOption: emptyMapLayerOption,
  supportedOptions: [{ ...emptyMapLayerOption }],
});

export const mapViewInitialState: MapViewSliceState = {
  [WIDGET_TYPE.TropicalSystem]: blankEntry(),
  [WIDGET_TYPE.WeatherMap]: blankEntry(),
};

/** The given list; else the map's list while it holds more than one option; else a blank one. */
function resolveSupportedOptions(
  payload: MapViewPayload,
  current: MapViewEntry | undefined,
): readonly MapLayerOption[] {
  // An empty array is truthy, so a given empty list is stored as it is.
  if (payload.supportedOptions) return payload.supportedOptions;
  if (current && current.supportedOptions.length > 1) return current.supportedOptions;
  return [{ ...emptyMapLayerOption }];
}

export function mapViewReducer(
  state: MapViewSliceState = mapViewInitialState,
  action: MapViewAction,
): MapViewSliceState {
  if (action.type !== actionTypes.UPDATE_MAP_VIEW_STATE) return state;
  const { payload } = action;
  const current = state[payload.mapId];
  // The `in` test tells a missing selection from a null one: without the key the current layer
  // stays, while null or undefined under the key selects the blank option. For an unknown map
  // without the key, `current?.` yields undefined and ends at the blank option too.
  const selectedOption =
    ('selectedOption' in payload ? payload.selectedOption : current?.selectedOption) ??
    emptyMapLayerOption;
  return {
    ...state,
    [payload.mapId]: {
      selectedOption,
      supportedOptions: resolveSupportedOptions(payload, current),
    },
  };
}
